import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoriesState {}

export const initialState: StoriesState = {};

const storiesSlice = createSlice({ name: 'stories', initialState, reducers: {} });

export default storiesSlice.reducer;
