import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { fetchStories, type StoryGroup, type StorySlide } from '../../api/stories';
import { addRequestCases, type RequestFlags } from '../requestLifecycle';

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

export const getStories = createAsyncThunk('selectStories/fetchStories', () => fetchStories());

const storiesSlice = createSlice({
  name: 'stories',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getStories, {
      fulfilled: (state, answer) => {
        state.isError = false;
        state.stories = Array.isArray(answer?.stories)
          ? answer.stories
              .filter((story) => typeof story === 'object' && story !== null)
              .map((story) => (Array.isArray(story.items) ? story : { ...story, items: [] }))
          : null;
      },
    });
  },
});

export const { reset } = storiesSlice.actions;

export default storiesSlice.reducer;
