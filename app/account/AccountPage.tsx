// What the account pages share: the form page, the loading, success and
// error views, and the choice between them by the page's flow.
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppActivity, AppButton, ErrorView } from '../core/components';
import { appColor } from '../core/config';
import { appStyles } from '../core/styles';

const SUCCESS_GREEN = appColor.lime53;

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
function ErrorRetryView({ onRetry }: { onRetry(): void }) {
  return (
    <View style={[appStyles.centerview, appStyles.rootview]}>
      <ErrorView variant="app" />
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

/** The pages' "Update Now". */
export function UpdateNowButton({ onPress }: { onPress(): void }) {
  return (
    <AppButton
      title="Update Now"
      onPress={onPress}
      buttonStyle={[appStyles.btnDefault, styles.update]}
    />
  );
}

/** The scrolling form of a page, whose buttons act while the keyboard is open. */
function AccountForm({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      style={appStyles.rootview}
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export interface PageByFlowProps {
  /** "loading", "error" and "success" show their views; any other flow the children. */
  flow: string;
  loadingText?: string;
  success: { lines: [string, string]; onOk(): void };
  onRetry?: () => void;
  children: ReactNode;
}

/** One view at a time, chosen by the page's flow. */
export function PageByFlow({ flow, loadingText, success, onRetry, children }: PageByFlowProps) {
  switch (flow) {
    case 'loading':
      return <LoadingView text={loadingText} />;
    case 'error':
      return <ErrorRetryView onRetry={onRetry ?? (() => {})} />;
    case 'success':
      return <SuccessView {...success} />;
    default:
      return <AccountForm>{children}</AccountForm>;
  }
}

const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  update: { marginTop: 10 },
  padded: { padding: 20 },
  badge: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: SUCCESS_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
    shadowColor: appColor.ink,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  ok: { marginTop: 25 },
});
