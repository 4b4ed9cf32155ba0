import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../components/hooks';
import { showAlert } from '../../services/alert';
import { reportEvent } from '../../services/analytics';
import { useAppDispatch } from '../../store/hooks';
import { startBasketAdds } from '../../store/product/addToBasket';
import type { AddProductRequest } from '../../store/slices/product';
import type { AnalyticsEvent } from '../analyticsEvents';

/** A card leaves no sooner than this after the press, so that the customer sees the press take effect. */
export const LEAVE_DELAY_MS = 600;

export interface AddToBasketOptions {
  /**
   * Called once LEAVE_DELAY_MS have passed since the press and the server has accepted the add; the basket reload
   * that follows the add is not waited for. A sender without it (a basket suggestion tile) stays where it is.
   */
  leave?: () => void;
}

export interface BasketAdding {
  addToBasket: (request: AddProductRequest, event?: AnalyticsEvent) => void;
  /** Repeat order: every line at once, one basket reload after the last of them. */
  addAllToBasket: (requests: readonly AddProductRequest[], event?: AnalyticsEvent) => void;
  /** From the press until the add has failed, or for good once the sender is leaving. */
  isAdding: boolean;
}

/** The alert of a request that failed and may succeed later. */
export function showRequestFailed(): void {
  showAlert('Что-то пошло не так.', 'Пожалуйста, повторите попытку позже', [
    { text: 'OK', style: 'cancel' },
  ]);
}

/**
 * The one way every sender puts products into the server basket: the add, then the basket reload once the add has
 * settled, the sender's analytics event, and the way out as soon as the add is accepted (the reload runs on). A press
 * while an add of the same sender runs sends nothing; a refused add keeps the sender open and tells the customer.
 */
export function useAddToBasket({ leave }: AddToBasketOptions = {}): BasketAdding {
  const dispatch = useAppDispatch();
  const [isAdding, setIsAdding] = useState(false);
  const running = useRef(false);
  const mounted = useMountedRef();
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveRef = useRef(leave);

  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);

  useEffect(() => () => clearTimeout(leaveTimer.current), []);

  const addAllToBasket = useCallback(
    (requests: readonly AddProductRequest[], event?: AnalyticsEvent) => {
      if (running.current) return;
      running.current = true;
      setIsAdding(true);

      const { added } = dispatch(startBasketAdds(requests));
      if (event) reportEvent(event.name, event.attributes);
      const delayPassed = new Promise<void>((resolve) => {
        leaveTimer.current = setTimeout(resolve, LEAVE_DELAY_MS);
      });

      const stopRunning = () => {
        running.current = false;
        if (mounted.current) setIsAdding(false);
      };

      void added.then(async (ok) => {
        if (!ok) {
          clearTimeout(leaveTimer.current);
          stopRunning();
          // Told even when the customer has closed the sender meanwhile: the product is not in the basket.
          showRequestFailed();
          return;
        }
        if (!leaveRef.current) {
          clearTimeout(leaveTimer.current);
          stopRunning();
          return;
        }
        await delayPassed;
        if (mounted.current) leaveRef.current?.();
      });
    },
    [dispatch, mounted],
  );

  const addToBasket = useCallback(
    (request: AddProductRequest, event?: AnalyticsEvent) => addAllToBasket([request], event),
    [addAllToBasket],
  );

  return { addToBasket, addAllToBasket, isAdding };
}
