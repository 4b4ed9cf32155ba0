/*
 * Checks the pure rules behind the hub's cards, address tile and sheet button, without drawing or
 * a store. The tables give the expected ids, so a case fails if the wrong one of several matching
 * codes is picked.
 */
import type { GiftedPromoCode } from '../../../../store/slices/promoCodes';
import {
  addressCountIn,
  isCodeApplied,
  shownGiftedCodes,
  STANDING_CODE_NAME,
} from '../profileRules';

const code = (id: number, name: string): GiftedPromoCode => ({
  id,
  name,
  code: `C${id}`,
  end_to: '2027-01-27',
  description: '',
});

describe('shownGiftedCodes', () => {
  // In the first row ids 8 and 7 both bear the standing name, and 8 wins because it comes first.
  it.each([
    [
      'one of each, then another standing one',
      [code(9, 'Скидка'), code(8, STANDING_CODE_NAME), code(7, STANDING_CODE_NAME)],
      9,
      8,
    ],
    [
      'standing codes only',
      [code(8, STANDING_CODE_NAME), code(7, STANDING_CODE_NAME)],
      undefined,
      8,
    ],
    ['other names only: the first', [code(5, 'Скидка'), code(4, 'Доставка')], 5, undefined],
    ['a name that only looks alike', [code(3, '30% скидка любимым клиентам')], 3, undefined],
    ['nothing', [], undefined, undefined],
  ])('%s', (_case, codes, featured, standing) => {
    const shown = shownGiftedCodes(codes);
    expect(shown.featured?.id).toBe(featured);
    expect(shown.standing?.id).toBe(standing);
  });
});

describe('the address tile and the sheet button', () => {
  // Only city_id matters to the count, so the cast spares the other address fields.
  const at = (city_id: number) => ({ id: city_id * 10, city_id }) as never;

  it('counts only the addresses of the chosen city, 0 before its id is known', () => {
    expect(addressCountIn([at(1), at(2), at(1)], 1)).toBe(2);
    expect(addressCountIn([at(1)], undefined)).toBe(0);
  });

  // The flag and the recorded code must both agree; either alone gives false.
  it.each([
    [true, 'C1', true],
    [true, 'C2', false],
    [false, 'C1', false],
  ])('code in force %p, recorded %s: applied %p', (used, recorded, applied) => {
    expect(isCodeApplied('C1', used, recorded)).toBe(applied);
  });
});
