import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Modal, View } from 'react-native';

import { useDragResponder } from '../../../components/dragResponder';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectStoriesList,
  selectStoriesListError,
  selectStoriesListLoading,
} from '../../../store/selectors';
import { getStories, type StoryGroup } from '../../../store/slices/stories';
import { ActionStates, StoryListView } from '../StoryListView';
import { pageAfter } from './storyViewer';
import { StoryListItem } from './StoryListItem';
import { styleSheetFactory } from './styles';

const SLIDE_MS = 10000;
/** A sideways swipe counts past this distance (points) or above this speed (points per ms). */
const SWIPE_DISTANCE = 60;
const SWIPE_SPEED = 0.3;
// Two groups may share an id, so the position keeps their keys apart.
const keyOf = (group: StoryGroup, position: number) => `story-item-${group.id}-${position}`;

/** The stories strip of the menu's header, and the full-screen viewer a thumbnail opens. */
export const StoriesView = memo(function StoriesView() {
  const styles = styleSheetFactory();
  const dispatch = useAppDispatch();
  const stories = useAppSelector(selectStoriesList);
  const isLoading = useAppSelector(selectStoriesListLoading);
  const isError = useAppSelector(selectStoriesListError);
  // The pages of the open viewer: the tapped story and those after it; null while closed.
  const [pages, setPages] = useState<StoryGroup[] | null>(null);
  const [currentPage, setCurrentPage] = useState(0);

  // Loaded once for the life of the menu screen.
  useEffect(() => {
    dispatch(getStories());
  }, [dispatch]);

  // The position tells apart two groups that share an id.
  const openStory = useCallback(
    (id: StoryGroup['id'], position: number) => {
      if (stories?.[position]?.id !== id) return;
      setPages(stories.slice(position));
      setCurrentPage(0);
    },
    [stories],
  );
  const close = useCallback(() => setPages(null), []);
  const changeStory = (action: ActionStates) => {
    if (!pages) return;
    const next = pageAfter(currentPage, pages.length, action);
    if (next === null) close();
    else setCurrentPage(next);
  };
  // A sideways swipe moves between the stories, as running past a story's ends does.
  const sideways = useDragResponder({
    axis: 'horizontal',
    onRelease: ({ dx, speedX }) => {
      if (Math.abs(dx) < SWIPE_DISTANCE && Math.abs(speedX) <= SWIPE_SPEED) return;
      changeStory(dx < 0 ? ActionStates.NEXT : ActionStates.PREVIOUS);
    },
  });

  if (isLoading || isError || !stories) return null;

  return (
    <View style={styles.strip} testID="storiesStrip">
      <FlatList
        horizontal
        data={stories}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <StoryListItem item={item} handleStoryItemPress={(id) => openStory(id, index)} />
        )}
      />
      <Modal
        visible={pages !== null}
        animationType="fade"
        onRequestClose={close}
        statusBarTranslucent
        testID="storyViewer"
      >
        <View style={styles.viewer} {...sideways}>
          {pages?.map((group, index) => (
            <View
              key={`story-${group.id}-${index}`}
              style={[styles.viewerPage, index !== currentPage && styles.hiddenPage]}
              pointerEvents={index === currentPage ? 'auto' : 'none'}
            >
              <StoryListView
                index={index}
                duration={SLIDE_MS}
                stories={group.items}
                currentPage={currentPage}
                onFinish={changeStory}
                onClosePress={close}
              />
            </View>
          ))}
        </View>
      </Modal>
    </View>
  );
});
