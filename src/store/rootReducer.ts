/*
 * Joins the slice reducers into one and derives the state type and the starting values from it, so
 * neither is written by hand. SAVED_SLICE_SHAPES is typed by the same keys, so a slice added here
 * does not compile until it has an entry there.
 */
import { combineReducers } from '@reduxjs/toolkit';

import addAddress from './slices/addAddress';
import addressBar from './slices/addressBar';
import basket from './slices/basket';
import bonusCount from './slices/bonusCount';
import bonusHistory from './slices/bonusHistory';
import cities from './slices/cities';
import home from './slices/home';
import myAddresses from './slices/myAddresses';
import orderHistory from './slices/orderHistory';
import product from './slices/product';
import promoCodes from './slices/promoCodes';
import qrCode from './slices/qrCode';
import registration from './slices/registration';
import search from './slices/search';
import stories from './slices/stories';
import userAccount from './slices/userAccount';

/**
 * These names become the state's keys. SAVED_APART refers to "home" as a plain string, so the
 * compiler would not notice a rename.
 */
export const rootReducer = combineReducers({
  addAddress,
  addressBar,
  basket,
  bonusCount,
  bonusHistory,
  cities,
  home,
  myAddresses,
  orderHistory,
  product,
  promoCodes,
  qrCode,
  registration,
  search,
  stories,
  userAccount,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Each slice's initial state, as its reducer starts it before any action. */
export const initialStates: RootState = rootReducer(undefined, { type: '@@app/initialStates' });
