import React from 'react';
import { StyleSheet, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton } from '../core/components';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';
import { NetworkError } from '../core/widgets';

/**
 * Says that the last load failed, above what an earlier load brought. Where the
 * page cannot be pulled (the web build) it offers "Retry".
 */
export function LoadFailedNotice({ onRetry }: { onRetry?: () => void }) {
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <NetworkError />
      {onRetry ? (
        <AppButton
          title="Retry"
          icon={<Ionicons name="refresh" size={18} color={appColor.white} />}
          buttonStyle={[appStyles.btnDefault, styles.retry]}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginHorizontal: 20, marginTop: 20, alignItems: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: 30 },
});
