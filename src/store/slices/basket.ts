import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BasketState {}

export const initialState: BasketState = {};

const basketSlice = createSlice({ name: 'basket', initialState, reducers: {} });

export default basketSlice.reducer;
