import type { ServerContext } from './context';

/** One topping of a pizza line, as the add request sends it in `array_prod`. */
export interface StoredTopping {
  id: number | string;
  count: number;
}

/**
 * One line of a session's server basket. The fields that the basket answer shows keep the answer's names
 * (`product_id`, `specialModifierId`, `modifiersFull`, `kombo`, `half`), so the basket read can hand them out as they are.
 */
export interface StoredBasketLine {
  /** The line's key; the count change sends it back as `modifierId`. */
  specialModifierId: string;
  product_id: number;
  count: number;
  /** The `modifierId` the add request carried (dough variant id, halves key or combo key); null for a simple product. */
  modifierId: string | number | null;
  toppings: StoredTopping[];
  /** Price of one unit, toppings and halves or combo parts included. */
  price: number;
  name: string;
  image: string;
  /** The chosen size and dough of a pizza line. */
  modifiersFull?: { doughSize: { value: string }[] };
  /** The products of a combo line. */
  kombo?: { name: string }[];
  /** The two pizzas of a halves line. */
  half?: { name: string }[];
}

type Baskets = Map<string, StoredBasketLine[]>;

function baskets(ctx: ServerContext): Baskets {
  return ctx.memory<Baskets>('baskets', () => new Map());
}

/** The session's basket lines (created empty on first use); the list is live, changes to it are kept. */
export function basketOf(ctx: ServerContext, sessionId: string): StoredBasketLine[] {
  const all = baskets(ctx);
  let lines = all.get(sessionId);
  if (!lines) {
    lines = [];
    all.set(sessionId, lines);
  }
  return lines;
}

/** Adds a line; a line with the same `specialModifierId` only grows by the new count. */
export function addLine(
  ctx: ServerContext,
  sessionId: string,
  line: StoredBasketLine,
): StoredBasketLine {
  const lines = basketOf(ctx, sessionId);
  const existing = lines.find(
    (candidate) => candidate.specialModifierId === line.specialModifierId,
  );
  if (existing) {
    existing.count += line.count;
    return existing;
  }
  lines.push(line);
  return line;
}
