/*
 * Checks the label for ids of either type, an unknown street and a map address. The third case
 * fixes the edge: with street 1009 absent the title is empty, and the joining blank remains in
 * front of the house number.
 */
import { AddressLabel } from '../addressLabel';

/**
 * One id is text and one a number, so the matching has to convert both sides.
 */
const streets = [
  { id: '1002', title: 'ул. Кольцовская' },
  { id: 1001, title: 'ул. Плехановская' },
];

describe('AddressLabel', () => {
  it.each([
    [
      'a street of the list',
      { street_id: 1001, home_num: '5', text_addr: '' },
      'ул. Плехановская 5',
    ],
    [
      'a street id given as text',
      { street_id: '1002' as unknown as number, home_num: 7, text_addr: '' },
      'ул. Кольцовская 7',
    ],
    ['a street missing from the list', { street_id: 1009, home_num: '5', text_addr: '' }, ' 5'],
    [
      'an address picked on the map',
      { street_id: 0, home_num: '5', text_addr: 'Воронеж, ул. Ленина, 1' },
      'Воронеж, ул. Ленина, 1',
    ],
  ])('labels %s', (_case, address, expected) => {
    expect(AddressLabel(address, streets)).toBe(expected);
  });
});
