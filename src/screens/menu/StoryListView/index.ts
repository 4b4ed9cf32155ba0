export {
  ActionStates,
  StoryListView,
  type PagerSlide,
  type StoryListViewProps,
} from './StoryListView';
