import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BonusCountState {}

export const initialState: BonusCountState = {};

const bonusCountSlice = createSlice({ name: 'bonus', initialState, reducers: {} });

export default bonusCountSlice.reducer;
