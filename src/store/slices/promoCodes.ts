import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchPromoCodeById,
  fetchPromoCodes,
  fetchPromoCodeUsage,
  fetchUserPromoCodes,
  removePromoCodeUsage,
  type ActionId,
  type GiftedPromoCode,
  type PromoAction,
  type PromoActionDetails,
  type PromoCodeUsageAnswer,
} from '../../api/promotions';
import { addRequestCases, type LatestRequests, type RequestFlags } from '../requestLifecycle';
import { serverRefusal } from '../serverRefusal';
import { giftedPromoCodesOf, promoActionDetailsOf, promoActionsOf } from './promotionsShapes';
import { resetUserData } from './registration';

export type { ActionId, GiftedPromoCode, PromoAction, PromoActionDetails, PromoCodeUsageAnswer };

export interface PromoCodesState extends RequestFlags, LatestRequests {
  /** The chain's current offers. */
  allPromoCodes: PromoAction[];
  /** The detail of the offer last opened. */
  promoCode: PromoActionDetails | null;
  /** The detail of the offer last opened is on its way; an answer for an offer opened before it is dropped. */
  isDetailLoading: boolean;
  /** The customer's personal promo codes, highest `id` first. */
  userPromoCodes: GiftedPromoCode[];
  /** A promo code is applied to the server basket. */
  promoCodeUsed: boolean;
  /** The code last accepted for the basket; emptied when the code is removed or the basket empties. */
  promoCodeUsedData: string | null;
  /**
   * Removing the code failed or was refused. Kept apart from `isError` (the offer lists), so that a failed offer list
   * never reads as a refused removal.
   */
  isApplyError: boolean;
}

export const initialState: PromoCodesState = {
  allPromoCodes: [],
  promoCode: null,
  isDetailLoading: false,
  userPromoCodes: [],
  promoCodeUsed: false,
  promoCodeUsedData: null,
  isLoading: false,
  isError: false,
  isApplyError: false,
};

export const getPromoCodes = createAsyncThunk('promoCodes/fetchPromoCodes', async () =>
  promoActionsOf(await fetchPromoCodes()),
);

export const getPromoCodeById = createAsyncThunk(
  'promoCode/fetchPromoCodeById',
  async (actionId: ActionId) => promoActionDetailsOf(await fetchPromoCodeById(actionId)),
);

export const getUserPromoCodes = createAsyncThunk('promoCodes/fetchUserPromoCodes', async () =>
  giftedPromoCodesOf(await fetchUserPromoCodes()),
);

/**
 * Applies a promo code to the server basket. Accepted: the code is in force and recorded, and the thunk resolves
 * with it. Refused (an answer with `error`) or failed: it rejects with the reason and leaves the promo state as it
 * was, so that only the caller, from its own dispatch's result, tells the customer.
 */
export const applyPromoCode = createAsyncThunk(
  'usePromo/fetchPromoCodeUsage',
  async (promoCode: string, { rejectWithValue }) => {
    const refusal = serverRefusal(await fetchPromoCodeUsage(promoCode));
    if (refusal !== null) return rejectWithValue(refusal);
    return promoCode;
  },
);

/**
 * Removes the code in force from the server basket. Refused (an answer with `error`) or failed: it rejects, with the
 * reason for a refusal, and the code stays in force.
 */
export const removePromoCode = createAsyncThunk(
  'usePromo/removePromoCodeUsage',
  async (_: void, { rejectWithValue }) => {
    const answer = await removePromoCodeUsage();
    const refusal = serverRefusal(answer);
    if (refusal !== null) return rejectWithValue(refusal);
    return answer;
  },
);

/** Personal codes by `id`, highest first; ids are compared as numbers. */
export function sortGiftedCodes(codes: readonly GiftedPromoCode[]): GiftedPromoCode[] {
  return [...codes].sort((a, b) => Number(b.id) - Number(a.id));
}

const promoCodesSlice = createSlice({
  name: 'promoCodes',
  initialState,
  reducers: {
    setPromoCodeData(state, action: PayloadAction<string>) {
      state.promoCodeUsedData = action.payload;
    },
    /** Forgets the applied flag and the opened offer; the code text of the basket's field stays. */
    resetPromoCodeData(state) {
      state.promoCodeUsed = false;
      state.promoCode = null;
    },
    /** Forgets the opened offer only, so that the next offer opens empty while the code in force stays. */
    clearPromoCodeDetail(state) {
      state.promoCode = null;
    },
    resetPromoCodeError(state) {
      state.isError = false;
      state.isApplyError = false;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getPromoCodes, {
      fulfilled: (state, offers) => {
        state.allPromoCodes = offers;
      },
    });
    addRequestCases(builder, getPromoCodeById, {
      loadingFlag: 'isDetailLoading',
      latestOnly: true,
      fulfilled: (state, detail) => {
        state.promoCode = detail;
      },
    });
    addRequestCases(builder, getUserPromoCodes, {
      fulfilled: (state, codes) => {
        state.userPromoCodes = sortGiftedCodes(codes);
      },
    });
    // No error flag: a refusal belongs to the screen that applied the code, which alerts from its dispatch.
    addRequestCases(builder, applyPromoCode, {
      errorFlag: null,
      fulfilled: (state, code) => {
        state.promoCodeUsed = true;
        state.promoCodeUsedData = code;
      },
    });
    addRequestCases(builder, removePromoCode, {
      errorFlag: 'isApplyError',
      fulfilled: (state) => {
        state.promoCodeUsed = false;
      },
    });
    // Personal codes belong to the customer; the code in force belongs to the basket, which stays.
    builder.addCase(resetUserData, (state) => {
      state.userPromoCodes = [];
    });
  },
});

export const {
  setPromoCodeData,
  resetPromoCodeData,
  clearPromoCodeDetail,
  resetPromoCodeError,
  reset,
} = promoCodesSlice.actions;

export default promoCodesSlice.reducer;
