import { useEffect, useRef, useState } from 'react';

import { useMountedRef, useScreenTimers } from '../../../components/hooks';
import { useAppDispatch } from '../../../store/hooks';
import type { Restaurant } from '../../../store/slices/addressBar';
import { getTimesForDelivery } from '../../../store/slices/basket';
import { alertTimeRefused } from './checkoutSteps';
import {
  chosenTimeAfter,
  isBeforePickerMinimum,
  judgeShippingDate,
  openingTimeChoice,
  pickerLimits,
  ServerDateTime,
} from './deliveryTimeWindow';
import type { CheckoutPlace } from './useCheckoutPlace';

const CONFIRM_DELAY_MS = 500;

/** The chosen time, the date picker, and the time-window rule applied to the restaurant that cooks the order. */
export function useDeliveryTime(
  { mode, overloaded, reference, address }: CheckoutPlace,
  isLoading: boolean,
) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  // The rule's alert must not show over whatever screen follows this one.
  const later = useScreenTimers();
  const [openingTime] = useState(() => openingTimeChoice(mode, new Date()));
  const [chosenTime, setChosenTime] = useState(openingTime.time);
  const [timeChosen, setTimeChosen] = useState(openingTime.chosen);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The time and the mark as the latest step set them, for steps that run after an await.
  const latest = useRef({ chosenTime, timeChosen });
  useEffect(() => {
    latest.current = { chosenTime, timeChosen };
  }, [chosenTime, timeChosen]);

  /** The time-window rule: an allowed time becomes the chosen time, a refused one brings the time alert. */
  const handleShippingDate = (time: Date, judgedBy: Restaurant | undefined = reference) => {
    const judgement = judgeShippingDate(time, judgedBy, new Date());
    const next = chosenTimeAfter(latest.current.chosenTime, judgement);
    latest.current = { ...latest.current, chosenTime: next };
    if (mounted.current) setChosenTime(next);
    if (!judgement.allowed) alertTimeRefused(judgement, dispatch);
    return judgement.allowed;
  };

  /**
   * The picker's limits hold only while it shows: a time chosen long ago may have passed since. Such a time brings
   * the time alert, and true.
   */
  const refusesPassedChoice = () => {
    const { chosenTime: time, timeChosen: chosen } = latest.current;
    const now = new Date();
    if (!chosen || !isBeforePickerMinimum(time, mode, overloaded, now)) return false;
    alertTimeRefused(judgeShippingDate(time, reference, now), dispatch);
    return true;
  };

  const onConfirm = (picked: Date) => {
    setTimeChosen(true);
    latest.current = { ...latest.current, timeChosen: true };
    if (address) {
      void dispatch(
        getTimesForDelivery({
          customTime: ServerDateTime(picked),
          home: String(address.home_num),
          streetId: address.street_id,
        }),
      );
    }
    setPickerOpen(false);
    const judgedBy = reference;
    later(() => handleShippingDate(picked, judgedBy), CONFIRM_DELAY_MS);
  };

  return {
    chosenTime,
    /** The time and the mark as the latest step set them. */
    latest: () => latest.current,
    handleShippingDate,
    refusesPassedChoice,
    picker: {
      open: pickerOpen && !isLoading,
      show: () => setPickerOpen(true),
      cancel: () => setPickerOpen(false),
      onConfirm,
      limits: pickerLimits(mode, overloaded, new Date()),
    },
  };
}

export type DeliveryTime = ReturnType<typeof useDeliveryTime>;
