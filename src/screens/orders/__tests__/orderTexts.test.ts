/**
 * @jest-environment ./src/components/testing/moscowTimeEnvironment.js
 */
import { pastOrder } from '../../testing/pastOrder';
import {
  activeOrderTitle,
  deliveryLine,
  getStatus,
  ordersToReview,
  statusPictureOf,
} from '../orderTexts';

/**
 * Called with the fields a case overrides; the rest come from the shared past order, including the
 * order date that reads 09:03.
 */
const order = pastOrder;

describe('active-order card texts', () => {
  // Words without a text of their own are shown as they came. The constructor row guards the
  // own-property check: a plain lookup would find the function every object inherits.
  it.each([
    ['Unconfirmed', 'Принят', 'accepted'],
    ['CookingStarted', 'Готовится', 'cooking'],
    ['CookingComplete', 'Готов', 'cooking'],
    ['OnWay', 'В пути', 'onTheWay'],
    ['Waiting', 'В пути', 'onTheWay'],
    ['Delivered', 'Доставлен', null],
    ['Closed', 'Closed', null],
    ['Cancelled', 'Cancelled', null],
    ['constructor', 'constructor', null],
  ])('status %s reads %s with picture %s', (status, text, picture) => {
    expect(getStatus(status)).toBe(text);
    expect(statusPictureOf(status)).toBe(picture);
  });

  // The Moscow environment set at the top makes the UTC case exact: 06:03Z is 09:03 there, and
  // 21:30Z is already 00:30 of the next day. Dates written without a zone keep their hours.
  it.each([
    [
      'number and both times',
      { iiko_response: { number: 12, deliveryDate: '2026-12-28 10:00:00' } },
      'Заказ N 12 в 09:03',
      'Доставим до 10:00',
    ],
    [
      'no point-of-sale answer',
      { iiko_response: undefined },
      'Заказ не оформлен в 09:03',
      'Доставим до',
    ],
    [
      'an answer without times',
      { iiko_response: { number: '7' } },
      'Заказ N 7 в 09:03',
      'Доставим до',
    ],
    [
      'an instant in UTC, shown in local time',
      {
        order_date: '2026-12-28T06:03:00Z',
        iiko_response: { number: 5, deliveryDate: '2026-12-28T21:30:00Z' },
      },
      'Заказ N 5 в 09:03',
      'Доставим до 00:30',
    ],
    [
      'an empty number',
      { iiko_response: { number: '', deliveryDate: '2026-12-28 10:00:00' } },
      'Заказ не оформлен в 09:03',
      'Доставим до 10:00',
    ],
    [
      'an unreadable date',
      { order_date: 'вчера', iiko_response: null },
      'Заказ не оформлен в ',
      'Доставим до',
    ],
  ])('%s', (_case, fields, title, delivery) => {
    expect(activeOrderTitle(order(fields))).toBe(title);
    expect(deliveryLine(order(fields))).toBe(delivery);
  });

  it('asks for a rating of every delivered or closed order not rated yet, in list order', () => {
    // Only the last status counts: order 5 was delivered once but ends in OnWay, so it is left
    // out. Order 4 is closed but already rated.
    const list = [
      order({ id: 3, statuses: ['OnWay', 'Delivered'] }),
      order({ id: 4, statuses: ['Delivered', 'Closed'], hasBeenRated: 1 }),
      order({ id: 5, statuses: ['Delivered', 'OnWay'] }),
      order({ id: 6, statuses: ['Closed'] }),
    ];
    expect(ordersToReview(list)).toEqual([3, 6]);
  });
});
