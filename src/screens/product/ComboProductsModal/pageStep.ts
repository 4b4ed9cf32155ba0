/**
 * The page `step` pages away from `index` among `count`: past either end it wraps around when there is more than
 * one page; a single page (or none) stays where it is.
 */
export function pageStep(index: number, step: number, count: number): number {
  if (count <= 1) return 0;
  return (((index + step) % count) + count) % count;
}
