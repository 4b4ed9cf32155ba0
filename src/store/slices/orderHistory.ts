import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { AuthTokenRequest } from '../../api/account';
import {
  fetchOrderHistory,
  fetchOrderReview,
  type Order,
  type OrderProduct,
  type OrderReviewRequest,
  type OrderStatus,
} from '../../api/orders';
import { repeatOrderLineRequest } from '../product/addProductRequests';
import { addAllToBasketThenReload } from '../product/addToBasket';
import { addRequestCases, type RequestFlags } from '../requestLifecycle';
import { parseServerDate } from '../serverDate';
import { serverRefusal } from '../serverRefusal';
import { ordersOf } from './ordersShapes';
import { resetUserData } from './registration';

export type { Order, OrderProduct, OrderReviewRequest, OrderStatus };

export interface OrderHistoryState extends RequestFlags {
  /** Every order of the last answer, in the server's order. */
  history: Order[];
  /** The orders the active-order cards show (see `pickActiveOrders`). */
  activeOrders: Order[];
  /** The last rating was accepted (one-shot, cleared by `resetCommentDone`). */
  commentDone: boolean;
  /** The order whose repeat runs, from the press until the basket is reloaded; null while none runs. */
  repeatingOrderId: Order['id'] | null;
  /** A review screen is open: the active-order cards open one review at a time. */
  reviewOpen: boolean;
}

export const initialState: OrderHistoryState = {
  history: [],
  activeOrders: [],
  commentDone: false,
  repeatingOrderId: null,
  reviewOpen: false,
  isLoading: false,
  isError: false,
};

export const ORDER_STATUSES: readonly OrderStatus[] = [
  'Unconfirmed',
  'CookingStarted',
  'CookingComplete',
  'OnWay',
  'Waiting',
  'Delivered',
  'Closed',
];

export function isOrderStatus(word: unknown): word is OrderStatus {
  return (ORDER_STATUSES as readonly unknown[]).includes(word);
}

// Orders placed before this moment never show as active.
const ACTIVE_ORDERS_SINCE = '2023-05-17 00:00:00';

/**
 * The orders the menu's active-order cards show: a known current status, not rated yet (`hasBeenRated` the number
 * 0), placed at or after the cut-off; the order that came last in the history comes first. Delivered and closed
 * orders stay until rated, so the cards can ask for the rating.
 */
export function pickActiveOrders(history: readonly Order[]): Order[] {
  const cutOff = parseServerDate(ACTIVE_ORDERS_SINCE)!.getTime();
  return history
    .filter((order) => {
      const statuses = order.statuses;
      if (!Array.isArray(statuses) || statuses.length === 0) return false;
      if (!isOrderStatus(statuses[statuses.length - 1])) return false;
      if (order.hasBeenRated !== 0) return false;
      const placed = parseServerDate(order.order_date);
      return placed !== null && placed.getTime() >= cutOff;
    })
    .reverse();
}

export const getOrderHistory = createAsyncThunk('order/History', async (body: AuthTokenRequest) =>
  ordersOf(await fetchOrderHistory(body)),
);

export const postOrderReview = createAsyncThunk('order/setReview', (body: OrderReviewRequest) =>
  fetchOrderReview(body),
);

/**
 * Puts every line of a past order into the basket again and resolves, once the basket is reloaded, with whether all
 * of them were added. One repeat at a time, whichever screen asks: a repeat asked for while one runs sends nothing.
 */
export const repeatOrder = createAsyncThunk(
  'order/repeat',
  (order: Order, { dispatch }) =>
    dispatch(addAllToBasketThenReload(order.products.map(repeatOrderLineRequest))),
  {
    condition: (_order, { getState }) =>
      (getState() as { orderHistory: OrderHistoryState }).orderHistory.repeatingOrderId === null,
  },
);

const orderHistorySlice = createSlice({
  name: 'orderHistory',
  initialState,
  reducers: {
    resetCommentDone(state) {
      state.commentDone = false;
    },
    reviewOpened(state) {
      state.reviewOpen = true;
    },
    reviewClosed(state) {
      state.reviewOpen = false;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // The error flag tells of the latest load only: the history screen shows a failure only while it stands.
    addRequestCases(builder, getOrderHistory, {
      clearErrorOnPending: true,
      fulfilled: (state, history) => {
        state.history = history;
        state.activeOrders = pickActiveOrders(history);
      },
    });
    addRequestCases(builder, postOrderReview, {
      fulfilled: (state, answer, request) => {
        if (serverRefusal(answer) !== null) return;
        state.commentDone = true;
        // The rated order asks for no further review, even before the next history load says so.
        state.activeOrders = state.activeOrders.filter(
          (order) => String(order.id) !== request.order_id,
        );
      },
    });
    addRequestCases(builder, repeatOrder, {
      loadingFlag: null,
      errorFlag: null,
      pending: (state, order) => {
        state.repeatingOrderId = order.id;
      },
      fulfilled: (state) => {
        state.repeatingOrderId = null;
      },
      rejected: (state) => {
        state.repeatingOrderId = null;
      },
    });
    // The next customer on the device must not see these orders.
    builder.addCase(resetUserData, () => initialState);
  },
});

export const { resetCommentDone, reviewOpened, reviewClosed, reset } = orderHistorySlice.actions;

export default orderHistorySlice.reducer;
