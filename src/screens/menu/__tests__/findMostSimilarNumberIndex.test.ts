/*
 * Checks the nearest-number search, first on full lists with their ties and null results, then on
 * lists with gaps.
 */
import { findMostSimilarNumberIndex } from '../findMostSimilarNumberIndex';

describe('findMostSimilarNumberIndex', () => {
  it.each([
    ['an empty list', [], 10, null],
    ['the only entry, however far', [500], -300, 0],
    ['an exact hit', [0, 120, 240, 360], 240, 2],
    ['the nearer of two neighbours', [0, 120, 240, 360], 190, 2],
    ['the first entry for a point above the list', [0, 120, 240], -80, 0],
    ['the last entry for a point below the list', [0, 120, 240], 9000, 2],
    ['the earlier of two equally near entries', [0, 100, 200], 150, 1],
    ['an unordered list by distance alone', [300, 0, 150], 140, 2],
    ['a target that is no number', [0, 120], Number.NaN, null],
  ])('gives %s', (_case, numbers, target, expected) => {
    expect(findMostSimilarNumberIndex(numbers, target)).toBe(expected);
  });

  it('skips entries that no row has reported yet', () => {
    const offsets: (number | undefined)[] = [];
    offsets[0] = 0;
    // Leaves a list of length 4 whose holes at 1 and 2 read as undefined.
    offsets[3] = 360;
    // 170 lies 170 from the first offset and 190 from 360, so index 0 wins; 200 lies only 160 from
    // 360, and the answer is its real index 3, holes counted.
    expect(findMostSimilarNumberIndex(offsets, 170)).toBe(0);
    expect(findMostSimilarNumberIndex(offsets, 200)).toBe(3);
    expect(findMostSimilarNumberIndex([undefined, undefined], 5)).toBeNull();
  });
});
