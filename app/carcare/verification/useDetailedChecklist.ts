// The detail acts on its params: it verifies the checklist they name. Opened
// without them (by its address, after a reload) it shows its error view and
// sends nothing.
import { useReducer, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { useLive, useMountEffect } from '../../core/hooks';
import { RouteNames, type AppScreenProps } from '../../core/navigation';
import { storedUserOnceKnown } from '../../core/storage';
import { verifyChecklist } from '../requests';
import { detailedChecklistReducer, initialDetailedChecklist } from './detailedChecklistState';
import { scalarText } from '../../core/utils';

export function useDetailedChecklist({ navigation, route }: AppScreenProps<'ChecklistDetail'>) {
  const [state, dispatch] = useReducer(detailedChecklistReducer, initialDetailedChecklist);
  const live = useLive();
  const sending = useRef(false);
  const params = route.params;

  useMountEffect(async () => {
    if (!params || params.id === undefined || params.id === null || params.id === '') {
      dispatch({ type: 'flow', flow: 'error' });
      return;
    }
    const user = await storedUserOnceKnown().catch(() => null);
    if (live()) {
      dispatch({ type: 'opened', params, loggedName: scalarText(user?.fullname) });
    }
  });

  return {
    state,
    back: () => navigation.goBack(),

    async submitVerification() {
      if (sending.current || state.checklistID === null) {
        return;
      }
      sending.current = true;
      dispatch({ type: 'flow', flow: 'submit' });
      const taken = await verifyChecklist(state.checklistID, state.loggedName);
      if (live()) {
        dispatch({ type: 'flow', flow: taken ? 'success' : 'error' });
      }
    },

    /**
     * Off go the detail and the list beneath it; a new list of the same car
     * loads. Opened by its address, with no list beneath: back, or Home when
     * nothing is behind it.
     */
    popBack() {
      const routes = navigation.getState()?.routes ?? [];
      if (routes[routes.length - 2]?.name !== 'ChecklistSubmission') {
        if (navigation.canGoBack()) {
          navigation.goBack();
        } else {
          navigation.navigate(RouteNames.Home);
        }
        return;
      }
      navigation.dispatch(StackActions.pop(2));
      navigation.dispatch(
        StackActions.push(RouteNames.ChecklistSubmission, {
          code: state.districtID,
          name: state.districtName,
          car_no: params?.car_no,
          driver_id: params?.driver_id,
        }),
      );
    },
  };
}
