import { showAlert } from '../services/alert';

/**
 * What every screen that applies a promo code shows when its own apply is refused or fails. The refusal itself is
 * not shown: the server's reasons are not written for customers.
 */
export function alertRefusedPromoCode(): void {
  showAlert('Что-то пошло не так', 'Промокод недействителен, попробуйте другой', [
    { text: 'OK', style: 'cancel' },
  ]);
}
