/*
 * Holds the chosen year and the figures, and works the dashboard's cards out again when either
 * changes. Both actions first put their value into the state and then go through the same step, so
 * the year and the figures may come in either order.
 */
import {
  updateAKPreparationData,
  updateListData,
  zeroAKPreparation,
  type AKPreparation,
  type FigureCard,
  type FiguresByYear,
} from './periodicData';

export interface PeriodicDashboardState {
  selectedYear: string;
  dataByYear: FiguresByYear | null;
  listData: FigureCard[];
  akPreparationData: AKPreparation;
}

export type PeriodicDashboardAction =
  { type: 'loaded'; dataByYear: FiguresByYear } | { type: 'yearChosen'; year: string };

export const initialPeriodicDashboardState = (year: string): PeriodicDashboardState => ({
  selectedYear: year,
  dataByYear: null,
  listData: [],
  akPreparationData: zeroAKPreparation,
});

/** The cards of the selected year; a year the figures lack leaves them as they were. */
function showYear(state: PeriodicDashboardState): PeriodicDashboardState {
  // Undefined before the figures load or when they lack the year: with only 2024 held, choosing
  // 2025 changes the selected year while the 2024 cards stay.
  const figures = state.dataByYear?.[state.selectedYear];
  if (!figures) {
    return state;
  }
  return {
    ...state,
    listData: updateListData(figures),
    akPreparationData: updateAKPreparationData(figures),
  };
}

export function periodicDashboardReducer(
  state: PeriodicDashboardState,
  action: PeriodicDashboardAction,
): PeriodicDashboardState {
  switch (action.type) {
    case 'loaded':
      return showYear({ ...state, dataByYear: action.dataByYear });
    case 'yearChosen':
      return showYear({ ...state, selectedYear: action.year });
  }
}
