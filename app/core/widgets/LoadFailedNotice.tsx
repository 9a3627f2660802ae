import React from 'react';
import { View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton, ErrorView } from '../components';
import { appColor } from '../config';
import { appStyles, sheetOnFirstUse } from '../styles';

/**
 * Says that the last load failed, above what an earlier load brought, with
 * "Retry" when the screen gives a way to load again.
 */
export function LoadFailedNotice({ onRetry }: { onRetry?: () => void }) {
  return (
    <View accessibilityRole="alert" style={styles.notice}>
      <ErrorView variant="network" />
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

const styles = sheetOnFirstUse({
  notice: { marginHorizontal: 20, marginTop: 20, alignItems: 'center' },
  retry: { alignSelf: 'center', paddingHorizontal: 30 },
});
