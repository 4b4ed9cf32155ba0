import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AddProductRequest } from '../../api/product';
import { getProducts } from '../slices/basket';
import { addProductToBasket } from '../slices/product';

type Thunk<Returned> = ThunkAction<Returned, unknown, unknown, UnknownAction>;

/** Resolves, once the basket has been reloaded, with whether every add was accepted. */
type BasketThunk = Thunk<Promise<boolean>>;

export interface BasketAdds {
  /** Whether every add was accepted, as soon as the last of them has settled. */
  added: Promise<boolean>;
  /** The same, once the basket reload that follows the adds has settled too. */
  reloaded: Promise<boolean>;
}

/**
 * Sends every add at once and reloads the basket a single time, once all of them have been answered (or have
 * failed), so the reload never overtakes an add and shows a basket without the new line. A sender may go on as soon
 * as the adds are answered; the reload runs on by itself.
 */
export function startBasketAdds(requests: readonly AddProductRequest[]): Thunk<BasketAdds> {
  return (dispatch) => {
    const added = Promise.all(
      requests.map((request) => dispatch(addProductToBasket(request))),
    ).then((outcomes) => outcomes.every((outcome) => addProductToBasket.fulfilled.match(outcome)));
    const reloaded = added.then(async (allAdded) => {
      await dispatch(getProducts());
      return allAdded;
    });
    return { added, reloaded };
  };
}

/** Adds to the server basket, then reloads the basket once the add has been answered (or has failed). */
export function addToBasketThenReload(request: AddProductRequest): BasketThunk {
  return addAllToBasketThenReload([request]);
}

/** Every add at once, one basket reload after all of them have settled (repeat order). */
export function addAllToBasketThenReload(requests: readonly AddProductRequest[]): BasketThunk {
  return (dispatch) => dispatch(startBasketAdds(requests)).reloaded;
}
