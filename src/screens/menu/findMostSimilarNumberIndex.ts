/**
 * The index of the element of `numbers` nearest to `target`, or null when there is none: for an empty list, a
 * target that is no number, or a list whose entries are all unset. Unset entries (rows that have not reported
 * their offset yet) are skipped; of two equally near entries the earlier wins.
 */
export function findMostSimilarNumberIndex(
  numbers: readonly (number | undefined)[],
  target: number,
): number | null {
  if (!Number.isFinite(target)) return null;
  let nearest: number | null = null;
  let nearestDistance = Infinity;
  for (let index = 0; index < numbers.length; index += 1) {
    const value = numbers[index];
    if (typeof value !== 'number' || !Number.isFinite(value)) continue;
    const distance = Math.abs(value - target);
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  }
  return nearest;
}
