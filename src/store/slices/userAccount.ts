import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserAccountState {}

export const initialState: UserAccountState = {};

const userAccountSlice = createSlice({ name: 'user', initialState, reducers: {} });

export default userAccountSlice.reducer;
