// Amounts arrive as floating-point roubles (1299.9 - 0.1 is 1299.8000000000002): they are rounded to kopecks before
// they are shown, and a zero is always shown without a sign.

/** The amount rounded to kopecks, halves away from zero; anything that is not a finite number counts as 0. */
export function roundMoney(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  // toPrecision drops the binary noise first, so that 1.005 rounds up as written.
  const kopecks = Math.round(Number((Math.abs(amount) * 100).toPrecision(12)));
  return kopecks === 0 ? 0 : (Math.sign(amount) * kopecks) / 100;
}

/** A plain number without thousands separators: 1300, 1299.5, -75.5. */
export function formatMoney(amount: number): string {
  return String(roundMoney(amount));
}

/** The amount followed by " ₽", as every price and sum is shown. */
export function roublesText(amount: number): string {
  return `${formatMoney(amount)} ₽`;
}
