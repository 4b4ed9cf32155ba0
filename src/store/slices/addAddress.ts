import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddAddressState {}

export const initialState: AddAddressState = {};

const addAddressSlice = createSlice({ name: 'addNewDeliveryAddress', initialState, reducers: {} });

export default addAddressSlice.reducer;
