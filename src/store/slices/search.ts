import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SearchState {}

export const initialState: SearchState = {};

const searchSlice = createSlice({ name: 'search', initialState, reducers: {} });

export default searchSlice.reducer;
