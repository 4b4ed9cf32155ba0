/*
 * Holds the customer's bonus history for the store. The thunk fetches the answer and passes it
 * through `bonusHistoryOf` before it reaches the reducer, so the state receives only the shaped
 * result. Resetting the slice or the user data puts null back.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { AuthTokenRequest } from '../../api/account';
import { fetchBonusHistory, type BonusHistoryEntry } from '../../api/loyalty';
import { addRequestCases, type RequestFlags } from '../requestLifecycle';
import { bonusHistoryOf } from './loyaltyShapes';
import { resetUserData } from './registration';

export type { BonusHistoryEntry };

export interface BonusHistoryState extends RequestFlags {
  /** The last history received; null before the first answer and after an answer without one. */
  history: BonusHistoryEntry[] | null;
}

export const initialState: BonusHistoryState = {
  history: null,
  isLoading: false,
  isError: false,
};

export const getBonusHistory = createAsyncThunk(
  'bonuses/getHistory',
  async (body: AuthTokenRequest) => bonusHistoryOf(await fetchBonusHistory(body)),
);

const bonusHistorySlice = createSlice({
  name: 'bonusHistory',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getBonusHistory, {
      // Each answer replaces the whole history; nothing is merged with the entries held before.
      fulfilled: (state, history) => {
        state.history = history;
      },
    });
    // Returning `initialState` clears the request flags along with the history.
    builder.addCase(resetUserData, () => initialState);
  },
});

export const { reset } = bonusHistorySlice.actions;

export default bonusHistorySlice.reducer;
