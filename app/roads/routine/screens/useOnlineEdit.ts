// The screen's side of the online edit: the alert of each outcome, then both
// the edit form and "Entry Details" close.
import { useCallback } from 'react';
import { fAlertUser } from '../../../core/utils';
import type { AddAction } from '../state/addReducer';
import { submitOnlineEdit, type OnlineEdit } from '../data/onlineEdit';

/**
 * The returned callback keeps its identity as long as send and handleSearch keep theirs.
 */
export function useOnlineEdit(send: (action: AddAction) => void, handleSearch: () => unknown) {
  return useCallback(
    async (edit: OnlineEdit) => {
      const outcome = await submitOnlineEdit(edit);
      // A null outcome raises no alert and leaves the form open.
      if (outcome === null) {
        return;
      }
      if (outcome.kind === 'offline') {
        fAlertUser('Offline', 'Cannot update. No internet connection.');
      } else if (outcome.kind === 'failed') {
        fAlertUser('Error', 'An error occurred: Network error occurred');
      } else {
        // Reached by every outcome other than null, offline and failed.
        fAlertUser(
          'Success',
          'Data updated successfully',
          [
            {
              text: 'OK',
              // The search is repeated only once OK is pressed.
              onPress: () => {
                handleSearch();
              },
            },
          ],
          { cancelable: false },
        );
      }
      // Runs right after the alert is raised, without waiting for an answer.
      send({ type: 'modal', modal: 'none' });
    },
    [send, handleSearch],
  );
}
