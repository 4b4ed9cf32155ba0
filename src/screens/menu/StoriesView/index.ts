export { StoriesView } from './StoriesView';
