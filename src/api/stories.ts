import { apiClient } from './client';

/** One slide of a story. */
export interface StorySlide {
  id: number | string;
  image: string;
}

/** One story of the menu's story strip. */
export interface StoryGroup {
  id: number | string;
  /** The thumbnail in the strip. */
  avatar: string;
  /** The slides, in showing order. */
  items: StorySlide[];
}

export interface StoriesAnswer {
  stories?: StoryGroup[];
}

export async function fetchStories(): Promise<StoriesAnswer> {
  const { data } = await apiClient.get<StoriesAnswer>('stories/list');
  return data;
}
