import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderHistoryState {}

export const initialState: OrderHistoryState = {};

const orderHistorySlice = createSlice({ name: 'orderHistory', initialState, reducers: {} });

export default orderHistorySlice.reducer;
