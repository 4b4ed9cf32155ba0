export { StoryListItem, type StoryListItemProps } from './StoryListItem';
