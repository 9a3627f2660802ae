// The loading and retry views that several promotion and support pages share.
import React from 'react';
import { View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';

/** The loading view on a white page. */
export function LoadingPage({ text }: { text?: string }) {
  return (
    <View style={appStyles.rootview}>
      <AppActivity text={text} />
    </View>
  );
}

/** "Retry" with the refresh icon, which loads the page again. */
export function RetryButton({ onPress }: { onPress(): void }) {
  return (
    <AppButton
      title="Retry"
      onPress={onPress}
      icon={<FontAwesome name="refresh" size={18} color={appColor.white} />}
      buttonStyle={[appStyles.btnBlue, appStyles.btnRadius]}
    />
  );
}
