import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProductState {}

export const initialState: ProductState = {};

const productSlice = createSlice({ name: 'comboProductInfo', initialState, reducers: {} });

export default productSlice.reducer;
