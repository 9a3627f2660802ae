// The checkout's own state (tip, fee help, the closing flag) and its effects:
// the window rule on opening and on every basket change, the grand total
// stored whenever it changes.
import { useEffect, useRef, useState } from 'react';
import { fAlertUser } from '../../core/utils';
import type { FoodDispatch, FoodScreenState } from '../foodScreenState';
import { applyDeliveryWindow } from './applyDeliveryWindow';
import type { Alert } from './deliveryWindow';
import { grandTotal } from './totals';

export function useCheckOut(state: FoodScreenState, dispatch: FoodDispatch) {
  const [tip, setTip] = useState(0);
  const [feeHelpShown, setFeeHelpShown] = useState(false);
  const [orderIsClosedBeforeDaysEnd, setClosed] = useState(false);
  const latest = useRef(state);
  latest.current = state;

  useEffect(() => {
    dispatch({ type: 'SET_TIPS', payload: 0 });
  }, [dispatch]);

  // The rule runs again when the basket arrives after checkout opened (an
  // empty basket keeps the time the alert was about): one opening, one alert.
  const said = useRef<string | null>(null);
  useEffect(() => {
    const sayOnce = ({ title, message }: Alert) => {
      const text = `${title}\n${message}`;
      if (said.current !== text) {
        said.current = text;
        fAlertUser(title, message);
      }
    };
    applyDeliveryWindow(latest.current, dispatch, setClosed, sayOnce);
  }, [state.localOrders, dispatch]);

  const total = grandTotal(state, tip);
  useEffect(() => {
    dispatch({ type: 'SET_GRAND_TOTAL', payload: total });
  }, [total, dispatch]);

  // Presses that come before the next render build on each other.
  const tipNow = useRef(0);
  const changeTip = (next: number) => {
    tipNow.current = next;
    setTip(next);
    dispatch({ type: 'SET_TIPS', payload: next });
  };
  return {
    tip,
    total,
    feeHelpShown,
    orderIsClosedBeforeDaysEnd,
    toggleFeeHelp: () => setFeeHelpShown(shown => !shown),
    raiseTip: () => changeTip(tipNow.current + 1),
    lowerTip: () => changeTip(Math.max(0, tipNow.current - 1)),
    clearTips: () => changeTip(0),
    setTickSelfPickup: () => {
      dispatch({ type: 'SET_SELF_PICKUP' });
      changeTip(0);
    },
  };
}
