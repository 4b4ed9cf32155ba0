import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState {}

export const initialState: HomeState = {};

const homeSlice = createSlice({ name: 'home', initialState, reducers: {} });

export default homeSlice.reducer;
