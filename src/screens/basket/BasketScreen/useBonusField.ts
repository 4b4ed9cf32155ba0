/*
 * Holds the bonus amount, its text and the applied flag as local state, while the balance and the
 * available count come from the store. Typing sets text and amount together, applying first asks
 * bonusRefusal, and new figures go through bonusAfterFiguresChange, which yields both again.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { showAlert } from '../../../services/alert';
import { useAppSelector } from '../../../store/hooks';
import { bonusAvailableCount, bonusCount } from '../../../store/selectors';
import type { BasketInfo } from '../../../store/slices/basket';
import { bonusAfterFiguresChange, bonusInputOf, bonusRefusal, shownBalance } from '../basketRules';

/** The bonus field: the amount it proposes or the customer typed, and whether that amount is being spent. */
export function useBonusField(
  basket: BasketInfo | null,
  codeInForce: boolean,
  isFocused: boolean,
  isPickup: boolean,
) {
  const balance = useAppSelector(bonusCount);
  const available = useAppSelector(bonusAvailableCount);
  const [bonusAmount, setBonusAmount] = useState(0);
  const [bonusText, setBonusText] = useState('0');
  const [bonusApplied, setBonusApplied] = useState(false);
  const sum = basket?.sum ?? 0;

  // Gaining focus in pickup mode ends the spending of bonuses.
  const [focusSeen, setFocusSeen] = useState(isFocused);
  // State is set during render, so React renders again before showing the old flag. Recording the
  // new focus first makes the condition false on that second pass, which prevents a loop.
  if (focusSeen !== isFocused) {
    setFocusSeen(isFocused);
    if (isFocused && isPickup) setBonusApplied(false);
  }

  // Starts at the current sum, so the first effect run reports no change; going from 500 to 650
  // then reports one.
  const seenSum = useRef(sum);
  const onBonusFigures = useEffectEvent(() => {
    const sumChanged = seenSum.current !== sum;
    seenSum.current = sum;
    const next = bonusAfterFiguresChange({
      sumChanged,
      bonusApplied,
      amount: bonusAmount,
      sum,
      available,
    });
    setBonusAmount(next.amount);
    setBonusText(next.text);
  });
  // The balance is not read inside, but a change of it must also refresh the proposal.
  useEffect(() => onBonusFigures(), [available, sum, balance]);

  const typeBonus = (typed: string) => {
    const input = bonusInputOf(typed);
    setBonusText(input.text);
    setBonusAmount(input.amount);
  };

  const applyBonus = () => {
    // A missing basket is passed as null, which keeps it distinct from a sum of 0.
    const refusal = bonusRefusal({
      promoCodeUsed: codeInForce,
      sum: basket ? basket.sum : null,
      amount: bonusAmount,
      available,
    });
    if (refusal !== null) {
      showAlert('Что-то пошло не так', refusal, [{ text: 'OK', style: 'cancel' }]);
      return;
    }
    setBonusApplied(true);
  };

  const removeBonus = useCallback(() => {
    setBonusApplied(false);
    setBonusText('');
  }, []);

  return {
    amount: bonusAmount,
    applied: bonusApplied,
    available,
    shownBalance: shownBalance(balance, bonusApplied, bonusAmount),
    text: bonusText,
    type: typeBonus,
    apply: applyBonus,
    remove: removeBonus,
  };
}
