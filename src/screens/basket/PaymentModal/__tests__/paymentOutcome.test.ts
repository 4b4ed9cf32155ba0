/*
 * Runs paymentOutcomeOf on single addresses against one payment link that itself contains both
 * outcome words. The cases separate words that state a result, in a path, a query name, a plain
 * value or the fragment, from words inside a return address, which say nothing yet.
 */
import { paymentOutcomeOf } from '../paymentOutcome';

const LINK =
  'https://pay.example.ru/form?order=5001&success=https%3A%2F%2Fshop.ru%2Fpay_succeed&fail=/pay_mistaken';

describe('the payment outcome of an address', () => {
  it.each([
    ['the payment link itself', LINK, null],
    ['the payment link with a fragment', `${LINK}#card`, null],
    ['a success page', 'https://shop.ru/pay/5001/pay_succeed', 'paid'],
    ['a failure page', 'https://shop.ru/pay/5001/pay_mistaken', 'failed'],
    ['a success word in a query value', 'https://pay.example.ru/done?status=pay_succeed', 'paid'],
    ['a failure word in a query name', 'https://pay.example.ru/done?pay_mistaken=1', 'failed'],
    ['a success word in the fragment', 'https://pay.example.ru/done#pay_succeed', 'paid'],
    [
      'a plain return address in a parameter',
      'https://pay.example.ru/step2?back=https://shop.ru/pay_succeed',
      null,
    ],
    [
      'an encoded return address in a parameter',
      'https://pay.example.ru/step2?back=https%3A%2F%2Fshop.ru%2Fpay_succeed',
      null,
    ],
    ['a return path in a parameter', 'https://pay.example.ru/step2?fail=%2Fpay_mistaken&x=1', null],
    [
      'a return address beside an outcome page',
      'https://shop.ru/pay_mistaken?back=https://shop.ru/pay_succeed',
      'failed',
    ],
    ['a page of the provider', 'https://pay.example.ru/3ds', null],
    ['a broken encoding', 'https://pay.example.ru/x?back=%E0%A4%A&s=pay_succeed', 'paid'],
  ])('%s', (_case, address, expected) => {
    // In the broken encoding case decoding "%E0%A4%A" throws, so the raw text is tested instead;
    // it does not look like an address, the pair stays, and s=pay_succeed gives 'paid'.
    expect(paymentOutcomeOf(address, LINK)).toBe(expected);
  });
});
