import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddressBarState {}

export const initialState: AddressBarState = {};

const addressBarSlice = createSlice({ name: 'addresses', initialState, reducers: {} });

export default addressBarSlice.reducer;
