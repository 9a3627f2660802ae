import { useReducer, type Dispatch } from 'react';
import { useFocusLoad, type IsCurrent } from '../../core/hooks';
import { createLog, dayjs, fAlertUser } from '../../core/utils';
import {
  initialPeriodicDashboardState,
  periodicDashboardReducer,
  type PeriodicDashboardAction,
} from './periodicDashboardReducer';
import { fetchPeriodicFigures, hubStore, parseStoredCopy } from './periodicData';
import { errorName } from './requests';

const log = createLog('roads/hub/usePeriodicDashboard.ts');

type Show = Dispatch<PeriodicDashboardAction>;

/** Shows the phone's copy; fetches when there is none or it cannot be read. */
async function loadInitialData(show: Show, isCurrent: IsCurrent): Promise<void> {
  let text: string | null = null;
  try {
    text = await hubStore.getText('periodicData');
  } catch (error) {
    log.warn(`the stored figures could not be read: ${errorName(error)}`);
  }
  const stored = text === null ? null : parseStoredCopy(text);
  if (!stored) {
    if (text !== null) {
      log.warn('the stored figures are unreadable; fetching anew');
    }
    await fetchPeriodicData(show, isCurrent);
  } else if (isCurrent()) {
    show({ type: 'loaded', dataByYear: stored });
  }
}

/**
 * Asks the site and replaces the copy. A failure (no answer, an error status,
 * a failed write) keeps the copy and the figures and says so. A reply that
 * comes after the screen was left is still stored, but shows nothing.
 */
async function fetchPeriodicData(show: Show, isCurrent: IsCurrent): Promise<void> {
  try {
    const figures = await fetchPeriodicFigures();
    if (figures === 'ignored') {
      log.info('the site gave no figures; nothing changes');
      return;
    }
    await hubStore.saveText('periodicData', JSON.stringify(figures));
  } catch (error) {
    log.warn(`periodic figures not kept: ${errorName(error)}`);
    if (isCurrent()) {
      fAlertUser('API Error', 'Failed to fetch data');
    }
    return;
  }
  if (isCurrent()) {
    await loadInitialData(show, isCurrent);
  }
}

/** The periodic figures of one year at a time, kept on the phone. */
export function usePeriodicDashboard() {
  const [state, dispatch] = useReducer(
    periodicDashboardReducer,
    dayjs().format('YYYY'),
    initialPeriodicDashboardState,
  );
  // Shows the copy whenever the screen comes to the front; work counts for the
  // screen only while it stays there.
  const session = useFocusLoad(isCurrent => loadInitialData(dispatch, isCurrent));

  return {
    state,
    refresh: () => fetchPeriodicData(dispatch, session.current()),
    chooseYear: (year: string) => dispatch({ type: 'yearChosen', year }),
  };
}
