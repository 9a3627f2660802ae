/*
 * Runs the Saved tab: it picks the rows of the list in view, opens and closes the detail window
 * and answers the row buttons. Deleting asks first and then changes the list in memory, while
 * editing and submitting only show a message.
 */
import { useCallback, useReducer, useRef } from 'react';
import { useHardwareBack } from '../../../core/hooks';
import { initialSavedState, savedReducer, type SavedRow } from './savedReducer';
import type { SavedList } from './savedRows';
import { fAlertUser } from '../../../core/utils';

const LIST_NAME: Record<SavedList, string> = { checkin: 'check-in/out', defect: 'defect' };

export function useRoadInspectionSaved() {
  const [state, dispatch] = useReducer(savedReducer, undefined, initialSavedState);
  // The handlers read the list shown when they run.
  const active = useRef(state.active);
  active.current = state.active;

  useHardwareBack(() => {
    // As with React Native's own back handler, false leaves the press to the next handler and true
    // uses it up, so back closes an open window first.
    if (state.flow !== 'detail') {
      return false;
    }
    dispatch({ type: 'hide' });
    return true;
  });

  const chooseList = useCallback((list: SavedList) => dispatch({ type: 'tab', list }), []);
  const showDetail = useCallback((row: SavedRow) => dispatch({ type: 'show', row }), []);
  const hideDetail = useCallback(() => dispatch({ type: 'hide' }), []);

  const handleDelete = useCallback((row: SavedRow) => {
    // The list the row was on when its bin was pressed.
    const list = active.current;
    fAlertUser('Delete Item', 'Are you sure you want to delete this item?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // Both lists have ids such as "1", so the id needs its list beside it. Reading the active
        // list only here could delete the other list's row if the tab had changed meanwhile.
        onPress: () => dispatch({ type: 'delete', list, id: row.id }),
      },
    ]);
  }, []);

  const handleEdit = useCallback((row: SavedRow) => {
    fAlertUser('Edit', `Editing ${LIST_NAME[active.current]} data for ${row.road}`);
  }, []);

  // Nothing is sent: the row keeps its status.
  const handleSubmit = useCallback((row: SavedRow) => {
    fAlertUser('Submit', `Submitting ${LIST_NAME[active.current]} data for ${row.road}`);
  }, []);

  const rows: SavedRow[] = state.active === 'checkin' ? state.checkins : state.defects;

  return {
    state,
    rows,
    chooseList,
    showDetail,
    hideDetail,
    handleDelete,
    handleEdit,
    handleSubmit,
  };
}
