/** A dough variant's name taken apart: "30см тонкое" is size "30", dough "тонкое". */
export interface DoughVariantParts {
  /** The size digits, without "см". */
  size: string;
  /** Everything after the first blank; "" when the name has none. */
  dough: string;
}

const SIZE_UNIT = 'см';

/** Splits at the first blank only, so a dough of two words stays whole and is still found by `doughVariantName`. */
export function splitDoughVariantName(name: string): DoughVariantParts {
  const blank = name.indexOf(' ');
  const sizePiece = blank === -1 ? name : name.slice(0, blank);
  const dough = blank === -1 ? '' : name.slice(blank + 1);
  return { size: sizePiece.replace(SIZE_UNIT, ''), dough };
}

/** The variant name that a chosen size and dough stand for. */
export function doughVariantName(size: string, dough: string): string {
  return `${size}${SIZE_UNIT} ${dough}`;
}
