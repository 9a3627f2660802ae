import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, Divider } from '../core/components';
import { appColor } from '../core/config';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { ErrorRetryView, LoadingView, SuccessView } from './AccountNotices';
import { STAFF_GROUP } from './accountRules';
import { EmergencySummary } from './EmergencySummary';
import { LabelledField } from './LabelledField';
import { myAccountButtons, showsIdentityField, type MyAccountButton } from './myAccountButtons';
import type { AccountScreenProps } from './routeParams';
import { useMyAccount } from './useMyAccount';

/** The signed-in user's account page: name, identity number, the other account pages, deletion. */
export function MyAccount({ navigation }: AccountScreenProps<'MyAccount'>) {
  const { state, setName, setIC, update, confirmDeletion, retry } = useMyAccount(navigation);
  switch (state.flow) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorRetryView onRetry={retry} />;
    case 'success':
      return (
        <SuccessView
          lines={['Your account has been', 'updated successfully.']}
          onOk={() => navigation.navigate(RouteNames.Home)}
        />
      );
    case 'input':
      break;
  }

  const outlined = [appStyles.btnOutlined, styles.button];
  const outlinedTitle = styles.outlinedTitle;
  const button = (kind: MyAccountButton) => {
    switch (kind) {
      case 'update':
        return (
          <AppButton
            key={kind}
            title="Update Now"
            onPress={update}
            buttonStyle={[appStyles.btnDefault, styles.button]}
          />
        );
      case 'password':
        return [
          <AppButton
            key={kind}
            title="Update/ Change My Password"
            onPress={() =>
              navigation.navigate(RouteNames.UserPassword, {
                id: state.loggedID,
                type: state.loggedType,
              })
            }
            buttonStyle={outlined}
            titleStyle={outlinedTitle}
          />,
          <Divider key={`${kind}-divider`} style={appStyles.hrMD} />,
        ];
      case 'staffProfile':
        return (
          <AppButton
            key={kind}
            title="Update My Staff Profile"
            onPress={() => navigation.navigate(RouteNames.StaffProfile)}
            buttonStyle={[appStyles.btnDefault, styles.button]}
          />
        );
      case 'emergency':
        return [
          <AppButton
            key={kind}
            title="Update My Emergency Contact"
            onPress={() =>
              navigation.navigate(RouteNames.UserER, { id: state.loggedID, data: state.data ?? {} })
            }
            buttonStyle={outlined}
            titleStyle={outlinedTitle}
          />,
          <Divider key={`${kind}-divider`} style={appStyles.hrMD} />,
        ];
      case 'delete':
        return (
          <AppButton
            key={kind}
            title="Delete My Account"
            onPress={confirmDeletion}
            icon={<FontAwesome name="trash" size={18} color={appColor.graphite} />}
            buttonStyle={[appStyles.btnEmpty, styles.button]}
            titleStyle={styles.deleteTitle}
          />
        );
    }
  };

  return (
    <ScrollView
      style={appStyles.rootview}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled">
      <LabelledField
        label="FULL NAME"
        placeholder=""
        value={state.loggedName}
        onChangeText={setName}
      />
      {state.loggedGroup === STAFF_GROUP ? <EmergencySummary data={state.data} /> : null}
      {showsIdentityField(state.loggedType, state.loggedGroup) ? (
        <LabelledField
          label="NRIC / PASSPORT NO."
          placeholder=""
          value={state.loggedIC}
          onChangeText={setIC}
        />
      ) : null}
      <Divider style={appStyles.hrMD} />
      {myAccountButtons(state.loggedType, state.loggedGroup).map(button)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  button: { marginBottom: 10 },
  outlinedTitle: { color: appColor.black },
  deleteTitle: { color: appColor.black },
});
