import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RegistrationState {}

export const initialState: RegistrationState = {};

const registrationSlice = createSlice({ name: 'registration', initialState, reducers: {} });

export default registrationSlice.reducer;
