import type { GiftedPromoCode, PromoAction, PromoActionDetails } from '../../api/promotions';
import { entriesOf, isRecord, keyOf, withTexts, type Fields } from '../recordShapes';

/** An offer with the id its screen is opened by; a missing picture draws none. Else null. */
export function promoActionOf(entry: Fields): PromoAction | null {
  const actionId = keyOf(entry.actionId);
  if (actionId === null) return null;
  return { ...withTexts(entry, ['image_140x140', 'image_342x132']), actionId } as PromoAction;
}

/** The readable offers of the offers answer. */
export function promoActionsOf(answer: unknown): PromoAction[] {
  return entriesOf(isRecord(answer) ? answer.actions : undefined, promoActionOf);
}

/** An offer's detail with its codes as texts (the screen applies the first); null for an answer that is no record. */
export function promoActionDetailsOf(answer: unknown): PromoActionDetails | null {
  if (!isRecord(answer)) return null;
  const codes = Array.isArray(answer.promocode) ? answer.promocode : [];
  return {
    ...withTexts(answer, ['image_375x831', 'descriptionPlain']),
    promocode: codes.filter((code): code is string => typeof code === 'string'),
  } as PromoActionDetails;
}

/** A personal code with the code it applies and the name it is drawn and told apart by; else null. */
export function giftedPromoCodeOf(entry: Fields): GiftedPromoCode | null {
  if (typeof entry.code !== 'string' || typeof entry.name !== 'string') return null;
  return withTexts(entry, ['description']) as unknown as GiftedPromoCode;
}

/** The readable personal codes of the personal codes answer, in the server's order. */
export function giftedPromoCodesOf(answer: unknown): GiftedPromoCode[] {
  return entriesOf(isRecord(answer) ? answer.actions : undefined, giftedPromoCodeOf);
}
