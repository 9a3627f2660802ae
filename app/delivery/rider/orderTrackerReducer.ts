// The customer's tracker: waiting, then the rider's positions with the status
// sentence and the estimate, and the completion view.
import { deliveryMapDefaultPosition } from '../../core/config';
import type { MapPoint } from '../../core/platform';

type TrackerFlow = 'default' | 'success';

interface TrackerState {
  flow: TrackerFlow;
  main_status: string;
  setDurationDelivery: number | null;
  riderPosition: MapPoint;
  /** True from the first position on: the rider's marker shows. */
  riderShown: boolean;
  riderName: string;
  riderContact: string;
}

type TrackerAction =
  | { type: 'rider'; name: string; contact: string }
  | { type: 'position'; position: MapPoint; duration: number | null }
  | { type: 'sentence'; text: string }
  | { type: 'completed' };

export const initialTrackerState: TrackerState = {
  flow: 'default',
  main_status: 'Preparing your order. Please wait.',
  setDurationDelivery: null,
  riderPosition: deliveryMapDefaultPosition,
  riderShown: false,
  riderName: '',
  riderContact: '',
};

export function orderTrackerReducer(state: TrackerState, action: TrackerAction): TrackerState {
  switch (action.type) {
    case 'rider':
      return { ...state, riderName: action.name, riderContact: action.contact };
    case 'position':
      return {
        ...state,
        riderPosition: action.position,
        setDurationDelivery: action.duration,
        riderShown: true,
      };
    case 'sentence':
      return { ...state, main_status: action.text };
    case 'completed':
      return { ...state, flow: 'success' };
  }
}
