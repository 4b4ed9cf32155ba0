/**
 * Sums up timing samples as median, p95 and mean, and prints them in milliseconds for the
 * benchmarks.
 */
export interface Figures {
  median: number;
  p95: number;
  mean: number;
}

export function figuresOf(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  // Picks a real sample by nearest rank, without interpolating: of five, the median is index 2 and
  // p95 index 4.
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
  return {
    median: at(0.5),
    p95: at(0.95),
    mean: sorted.reduce((sum, x) => sum + x, 0) / sorted.length,
  };
}

export const ms = (value: number) => `${value.toFixed(3)} ms`;

export function printFigures(label: string, samples: number[]): void {
  const { median, p95, mean } = figuresOf(samples);
  console.log(
    `  ${label}: median ${ms(median)}, p95 ${ms(p95)}, mean ${ms(mean)} (n=${samples.length})`,
  );
}
