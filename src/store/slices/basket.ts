import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  fetchCheckout,
  fetchDataForCheckout,
  fetchDeliveryInfo,
  fetchPaymentMethods,
  fetchProducts,
  fetchRecommendedProducts,
  fetchUpdateProductCount,
  type BasketInfo,
  type BasketLine,
  type CheckOutAnswer,
  type CheckOutRequest,
  type DeliveryOrderTypeRequest,
  type HallOrderTypeRequest,
  type OrderTypeRequest,
  type RecommendedProduct,
  type ShopByAddressRequest,
  type UpdateCountRequest,
} from '../../api/basket';
import { constants, type PaymentType } from '../../config/constants';
import { addRequestCases, type RequestFlags } from '../requestLifecycle';
import { numberOfNumericText } from '../serverNumber';
import { basketInfoOf, paymentTypeKeysOf, recommendedProductsOf } from './basketShapes';
import { applyPromoCode, removePromoCode, resetPromoCodeData } from './promoCodes';

export type {
  BasketInfo,
  BasketLine,
  CheckOutAnswer,
  CheckOutRequest,
  DeliveryOrderTypeRequest,
  HallOrderTypeRequest,
  OrderTypeRequest,
  RecommendedProduct,
  ShopByAddressRequest,
  UpdateCountRequest,
};

/** One entry of the payment method chooser; a key the app has no title for gets none. */
export interface PaymentMethodOption {
  title?: string;
  value: PaymentType;
}

export interface BasketState extends RequestFlags {
  basketInfo: BasketInfo | null;
  recommendedProducts: RecommendedProduct[];
  /** A count change was accepted and the basket was not reloaded for it yet. */
  cartUpdated: boolean;
  paymentMethods: PaymentMethodOption[];
  selectedPaymentMethod: PaymentType;
  /** `restaurantId` of the restaurant serving the chosen delivery address. */
  deliveryInfo: number | null;
  orderId: number | null;
  paymentUrl: string | null;
  /** Basket reads sent so far: each read is numbered by this count when it is sent. */
  basketRequests: number;
  /** Numbers of the reads not answered yet, by request id. */
  basketReadsInFlight: Record<string, number>;
  /** `basketRequests` when the promo code in force last changed (applied, removed or forgotten). */
  promoChangedAtRequest: number;
  /**
   * The stored basket answers a read sent after that change, so it tells whether the code is in force; an answer
   * to an earlier read may still lack a code that was applied meanwhile.
   */
  basketAfterPromoChange: boolean;
}

export interface ReadyForCheckoutRequest {
  /** The chosen saved address's id, or null. */
  addr_id: number | null;
  data: OrderTypeRequest;
  token: string | null;
}

export const initialState: BasketState = {
  basketInfo: null,
  recommendedProducts: [],
  cartUpdated: false,
  paymentMethods: [],
  selectedPaymentMethod: 'card',
  deliveryInfo: null,
  orderId: null,
  paymentUrl: null,
  basketRequests: 0,
  basketReadsInFlight: {},
  promoChangedAtRequest: 0,
  basketAfterPromoChange: true,
  isLoading: false,
  isError: false,
};

export function paymentMethodOptions(keys: readonly PaymentType[]): PaymentMethodOption[] {
  const titles: Partial<Record<string, string>> = constants.paymentTypes;
  return keys.map((key) => {
    const title = titles[key];
    return title === undefined ? { value: key } : { title, value: key };
  });
}

export const getProducts = createAsyncThunk('basket/fetchProducts', async () =>
  basketInfoOf(await fetchProducts()),
);

export const getRecommendedProducts = createAsyncThunk(
  'basket/fetchRecommendedProducts',
  async () => {
    const answer = (await fetchRecommendedProducts()) as {
      RecommendedProductsList?: unknown;
    } | null;
    return recommendedProductsOf(answer?.RecommendedProductsList);
  },
);

/** Changes a line's count; after a failure the basket is read again before the thunk rejects. */
export const updateProductCount = createAsyncThunk(
  'basket/fetchUpdateProductCount',
  async (body: UpdateCountRequest, { dispatch }) => {
    try {
      await fetchUpdateProductCount(body);
    } catch (error) {
      // The server may have kept its count: every line and the total are shown as it holds them.
      await dispatch(getProducts());
      throw error;
    }
  },
);

