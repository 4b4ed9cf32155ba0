import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PromoCodesState {}

export const initialState: PromoCodesState = {};

const promoCodesSlice = createSlice({ name: 'promoCodes', initialState, reducers: {} });

export default promoCodesSlice.reducer;
