/*
 * Keeps the customer's bonus balance in the store as two finite numbers. The thunk asks for the
 * balance and enrols whoever the answer does not mark as registered, then the fulfilled handler
 * stores both figures together. The slice's own reset and `resetUserData` both return to the zeros
 * of `initialState`.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { AuthTokenRequest } from '../../api/account';
import { fetchBonusCount, fetchRegisterInBonus, type BonusBalance } from '../../api/loyalty';
import { addRequestCases, type RequestFlags } from '../requestLifecycle';
import { resetUserData } from './registration';

export type { BonusBalance };

export interface BonusCountState extends RequestFlags {
  /** The whole balance (the server's `total`). */
  bonus: number;
  /** What can be spent now (the server's `available`). */
  bonusAvailable: number;
}

export const initialState: BonusCountState = {
  bonus: 0,
  bonusAvailable: 0,
  isLoading: false,
  isError: false,
};

/**
 * Numeric text is converted, so "12.5" gives 12.5; undefined or "abc" becomes NaN and falls back
 * to 0, which keeps NaN out of the state.
 */
const amount = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Reads the balance; a customer not yet in the programme is enrolled and shows 0 until the next read. */
export const getBonusCount = createAsyncThunk(
  'bonus/fetchBonus',
  async (body: AuthTokenRequest): Promise<Pick<BonusBalance, 'available' | 'total'>> => {
    const balance = await fetchBonusCount(body);
    if (balance?.registered)
      return { available: amount(balance.available), total: amount(balance.total) };
    // A null answer also gets here. Awaited, so a failed enrolment rejects the thunk instead of
    // reporting zeros.
    await fetchRegisterInBonus(body);
    return { available: 0, total: 0 };
  },
);

const bonusCountSlice = createSlice({
  name: 'bonus',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getBonusCount, {
      fulfilled: (state, { available, total }) => {
        state.bonus = total;
        state.bonusAvailable = available;
      },
    });
    builder.addCase(resetUserData, () => initialState);
  },
});

export const { reset } = bonusCountSlice.actions;

export default bonusCountSlice.reducer;