export const getPaymentMethods = createAsyncThunk('basket/fetchPaymentMethods', async () =>
  paymentMethodOptions(paymentTypeKeysOf(await fetchPaymentMethods())),
);

export const getTimesForDelivery = createAsyncThunk(
  'basket/fetchDeliveryTimes',
  async (body: ShopByAddressRequest) => (await fetchDeliveryInfo(body)) ?? null,
);

/**
 * Creates the order in two steps. An empty or false answer to the order data ends it without an order (no failure);
 * a checkout answer without an order id fails, since nothing could lead to that order.
 */
export const getReadyForCheckout = createAsyncThunk(
  'basket/fetchDataForCheckout',
  async ({
    addr_id,
    data,
    token,
  }: ReadyForCheckoutRequest): Promise<CheckOutAnswer | undefined> => {
    if (!(await fetchDataForCheckout(data))) return undefined;
    const answer = (await fetchCheckout({
      addr_id,
      authToken: token,
    })) as Partial<CheckOutAnswer> | null;
    if (answer === null || typeof answer !== 'object' || answer.order_id == null) {
      throw new Error('The checkout answer carries no order id');
    }
    // Screens match the order id strictly against the history's numeric ids.
    return {
      order_id: numberOfNumericText(answer.order_id),
      payment_link: answer.payment_link ?? null,
    };
  },
);

const basketSlice = createSlice({
  name: 'basket',
  initialState,
  reducers: {
    setPaymentMethod(state, action: PayloadAction<PaymentType>) {
      state.selectedPaymentMethod = action.payload;
    },
    resetOrderId(state) {
      state.orderId = null;
    },
    resetUpdated(state) {
      state.cartUpdated = false;
    },
    clearError(state) {
      state.isError = false;
    },
    reset() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(builder, getProducts, {
      fulfilled: (state, basketInfo) => {
        state.basketInfo = basketInfo;
      },
    });
    addRequestCases(builder, getRecommendedProducts, {
      fulfilled: (state, products) => {
        state.recommendedProducts = products;
      },
    });
    addRequestCases(builder, updateProductCount, {
      fulfilled: (state) => {
        state.cartUpdated = true;
      },
    });
    addRequestCases(builder, getPaymentMethods, {
      fulfilled: (state, options) => {
        state.paymentMethods = options;
      },
    });
    addRequestCases(builder, getTimesForDelivery, {
      fulfilled: (state, shopId) => {
        state.deliveryInfo = shopId;
      },
    });
    addRequestCases(builder, getReadyForCheckout, {
      fulfilled: (state, answer) => {
        if (!answer) return;
        state.orderId = answer.order_id;
        state.paymentUrl = answer.payment_link ?? null;
      },
    });
    // Basket reads are numbered as they are sent; a change of the promo code in force remembers the number reached.
    const promoChanged = (state: BasketState) => {
      state.promoChangedAtRequest = state.basketRequests ?? 0;
      state.basketAfterPromoChange = false;
    };
    // A saved state from before the numbering has none of its fields.
    const readsOf = (state: BasketState) => (state.basketReadsInFlight ??= {});
    builder
      .addCase(applyPromoCode.fulfilled, promoChanged)
      .addCase(removePromoCode.fulfilled, promoChanged)
      .addCase(resetPromoCodeData, promoChanged)
      .addMatcher(getProducts.pending.match, (state, action) => {
        state.basketRequests = (state.basketRequests ?? 0) + 1;
        readsOf(state)[action.meta.requestId] = state.basketRequests;
      })
      .addMatcher(getProducts.fulfilled.match, (state, action) => {
        const reads = readsOf(state);
        const number = reads[action.meta.requestId] ?? 0;
        delete reads[action.meta.requestId];
        state.basketAfterPromoChange = number > (state.promoChangedAtRequest ?? 0);
      })
      .addMatcher(getProducts.rejected.match, (state, action) => {
        delete readsOf(state)[action.meta.requestId];
      });
  },
});

export const { setPaymentMethod, resetOrderId, resetUpdated, clearError, reset } =
  basketSlice.actions;

export default basketSlice.reducer;
