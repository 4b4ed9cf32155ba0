import type { ComboSettings } from '../../api/catalog';
import type { AddedTopping, AddProductRequest } from '../../api/product';
import type { ComboSlot } from './comboSlot';
import { comboKey, comboKeyOfParts, halvesKey } from './modifierKeys';

export function simpleProductRequest(productId: number): AddProductRequest {
  return { count: 1, productId };
}

/** Without a chosen variant the body has no `modifierId`; without toppings it has no `array_prod`. */
export function pizzaProductRequest(
  productId: number,
  variantId: number | string | undefined,
  toppings: readonly AddedTopping[],
): AddProductRequest {
  const request: AddProductRequest = { count: 1, productId };
  if (variantId !== undefined) request.modifierId = variantId;
  if (toppings.length > 0) request.array_prod = toppings.map(({ count, id }) => ({ count, id }));
  return request;
}

export function halvesProductRequest(
  halvesProductId: number,
  leftPizzaId: number | string,
  rightPizzaId: number | string,
): AddProductRequest {
  return { count: 1, modifierId: halvesKey(leftPizzaId, rightPizzaId), productId: halvesProductId };
}

export function comboProductRequest(
  comboId: number,
  slots: readonly ComboSlot[],
  settings: ComboSettings,
): AddProductRequest {
  return { count: 1, modifierId: comboKey(slots, settings), productId: comboId };
}

/** A basket suggestion tile; a suggestion without an id sends nothing. */
export function suggestionRequest(productId: number | null | undefined): AddProductRequest | null {
  return productId === null || productId === undefined ? null : { count: 1, productId };
}

/** What repeat order reads of a past order line. */
export interface RepeatableOrderLine {
  id: number;
  count: number;
  /** The basket modifier id the line was ordered with; may be empty. */
  modifiers?: number | string | null;
  meta?: {
    /** The two pizza ids of a halves line, left first. */
    halfs?: (number | string)[];
    /** The parts of a combo line, each "K<category>:<product id>". */
    attr?: string[];
  } | null;
}

function isEmptyModifier(value: RepeatableOrderLine['modifiers']): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

/**
 * A past line's own modifier id wins; an empty one is rebuilt from its halves, then from its combo parts (which win
 * over halves). Halves other than a pair cannot make a key and leave the line's own modifier id.
 */
export function repeatOrderLineRequest(line: RepeatableOrderLine): AddProductRequest {
  let modifierId = line.modifiers;
  if (isEmptyModifier(modifierId) && line.meta) {
    const { halfs, attr } = line.meta;
    if (Array.isArray(halfs) && halfs.length === 2) modifierId = halvesKey(halfs[0], halfs[1]);
    if (Array.isArray(attr)) modifierId = comboKeyOfParts(attr);
  }
  return { array_prod: [], count: line.count, modifierId, productId: line.id };
}
