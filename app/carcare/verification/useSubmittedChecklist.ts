// The submitted checklists of the car the route names, loaded once per mount.
import { useReducer } from 'react';
import { API_FAILURE, getCarChecklist } from '../../core/api';
import { useLive, useMountEffect } from '../../core/hooks';
import type { AppScreenProps } from '../../core/navigation';
import { storedUserOnceKnown } from '../../core/storage';
import { checklistRecords, detailParams, type CarChecklistRecord } from './records';
import { initialSubmittedChecklist, submittedChecklistReducer } from './submittedChecklistState';

export function useSubmittedChecklist({
  navigation,
  route,
}: AppScreenProps<'ChecklistSubmission'>) {
  const carNo = route.params?.car_no ?? '';
  const [state, dispatch] = useReducer(submittedChecklistReducer, carNo, initialSubmittedChecklist);
  const live = useLive();

  useMountEffect(async () => {
    // The list needs nothing of the user; a storage failure does not stop it.
    await storedUserOnceKnown().catch(() => null);
    const result = await getCarChecklist(carNo);
    if (!live()) {
      return;
    }
    dispatch(
      result === API_FAILURE
        ? { type: 'failed' }
        : { type: 'loaded', records: checklistRecords(result) },
    );
  });

  return {
    state,
    back: () => navigation.goBack(),
    open: (record: CarChecklistRecord) =>
      navigation.push(
        'ChecklistDetail',
        detailParams(record, {
          car_no: state.car_no,
          driver_id: route.params?.driver_id,
          districtID: state.districtID,
          districtName: state.districtName,
        }),
      ),
  };
}
