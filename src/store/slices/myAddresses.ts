import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MyAddressesState {}

export const initialState: MyAddressesState = {};

const myAddressesSlice = createSlice({ name: 'addDeliveryAddress', initialState, reducers: {} });

export default myAddressesSlice.reducer;
