// Pieces that the feedback and complaint forms share.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { AppButton, ErrorView, type RouteOpener } from '../../core/components';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { LoadingPage } from '../promotions/PageStates';
import type { MessageFlow } from './messageFormReducer';

interface LabelledFieldProps extends Omit<TextInputProps, 'style' | 'onChangeText'> {
  label: string;
  value: string;
  onChangeText(text: string): void;
}

/** A caption over a text field; the caption names the field for screen readers. */
export function LabelledField({ label, multiline, ...input }: LabelledFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={[appStyles.fontQSb, styles.label]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholderTextColor={appColor.placeholder}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[appStyles.fontQSr, styles.input, multiline && styles.multiline]}
        {...input}
      />
    </View>
  );
}

/** After a message was sent: the thanks and "OK". */
function SentView({ onOk }: { onOk(): void }) {
  return (
    <View style={[appStyles.rootview, appStyles.centerview]}>
      <Text style={[appStyles.fontQSb, appStyles.fontLG]}>Thank You.</Text>
      <Text style={[appStyles.fontQSr, appStyles.fontMD, styles.sent]}>
        Your message has been sent successfuly.
      </Text>
      <AppButton
        title="OK"
        onPress={onOk}
        buttonStyle={[appStyles.btnDefault, appStyles.btnFixedW]}
      />
    </View>
  );
}

interface MessageStatusProps {
  flow: MessageFlow;
  loading: string;
  navigation: RouteOpener;
  /** Where "OK" after success and "Retry" after a failure lead. */
  returnRoute: string;
}

/** The form's views besides the form itself: loading, sent, and not sent (whose "Retry" leaves the form; what was typed is lost). */
export function MessageStatus({ flow, loading, navigation, returnRoute }: MessageStatusProps) {
  if (flow === 'loading') {
    return <LoadingPage text={loading} />;
  }
  if (flow === 'success') {
    return <SentView onOk={() => navigation.navigate(returnRoute)} />;
  }
  if (flow === 'error') {
    return (
      <View style={[appStyles.rootview, appStyles.centerview]}>
        <ErrorView variant="app" navigation={navigation} returnRoute={returnRoute} />
      </View>
    );
  }
  return null;
}

interface SubjectAndMessageProps {
  subject: string;
  body: string;
  onChange(fields: { subject?: string; body?: string }): void;
}

/** The subject and the message of a feedback or a complaint. */
export function SubjectAndMessage({ subject, body, onChange }: SubjectAndMessageProps) {
  return (
    <>
      <LabelledField
        label="Subject"
        placeholder="Tap here to provide your subject"
        value={subject}
        onChangeText={text => onChange({ subject: text })}
      />
      <LabelledField
        label="Your Message"
        placeholder="Tap here to provide your message"
        multiline
        value={body}
        onChangeText={text => onChange({ body: text })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { color: appColor.black, marginBottom: 5 },
  input: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: appColor.black,
    backgroundColor: appColor.white,
  },
  multiline: { minHeight: 120 },
  sent: { marginVertical: 20, textAlign: 'center' },
});
