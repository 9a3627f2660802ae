import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../core/components';
import { RouteNames } from '../core/navigation';
import { appStyles } from '../core/styles';
import { ErrorRetryView, LoadingView, SuccessView } from './AccountNotices';
import { LabelledField } from './LabelledField';
import type { AccountScreenProps } from './routeParams';
import { useUserPassword } from './useUserPassword';

/** Sets a new password for the signed-in account; the current one is not asked for. */
export function UserPassword({ navigation }: AccountScreenProps<'UserPassword'>) {
  const { state, setNewPassword, setRePassword, update, retry } = useUserPassword();
  switch (state.flow) {
    case 'loading':
      return <LoadingView />;
    case 'error':
      return <ErrorRetryView onRetry={retry} />;
    case 'success':
      return (
        <SuccessView
          lines={['Your password has been', 'updated successfully.']}
          onOk={() => navigation.navigate(RouteNames.Home)}
        />
      );
    case 'default':
      return (
        <ScrollView
          style={appStyles.rootview}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled">
          {[
            'Minimum 6 characters are required.',
            'Letters, numbers and symbols combinations',
            'are highly recommended.',
          ].map(line => (
            <Text key={line} style={[appStyles.fontQSr, appStyles.tcenter]}>
              {line}
            </Text>
          ))}
          <View style={styles.gap} />
          <LabelledField
            placeholder="New Password"
            secureTextEntry
            value={state.newPassword}
            onChangeText={setNewPassword}
          />
          <LabelledField
            placeholder="Re-Type Password"
            secureTextEntry
            value={state.rePassword}
            onChangeText={setRePassword}
          />
          <AppButton title="Update Now" onPress={update} buttonStyle={appStyles.btnDefault} />
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  gap: { height: 15 },
});
