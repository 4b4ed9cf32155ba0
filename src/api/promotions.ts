import { apiClient } from './client';

export type ActionId = number | string;

/** One offer of the chain. */
export interface PromoAction {
  actionId: ActionId;
  /** The square picture of the menu's offer strip. */
  image_140x140: string;
  /** The wide picture of the all-offers list. */
  image_342x132: string;
}

/** The detail of one offer. */
export interface PromoActionDetails {
  /** The tall picture of the offer screen. */
  image_375x831: string;
  descriptionPlain: string;
  /** The offer's promo codes; the offer screen applies the first one. */
  promocode: string[];
}

/** A personal promo code of the customer. */
export interface GiftedPromoCode {
  id: number;
  name: string;
  code: string;
  /** The last day of the promotion, ISO 8601. */
  end_to: string;
  description: string;
}

export interface PromoActionsAnswer {
  actions?: PromoAction[];
}

export interface GiftedCodesAnswer {
  actions?: GiftedPromoCode[];
}

/** The answer of applying or removing a promo code; `error` means refused. */
export interface PromoCodeUsageAnswer {
  error?: string;
}

export async function fetchPromoCodes(): Promise<PromoActionsAnswer> {
  const { data } = await apiClient.get<PromoActionsAnswer>('getGlobalActionsList');
  return data;
}

export async function fetchPromoCodeById(actionId: ActionId): Promise<PromoActionDetails> {
  const { data } = await apiClient.post<PromoActionDetails>('/getActionDetailsById', { actionId });
  return data;
}

export async function fetchUserPromoCodes(): Promise<GiftedCodesAnswer> {
  const { data } = await apiClient.post<GiftedCodesAnswer>('/actions/giftedCodes');
  return data;
}

export async function fetchPromoCodeUsage(promoCode: string): Promise<PromoCodeUsageAnswer> {
  const { data } = await apiClient.post<PromoCodeUsageAnswer>('/cart/acceptPromoCode/', {
    promoCode,
  });
  return data;
}

export async function removePromoCodeUsage(): Promise<PromoCodeUsageAnswer> {
  const { data } = await apiClient.get<PromoCodeUsageAnswer>('/cart/deletePromoCode/');
  return data;
}
