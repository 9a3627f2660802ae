// The success and error views that the account pages share.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, AppButton, AppError } from '../core/components';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';

const SUCCESS_GREEN = '#8BC34A';

/** A raised check in a filled circle, two lines and an "OK" that leaves the page. */
export function SuccessView({ lines, onOk }: { lines: [string, string]; onOk(): void }) {
  return (
    <View style={[appStyles.centerview, appStyles.rootview, styles.padded]}>
      <View style={styles.badge}>
        <FontAwesome name="check" size={48} color={appColor.white} />
      </View>
      {lines.map(line => (
        <Text key={line} style={[appStyles.fontQSr, appStyles.fontMD, appStyles.tcenter]}>
          {line}
        </Text>
      ))}
      <AppButton
        title="OK"
        onPress={onOk}
        buttonStyle={[appStyles.btnDefault, appStyles.btnFixedW, styles.ok]}
      />
    </View>
  );
}

/** The common error view, which has no button of its own, and the page's own "Retry". */
export function ErrorRetryView({ onRetry }: { onRetry(): void }) {
  return (
    <View style={[appStyles.centerview, appStyles.rootview]}>
      <AppError />
      <AppButton
        title="Retry"
        onPress={onRetry}
        icon={<FontAwesome name="refresh" size={16} color={appColor.white} />}
        buttonStyle={[appStyles.btnBlue, appStyles.btnFixedW, appStyles.btnRadius]}
      />
    </View>
  );
}

/** The activity view centred on white. */
export function LoadingView({ text }: { text?: string }) {
  return (
    <View style={appStyles.rootview}>
      <AppActivity text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 20 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  ok: { marginTop: 25 },
});
