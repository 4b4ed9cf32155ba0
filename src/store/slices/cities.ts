import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CitiesState {}

export const initialState: CitiesState = {};

const citiesSlice = createSlice({ name: 'cities', initialState, reducers: {} });

export default citiesSlice.reducer;
