// The rider's task list: active tasks (preparing, then delivering) and completed ones.
import type { FoodOrder } from '../../core/orders';

export type DriverUtilityFlow = 'default' | 'error';

export interface DriverUtilityState {
  appFlow: DriverUtilityFlow;
  active: FoodOrder[];
  completed: FoodOrder[];
  activeLoaded: boolean;
  completedLoaded: boolean;
  index: number;
  /** The signed-in rider's name, shown on every task. */
  riderName: string;
}

export type DriverUtilityAction =
  | { type: 'loading'; riderName: string }
  | { type: 'active'; tasks: FoodOrder[] }
  | { type: 'completed'; tasks: FoodOrder[] }
  | { type: 'failed' }
  | { type: 'tab'; index: number };

export const initialDriverUtilityState: DriverUtilityState = {
  appFlow: 'default',
  active: [],
  completed: [],
  activeLoaded: false,
  completedLoaded: false,
  index: 0,
  riderName: '',
};

export function driverUtilityReducer(
  state: DriverUtilityState,
  action: DriverUtilityAction,
): DriverUtilityState {
  switch (action.type) {
    // The tasks of the last load stay until the new answers replace them.
    case 'loading':
      return { ...state, appFlow: 'default', riderName: action.riderName };
    case 'active':
      return { ...state, active: action.tasks, activeLoaded: true };
    case 'completed':
      return { ...state, completed: action.tasks, completedLoaded: true };
    case 'failed':
      return { ...state, appFlow: 'error' };
    case 'tab':
      return { ...state, index: action.index };
  }
}
