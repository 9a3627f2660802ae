/*
 * Shows the signed-in user's name, and by type and group also the emergency summary, the identity
 * field and a set of buttons. The hook owns the state and the actions; edits go to it through
 * `setField` under the field's name. Which buttons appear, and in what order, is decided by
 * `myAccountButtons`, and this page only turns each kind into elements.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, Divider } from '../core/components';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { PageByFlow } from './AccountPage';
import { STAFF_GROUP } from './accountRules';
import { EmergencySummary } from './EmergencySummary';
import { LabelledField } from './LabelledField';
import { myAccountButtons, showsIdentityField, type MyAccountButton } from './myAccountButtons';
import type { AccountScreenProps } from './routeParams';
import { useMyAccount } from './useMyAccount';

/** The signed-in user's account page: name, identity number, the other account pages, deletion. */
export function MyAccount({ navigation }: AccountScreenProps<'MyAccount'>) {
  const { state, setField, update, confirmDeletion, retry } = useMyAccount(navigation);

  // The kind doubles as the React key, because the buttons are drawn from a mapped array. A kind
  // must therefore occur only once in that list.
  const filled = (kind: MyAccountButton, title: string, onPress: () => void) => (
    <AppButton
      key={kind}
      title={title}
      onPress={onPress}
      buttonStyle={[appStyles.btnDefault, styles.button]}
    />
  );
  // An outlined button and the divider under it.
  const outlined = (kind: MyAccountButton, title: string, onPress: () => void) => [
    <AppButton
      key={kind}
      title={title}
      onPress={onPress}
      buttonStyle={[appStyles.btnOutlined, styles.button]}
      titleStyle={styles.darkTitle}
    />,
    <Divider key={`${kind}-divider`} style={appStyles.hrMD} />,
  ];
  // Given straight to `map`, which also passes an index and the array; both are ignored. Outlined
  // kinds return an array of two elements, with keys such as 'password' and 'password-divider',
  // and React draws the nested arrays in order. A new kind needs a case here, or it draws nothing.
  const button = (kind: MyAccountButton) => {
    switch (kind) {
      case 'update':
        return filled(kind, 'Update Now', update);
      case 'staffProfile':
        return filled(kind, 'Update My Staff Profile', () =>
          navigation.navigate(RouteNames.StaffProfile),
        );
      case 'password':
        return outlined(kind, 'Update/ Change My Password', () =>
          navigation.navigate(RouteNames.UserPassword, {
            id: state.loggedID,
            type: state.loggedType,
          }),
        );
      // The fallback to an empty object means the emergency page gets an object as `data` even
      // when the state holds none.
      case 'emergency':
        return outlined(kind, 'Update My Emergency Contact', () =>
          navigation.navigate(RouteNames.UserER, { id: state.loggedID, data: state.data ?? {} }),
        );
      // Pressing this calls `confirmDeletion` from the hook; the page itself neither asks nor
      // deletes.
      case 'delete':
        return (
          <AppButton
            key={kind}
            title="Delete My Account"
            onPress={confirmDeletion}
            icon={<FontAwesome name="trash" size={18} color={appColor.graphite} />}
            buttonStyle={[appStyles.btnEmpty, styles.button]}
            titleStyle={styles.darkTitle}
          />
        );
    }
  };

  // The page has no branch on the flow itself: it hands flow, retry and success text to
  // `PageByFlow`. The children expressions are still evaluated on each render, whatever the flow,
  // so they must cope with a state whose data has not arrived.
  return (
    <PageByFlow
      flow={state.flow}
      onRetry={retry}
      success={{
        lines: ['Your account has been', 'updated successfully.'],
        onOk: () => navigation.navigate(RouteNames.Home),
      }}>
      <LabelledField
        label="FULL NAME"
        placeholder=""
        value={state.loggedName}
        onChangeText={text => setField('loggedName', text)}
      />
      {state.loggedGroup === STAFF_GROUP ? <EmergencySummary data={state.data} /> : null}
      {showsIdentityField(state.loggedType, state.loggedGroup) ? (
        <LabelledField
          label="NRIC / PASSPORT NO."
          placeholder=""
          value={state.loggedIC}
          onChangeText={text => setField('loggedIC', text)}
        />
      ) : null}
      <Divider style={appStyles.hrMD} />
      {myAccountButtons(state.loggedType, state.loggedGroup).map(button)}
    </PageByFlow>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 10 },
  darkTitle: { color: appColor.black },
});
