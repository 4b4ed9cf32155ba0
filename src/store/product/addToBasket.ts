import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { AddProductRequest } from '../../api/product';
import { getProducts } from '../slices/basket';
import { addProductToBasket } from '../slices/product';

/** Resolves, once the basket has been reloaded, with whether every add was accepted. */
type BasketThunk = ThunkAction<Promise<boolean>, unknown, unknown, UnknownAction>;

/**
 * Adds to the server basket and reloads the basket once the add has been answered (or has failed), so the reload
 * never overtakes the add and shows a basket without the new line.
 */
export function addToBasketThenReload(request: AddProductRequest): BasketThunk {
  return addAllToBasketThenReload([request]);
}

/** Sends every add at once and reloads the basket a single time, after all of them have settled (repeat order). */
export function addAllToBasketThenReload(requests: readonly AddProductRequest[]): BasketThunk {
  return async (dispatch) => {
    const outcomes = await Promise.all(
      requests.map((request) => dispatch(addProductToBasket(request))),
    );
    await dispatch(getProducts());
    return outcomes.every((outcome) => addProductToBasket.fulfilled.match(outcome));
  };
}
