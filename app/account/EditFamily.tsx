/*
 * Edits the family member handed over in the route params, sharing its form layout with the
 * registration page. The hook holds the values and does the work; this component supplies the
 * starting row and the way back to the list.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { AppButton } from '../core/components';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { LoadingPage } from './LoadingPage';
import { FamilyFormView } from './FamilyFormView';
import type { MemberScreenProps } from './memberRouteParams';
import { useEditFamily } from './useEditFamily';
import type { FamilyMember } from './familyMember';

// Opened without its row (an address typed by hand): an empty form.
const NO_ROW: FamilyMember = { id: '' };

/** Changes or removes one of the staff member's family members. */
export function EditFamily({ navigation, route }: MemberScreenProps<'EditFamily'>) {
  // Memoised so that the hook gets the same function on each render while navigation is unchanged.
  const backToList = useCallback(() => navigation.navigate(RouteNames.FamilyList), [navigation]);
  const { flow, form, change, update, askRemove } = useEditFamily(
    route.params?.data ?? NO_ROW,
    backToList,
  );

  // Any flow but 'default' replaces the form, which also takes both buttons away, so neither can
  // be pressed again meanwhile.
  if (flow !== 'default') {
    return <LoadingPage />;
  }
  return (
    <FamilyFormView
      heading="Edit Family Member"
      form={form}
      onChange={change}
      note="Do not forget to provide the new password to the edited family member.">
      <AppButton
        title="Update"
        onPress={update}
        buttonStyle={[appStyles.btnPurple, styles.button]}
      />
      <AppButton
        title="Delete"
        onPress={askRemove}
        buttonStyle={[appStyles.btnDanger, styles.button]}
      />
    </FamilyFormView>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 10, borderRadius: 20, paddingVertical: 12 },
});
