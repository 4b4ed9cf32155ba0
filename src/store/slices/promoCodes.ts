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
import { addRequestCases, type RequestFlags } from '../requestLifecycle';
import { serverRefusal } from '../serverRefusal';
import { resetUserData } from './registration';

export type { ActionId, GiftedPromoCode, PromoAction, PromoActionDetails, PromoCodeUsageAnswer };

export interface PromoCodesState extends RequestFlags {
  /** The chain's current offers. */
  allPromoCodes: PromoAction[];
  /** The detail of the offer last opened. */
  promoCode: PromoActionDetails | null;
  /** The customer's personal promo codes, highest `id` first. */
  userPromoCodes: GiftedPromoCode[];
  /** A promo code is applied to the server basket. */
  promoCodeUsed: boolean;
  /** The code text the basket's promo field holds. */
  promoCodeUsedData: string | null;
  /**
   * Applying or removing a code failed or was refused. Kept apart from `isError` (the offer lists), so that a failed
   * offer list never reads as a refused code.
   */
  isApplyError: boolean;
}

export const initialState: PromoCodesState = {
  allPromoCodes: [],
  promoCode: null,
  userPromoCodes: [],
  promoCodeUsed: false,
  promoCodeUsedData: null,
  isLoading: false,
  isError: false,
  isApplyError: false,
};

export const getPromoCodes = createAsyncThunk('promoCodes/fetchPromoCodes', () =>
  fetchPromoCodes(),
);

export const getPromoCodeById = createAsyncThunk(
  'promoCode/fetchPromoCodeById',
  (actionId: ActionId) => fetchPromoCodeById(actionId),
);

export const getUserPromoCodes = createAsyncThunk('promoCodes/fetchUserPromoCodes', () =>
  fetchUserPromoCodes(),
);

export const acceptPromoCode = createAsyncThunk(
  'usePromo/fetchPromoCodeUsage',
  (promoCode: string) => fetchPromoCodeUsage(promoCode),
);

export const removePromoCode = createAsyncThunk('usePromo/removePromoCodeUsage', () =>
  removePromoCodeUsage(),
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
    resetPromoCodeError(state) {
      state.isError = false;
      state.isApplyError = false;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getPromoCodes, {
      fulfilled: (state, answer) => {
        state.allPromoCodes = Array.isArray(answer?.actions) ? answer.actions : [];
      },
    });
    addRequestCases(builder, getPromoCodeById, {
      fulfilled: (state, answer) => {
        state.promoCode =
          typeof answer === 'object' && answer !== null
            ? { ...answer, promocode: Array.isArray(answer.promocode) ? answer.promocode : [] }
            : null;
      },
    });
    addRequestCases(builder, getUserPromoCodes, {
      fulfilled: (state, answer) => {
        state.userPromoCodes = Array.isArray(answer?.actions)
          ? sortGiftedCodes(answer.actions)
          : [];
      },
    });
    // A refused code (an answer with `error`) leaves `promoCodeUsed` as it was.
    addRequestCases(builder, acceptPromoCode, {
      errorFlag: 'isApplyError',
      fulfilled: (state, answer) => {
        if (serverRefusal(answer) === null) state.promoCodeUsed = true;
        else state.isApplyError = true;
      },
    });
    addRequestCases(builder, removePromoCode, {
      errorFlag: 'isApplyError',
      fulfilled: (state, answer) => {
        if (serverRefusal(answer) === null) state.promoCodeUsed = false;
        else state.isApplyError = true;
      },
    });
    // Personal codes belong to the customer; the code in force belongs to the basket, which stays.
    builder.addCase(resetUserData, (state) => {
      state.userPromoCodes = [];
    });
  },
});

export const { setPromoCodeData, resetPromoCodeData, resetPromoCodeError, reset } =
  promoCodesSlice.actions;

export default promoCodesSlice.reducer;
