/*
 * Checks the pure rules for a review: which text a rating sends as its comment, and when a reason
 * is still owed.
 */
import { isReasonMissing, reviewRequestOf, type ReviewForm } from '../reviewRequest';

/**
 * Starts from an untouched form, so a case names just the fields it changes.
 */
const form = (fields: Partial<ReviewForm>): ReviewForm => ({
  rating: 0,
  reason: null,
  comment: '',
  ...fields,
});

describe('reviewRequestOf', () => {
  // The reason survives rating changes, so it must be ignored at 8 and used again at 6.
  it.each([
    ['no star: the typed comment', form({ comment: 'ок' }), 'ок', 0],
    [
      'a low rating: the reason, not the text',
      form({ rating: 4, reason: 'Температура еды', comment: 'холодно' }),
      'Температура еды',
      4,
    ],
    [
      'a high rating after a reason: the text',
      form({ rating: 8, reason: 'Температура еды', comment: 'вкусно' }),
      'вкусно',
      8,
    ],
    [
      'back at a low rating: the earlier reason',
      form({ rating: 6, reason: 'Температура еды', comment: 'вкусно' }),
      'Температура еды',
      6,
    ],
    ['a top rating with nothing typed', form({ rating: 10 }), '', 10],
  ])('%s', (_case, filled, comment, rating) => {
    expect(reviewRequestOf(filled, 57)).toEqual({ comment, order_id: '57', rating });
  });

  // 6 is the highest rating that needs a reason; 0 and 8 pass without one.
  it.each([
    [form({ rating: 2 }), true],
    [form({ rating: 6, reason: 'Скорость доставки' }), false],
    [form({ rating: 8 }), false],
    [form({ rating: 0 }), false],
  ])('a reason is missing for %j: %p', (filled, missing) => {
    expect(isReasonMissing(filled)).toBe(missing);
  });
});
