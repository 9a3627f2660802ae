// The submitted checklists of the car the route names, loaded once per mount.
import { useEffect, useReducer } from 'react';
import { API_FAILURE, getCarChecklist } from '../../core/api';
import { useLive } from '../../core/hooks';
import { RouteNames, type AppScreenProps } from '../../core/navigation';
import { useMemberKey } from '../../core/storage';
import { checklistRecords, detailParams, type CarChecklistRecord } from './records';
import { initialSubmittedChecklist, submittedChecklistReducer } from './submittedChecklistState';

export function useSubmittedChecklist({
  navigation,
  route,
}: AppScreenProps<'ChecklistSubmission'>) {
  const carNo = route.params?.car_no ?? '';
  const [state, dispatch] = useReducer(submittedChecklistReducer, carNo, initialSubmittedChecklist);
  const live = useLive();

  // Once the start read is over; the list needs nothing of the user.
  const known = useMemberKey() !== null;
  // Waits for the member key to be known, then sends the request; a later change from one member
  // to another leaves `known` true and does not load again.
  useEffect(() => {
    if (!known) {
      return;
    }
    getCarChecklist(carNo).then(result => {
      // An answer that arrives when the screen is no longer live is dropped before it reaches the
      // reducer.
      if (!live()) {
        return;
      }
      // Failure arrives as a value, not as a rejection, so it is told apart before the result is
      // decoded as a list.
      dispatch(
        result === API_FAILURE
          ? { type: 'failed' }
          : { type: 'loaded', records: checklistRecords(result) },
      );
    });
  }, [known, carNo, live]);

  return {
    state,
    back: () => navigation.goBack(),
    // Pushed, so this list stays directly beneath the detail, where its `popBack` looks for it
    // before removing both.
    open: (record: CarChecklistRecord) =>
      navigation.push(
        RouteNames.ChecklistDetail,
        detailParams(record, {
          car_no: state.car_no,
          driver_id: route.params?.driver_id,
          districtID: state.districtID,
          districtName: state.districtName,
        }),
      ),
  };
}
