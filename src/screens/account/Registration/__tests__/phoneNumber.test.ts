/*
 * Checks the pure phone number rules by table: when a code may be asked for, which text may be
 * stored, what is sent and how a number is shown.
 */
import { canAskForCode, fullPhoneNumber, phoneLine, readsAsNumber } from '../phoneNumber';

describe('phone number rules', () => {
  it.each([
    ['', false, false],
    ['916123456', false, false],
    ['9161234567', false, true],
    ['9161234567', true, false],
    ['91612345678', false, false],
  ])('"Продолжить" for %j while loading=%s: %s', (phone, isLoading, expected) => {
    expect(canAskForCode(phone, isLoading)).toBe(expected);
  });

  it.each([
    ['', true],
    ['916', true],
    ['916 1', false],
    ['91a', false],
  ])('readsAsNumber(%j) is %s', (digits, expected) => {
    expect(readsAsNumber(digits)).toBe(expected);
  });

  it('puts the country code before the ten digits, without blanks or signs', () => {
    expect(fullPhoneNumber('9161234567')).toBe('79161234567');
  });

  // Non-digits are stripped before masking, so the bare and the masked number give the same line,
  // and a partial one ends without a trailing separator.
  it.each([
    ['9161234567', '+7 916 123-45-67'],
    ['916 123-45-67', '+7 916 123-45-67'],
    ['91612', '+7 916 12'],
    ['', '+7 '],
  ])('phoneLine(%j) is %j', (phone, expected) => {
    expect(phoneLine(phone)).toBe(expected);
  });
});
