import type { OrderReviewRequest } from '../../../store/slices/orderHistory';

/** What may have disappointed the customer, in the order the screen lists them. */
export const REASONS = [
  { id: 1, title: 'Вкус и качество блюд' },
  { id: 2, title: 'Коммуникация с курьером' },
  { id: 3, title: 'Температура еды' },
  { id: 4, title: 'Скорость доставки' },
  { id: 5, title: 'Неверно собран заказ' },
] as const;

/** The five stars' worth, left to right. */
export const STAR_RATINGS = [2, 4, 6, 8, 10] as const;

export interface ReviewForm {
  /** 0 until a star is tapped. */
  rating: number;
  /** The chosen reason's title; it stays chosen across changes of the rating. */
  reason: string | null;
  comment: string;
}

/** 2, 4 and 6 ask what disappointed the customer. */
export function isLowRating(rating: number): boolean {
  return rating === 2 || rating === 4 || rating === 6;
}

/** A low rating cannot be sent without a reason. */
export function isReasonMissing(form: ReviewForm): boolean {
  return isLowRating(form.rating) && form.reason === null;
}

/** The rating body: a low rating sends its reason in place of the typed text. */
export function reviewRequestOf(form: ReviewForm, orderId: number | string): OrderReviewRequest {
  const comment = isLowRating(form.rating) ? (form.reason ?? '') : form.comment;
  return { comment, order_id: String(orderId), rating: form.rating };
}
