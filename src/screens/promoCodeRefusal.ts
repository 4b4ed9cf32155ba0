import { showAlert } from '../services/alert';

/** The rejected outcome of applying or removing a promo code: a refusal rejects with the server's reason. */
export interface PromoCodeRejection {
  meta: { rejectedWithValue: boolean };
}

/**
 * What every screen that applies or removes a promo code shows when the server refused it, or when the request
 * failed (an error status, an unreadable answer, no network): a failure is never told as a bad code. The server's
 * reasons are not written for customers, so a refusal reads the same whatever the reason.
 */
export function alertPromoCodeFailure(rejection: PromoCodeRejection, onClose?: () => void): void {
  const ok = { text: 'OK', style: 'cancel', onPress: onClose } as const;
  if (rejection.meta.rejectedWithValue) {
    showAlert('Что-то пошло не так', 'Промокод недействителен, попробуйте другой', [ok]);
  } else {
    showAlert('Что-то пошло не так', 'Пожалуйста, повторите попытку позже.', [ok]);
  }
}
