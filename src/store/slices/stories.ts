/*
 * Loads the groups of the story strip and keeps them beside the request flags. `getStories`
 * fetches the answer and filters it, and the fulfilled case stores what the thunk returned.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fetchStories, type StoryGroup, type StorySlide } from '../../api/stories';
import { addRequestCases, type RequestFlags } from '../requestLifecycle';
import { storyGroupsOf } from './storiesShapes';

export type { StoryGroup, StorySlide };

export interface StoriesState extends RequestFlags {
  /** The stories of the strip; null after an answer without stories, which hides the strip. */
  stories: StoryGroup[] | null;
}

export const initialState: StoriesState = {
  stories: [],
  isLoading: false,
  isError: false,
};

/**
 * Shaping runs inside the thunk, so the reducer gets a finished value: `{}` becomes null, an
 * answer with a `stories` array stays a list.
 */
export const getStories = createAsyncThunk('selectStories/fetchStories', async () =>
  storyGroupsOf(await fetchStories()),
);

const storiesSlice = createSlice({
  name: 'stories',
  initialState,
  reducers: {
    // Brings back the empty list, not null.
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getStories, {
      fulfilled: (state, stories) => {
        state.isError = false;
        state.stories = stories;
      },
    });
  },
});

export const { reset } = storiesSlice.actions;

export default storiesSlice.reducer;
