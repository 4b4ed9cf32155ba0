/*
 * Draws one story's picture as a button and hands the story's id to its owner when pressed.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { StoryGroup } from '../../../../store/slices/stories';
import { styleSheetFactory } from './styles';

/**
 * The item needs only an id and a picture address. Ids can repeat within the strip, so the press
 * handler's owner must add the position itself, as StoriesView does.
 */
export interface StoryListItemProps {
  item: Pick<StoryGroup, 'id' | 'avatar'>;
  handleStoryItemPress: (id: StoryGroup['id']) => void;
}

/** A story's thumbnail in the strip; the whole frame opens the story. */
export const StoryListItem = memo(function StoryListItem({
  item,
  handleStoryItemPress,
}: StoryListItemProps) {
  const styles = styleSheetFactory();
  return (
    <Pressable
      style={styles.frame}
      onPress={() => handleStoryItemPress(item.id)}
      accessibilityRole="button"
      testID={`storyItem-${item.id}`}
    >
      <Image
        source={{ uri: item.avatar }}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
      />
    </Pressable>
  );
});
