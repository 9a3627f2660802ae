// The detail acts on its params: it verifies the checklist they name. Opened
// without them (by its address, after a reload) it shows its error view and
// sends nothing.
import { useEffect, useReducer, useRef } from 'react';
import { StackActions } from '@react-navigation/native';
import { useLive } from '../../core/hooks';
import { RouteNames, type AppScreenProps } from '../../core/navigation';
import { storedUser, useMemberKey } from '../../core/storage';
import { verifyChecklist } from '../requests';
import { detailedChecklistReducer, initialDetailedChecklist } from './detailedChecklistState';
import { scalarText } from '../../core/utils';

export function useDetailedChecklist({ navigation, route }: AppScreenProps<'ChecklistDetail'>) {
  const [state, dispatch] = useReducer(detailedChecklistReducer, initialDetailedChecklist);
  // The verifier is the member signed in: read again when the member changes, and an
  // answer for an earlier member changes nothing.
  const member = useMemberKey();
  const live = useLive(member);
  const sending = useRef(false);
  const params = route.params;

  useEffect(() => {
    if (!params || params.id === undefined || params.id === null || params.id === '') {
      dispatch({ type: 'flow', flow: 'error' });
      return;
    }
    if (member !== null) {
      dispatch({ type: 'opened', params, loggedName: scalarText(storedUser()?.fullname) });
    }
  }, [member, params]);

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
