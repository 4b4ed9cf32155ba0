/*
 * Covers the two pure helpers of the address form: the check that a street and a house are given,
 * and the filling of the form from a saved address. The check returns null for a form that passes
 * and a full set of flags otherwise.
 */
import type { SavedAddress } from '../../../../store/slices/myAddresses';
import { addressFormOf, checkValidationErrors, newErrors } from '../addressForm';

describe('the address form check', () => {
  // A street id counts as given in number or text form, but 0, an empty text and an absent field
  // all count as no street. Both fields are checked even when the first fails, so the last case
  // raises two flags.
  it.each([
    ['a street and a house', { streetId: 1001, houseNumber: '5' }, null],
    ['a street id as text', { streetId: '1001', houseNumber: '5а' }, null],
    ['no street', { streetId: '', houseNumber: '5' }, { ...newErrors(), streetId: true }],
    ['street 0', { streetId: 0, houseNumber: '5' }, { ...newErrors(), streetId: true }],
    ['an absent street', { houseNumber: '5' }, { ...newErrors(), streetId: true }],
    ['no house', { streetId: 1001, houseNumber: '' }, { ...newErrors(), houseNumber: true }],
    [
      'neither',
      { streetId: '', houseNumber: '' },
      { ...newErrors(), streetId: true, houseNumber: true },
    ],
  ])('%s', (_case, form, expected) => {
    expect(checkValidationErrors(form)).toEqual(expected);
  });
});

it('fills the form of an address to edit with texts, the comment empty', () => {
  // The cast lets in numbers and a null that the declared type does not allow, to exercise the
  // conversion to text.
  const saved = {
    id: 7,
    street_id: 1001,
    home_num: 5,
    appartment_office_num: 12,
    floor_num: 0,
    porch_num: '2',
    intercom_num: null,
    fio: 'Иван',
  } as unknown as SavedAddress;
  // Floor 0 must become "0" and not an empty text, so the conversion may not treat 0 as missing;
  // the null door code does become empty.
  expect(addressFormOf(saved, 'token')).toEqual({
    authToken: 'token',
    streetId: '1001',
    houseNumber: '5',
    flat: '12',
    entrance: '2',
    floor: '0',
    intercomCode: '',
    comment: '',
    name: 'Иван',
  });
});
