import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this domain's slice is built.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BonusHistoryState {}

export const initialState: BonusHistoryState = {};

const bonusHistorySlice = createSlice({ name: 'bonusHistory', initialState, reducers: {} });

export default bonusHistorySlice.reducer;
