/*
 * Pins the analytics event of a chosen category: the phone enters the name for a verified sender
 * but not for an unverified one, and the category id travels as an attribute.
 */
import { categorySelectedEvent } from '../../analyticsEvents';

describe('the category event', () => {
  it.each([
    [{ isVerified: true, phone: '79991234567' }, 'user 79991234567 selected category Пицца'],
    [{ isVerified: false, phone: '79991234567' }, 'user selected category Пицца'],
    [{ isVerified: false, phone: '' }, 'user selected category Пицца'],
  ])('for %p is named %p', (sender, name) => {
    expect(categorySelectedEvent(sender, { id: 4, name: 'Пицца' })).toEqual({
      name,
      attributes: { categoryId: 4 },
    });
  });
});
