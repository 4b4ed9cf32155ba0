import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import type { EarlierSignInMeta } from './requestLifecycle';
import { getBonusCount } from './slices/bonusCount';
import { getBonusHistory } from './slices/bonusHistory';
import { getMyAddresses } from './slices/myAddresses';
import { getOrderHistory } from './slices/orderHistory';
import { getUserPromoCodes } from './slices/promoCodes';
import { getQr } from './slices/qrCode';
import { checkCode, resetUserData } from './slices/registration';

/** Requests whose answers belong to the customer who was signed in when they were sent. */
export const PER_USER_REQUESTS: readonly string[] = [
  getOrderHistory,
  getBonusCount,
  getBonusHistory,
  getQr,
  getMyAddresses,
  getUserPromoCodes,
].map((thunk) => thunk.typePrefix);

interface RequestMeta extends EarlierSignInMeta {
  requestId?: string;
  requestStatus?: string;
}

function perUserRequestOf(action: UnknownAction): RequestMeta | null {
  const meta = action.meta as RequestMeta | undefined;
  if (!meta?.requestId) return null;
  const cut = action.type.lastIndexOf('/');
  return PER_USER_REQUESTS.includes(action.type.slice(0, cut)) ? meta : null;
}

/**
 * Numbers the sign-ins (each sign-in and each sign-out starts a new one) and marks the answer of a per-user request
 * that started in an earlier one, so that the slice only ends its loading for it.
 */
export function createSignInScope(): Middleware {
  let signIn = 0;
  const startedIn = new Map<string, number>();
  return () => (next) => (action) => {
    const plain = action as UnknownAction;
    if (resetUserData.match(plain) || checkCode.fulfilled.match(plain)) signIn += 1;
    const meta = perUserRequestOf(plain);
    if (!meta) return next(action);
    const requestId = meta.requestId as string;
    if (meta.requestStatus === 'pending') {
      startedIn.set(requestId, signIn);
      return next(action);
    }
    const started = startedIn.get(requestId);
    startedIn.delete(requestId);
    if (started === undefined || started === signIn) return next(action);
    return next({ ...plain, meta: { ...meta, fromEarlierSignIn: true } });
  };
}
