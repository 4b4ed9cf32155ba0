import type { StoryGroup, StorySlide } from '../../api/stories';
import { entriesOf, isRecord, keyOf, withTexts, type Fields } from '../recordShapes';

/** A slide with its id and its picture, which is all it draws; else null. */
export function storySlideOf(entry: Fields): StorySlide | null {
  const id = keyOf(entry.id);
  if (id === null || typeof entry.image !== 'string') return null;
  return { ...entry, id, image: entry.image };
}

/** A story with the id the strip and the viewer key it by and its readable slides; a missing thumbnail draws none. */
export function storyGroupOf(entry: Fields): StoryGroup | null {
  const id = keyOf(entry.id);
  if (id === null) return null;
  return {
    ...withTexts(entry, ['avatar']),
    id,
    items: entriesOf(entry.items, storySlideOf),
  } as StoryGroup;
}

/** The readable stories of the answer; null for an answer without a story list, which hides the strip. */
export function storyGroupsOf(answer: unknown): StoryGroup[] | null {
  const stories = isRecord(answer) ? answer.stories : undefined;
  return Array.isArray(stories) ? entriesOf(stories, storyGroupOf) : null;
}
