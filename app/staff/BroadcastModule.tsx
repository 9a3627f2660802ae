/*
 * Draws the message broadcast screen of the staff section. BroadcastModule calls
 * useBroadcastModule once and picks a view by its flow: a wait view, the photo picker, a result,
 * an error or the form. The form and its check boxes keep no state of their own; they read the
 * hook's state and hand each press and each typed text back to it, and the hook's next state draws
 * them again.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, ErrorView } from '../core/components';
import { DarkBar, GalleryButton } from '../core/components/photos';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { fGetCompanyName } from '../core/utils';

import type { BroadcastTarget } from './broadcastReducer';
import { BROADCAST_PHOTOS, StaffPhotoPicker, StaffPhotoStrip } from './photos';
import { BarText, Centred, DoneView, WaitView } from './StaffViews';
import { useBroadcastModule, type Broadcast } from './useBroadcastModule';

/**
 * Accepts an unknown id because the logged-in company may not be a number. An id of another type,
 * such as the text '7', skips the lookup, and both that case and a lookup without a result end as
 * an empty string, so the caller always has text to draw.
 */
const companyName = (companyId: unknown) =>
  (typeof companyId === 'number' ? fGetCompanyName(companyId) : undefined) ?? '';

/**
 * A controlled check box: a press only reports its target to checkBoxHandler, and the icon changes
 * when the hook's state comes back with a new checked value. Whether one target affects another is
 * therefore decided in the hook, not here.
 */
function CheckBox({
  title,
  checked,
  which,
  broadcast,
}: {
  /**
   * Serves as both the visible text and the name read out by assistive technology.
   */
  title: string;
  /**
   * Sets the icon as well as the accessibility state, so what is seen and what is read out agree.
   */
  checked: boolean;
  /**
   * Must match the flag given as checked: 'tocompany' goes with checkToCom, 'tofamily' with
   * checkToFamily and 'toall' with checkToAll. A mismatched pair would make a press report one
   * target while the box shows another.
   */
  which: BroadcastTarget;
  broadcast: Broadcast;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={() => broadcast.checkBoxHandler(which)}
      style={styles.check}>
      <FontAwesome
        name={checked ? 'check-square-o' : 'square-o'}
        size={22}
        color={appColor.primary}
      />
      <Text style={[appStyles.fontQSr, styles.checkText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The form holds nothing itself, so it can be taken down while the photo picker or the submit view
 * is drawn and be put back from the hook's state. BACK and Cancel both run onBack, and neither
 * goes through the broadcast hook. The scroll view's "handled" setting lets a check box or button
 * take the first tap while the keyboard is open, where otherwise that tap would only close the
 * keyboard.
 */
function Form({ broadcast, onBack }: { broadcast: Broadcast; onBack(): void }) {
  const { state, photos } = broadcast;
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        left={<BarText text="BACK" onPress={onBack} />}
        title="Message Broadcast"
        right={<BarText text="SEND" onPress={broadcast.send} />}
      />
      <ScrollView contentContainerStyle={appStyles.canvas} keyboardShouldPersistTaps="handled">
        <Text style={[appStyles.fontQSb, styles.hi]}>{`Hi, ${state.loggedName}`}</Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
          Please provide your message below.
        </Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
          You have the option to broadcast this message
        </Text>
        <Text style={[appStyles.fontQSr, appStyles.tcenter]}>to all companies.</Text>
        <Text style={[appStyles.fontQSb, styles.section]}>BROADCAST SETTING</Text>
        <CheckBox
          title={companyName(state.loggedComID)}
          checked={state.checkToCom}
          which="tocompany"
          broadcast={broadcast}
        />
        <CheckBox
          title="Include Family Members"
          checked={state.checkToFamily}
          which="tofamily"
          broadcast={broadcast}
        />
        <CheckBox
          title="Send To All Companies"
          checked={state.checkToAll}
          which="toall"
          broadcast={broadcast}
        />
        <Text style={[appStyles.fontQSb, styles.section]}>MESSAGE</Text>
        <TextInput
          accessibilityLabel="MESSAGE"
          placeholder="Your message here"
          multiline
          numberOfLines={3}
          autoCorrect={false}
          value={state.broadcastMsg}
          onChangeText={broadcast.type}
          style={styles.message}
        />
        <Text style={[appStyles.fontQSb, styles.section]}>ATTACHMENT</Text>
        <StaffPhotoStrip settings={BROADCAST_PHOTOS} photos={photos} />
        <AppButton
          title="Cancel"
          onPress={onBack}
          buttonStyle={[appStyles.btnDefault, styles.cancel]}
        />
      </ScrollView>
      <GalleryButton onGallery={photos.openGallery} />
    </View>
  );
}

/** A broadcaster's message, with photos, to the own company, all companies and family members. */
export function BroadcastModule({ navigation }: AppScreenProps<'StaffBroadcast'>) {
  // Called above the switch so that the hook stays mounted while the views change. If it moved
  // into Form, opening the photo picker would unmount it and drop its state.
  const broadcast = useBroadcastModule();
  const back = () => navigation.goBack();
  // Each flow needs its own case: there is no default clause, and the 'default' below is the name
  // of a flow. A flow without a case would leave the component returning undefined.
  switch (broadcast.flow) {
    case 'loading':
      return <WaitView text="Loading..." />;
    case 'submit':
      return <WaitView text="Submitting..." />;
    // Takes the place of the whole form while photos are chosen. The picker gets the same photos
    // object and the same BROADCAST_PHOTOS settings as the form's strip, so both work on one
    // selection under one set of rules.
    case 'cameraroll':
      return <StaffPhotoPicker settings={BROADCAST_PHOTOS} photos={broadcast.photos} />;
    // OK leaves the screen by the same goBack as the form's BACK.
    case 'success':
      return (
        <DoneView lines={['Your message has been', 'broadcasted successfully.']} onOk={back} />
      );
    // Shown for missing permission, as its text says; a failed connection has its own flow below.
    case 'error':
      return (
        <ErrorView
          variant="application"
          nav={navigation}
          title="Access Denied"
          text="You don't have the permission to use this function."
        />
      );
    case 'networkerror':
      // No way back here but the device's own back.
      return (
        <Centred>
          <ErrorView variant="network" />
        </Centred>
      );
    case 'default':
      return <Form broadcast={broadcast} onBack={back} />;
  }
}

/**
 * The wide bottom margin under Cancel leaves room at the end of the scrolled content, as the
 * gallery button is drawn after the scroll view.
 */
const styles = StyleSheet.create({
  hi: { fontSize: 18, color: appColor.black, marginBottom: 10 },
  section: { marginTop: 20, marginBottom: 8, color: appColor.black },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  checkText: { marginLeft: 10, color: appColor.black },
  message: {
    borderWidth: 1,
    borderColor: appColor.lightgrey,
    borderRadius: 5,
    padding: 8,
    minHeight: 80,
    textAlignVertical: 'top',
  },
  cancel: { marginTop: 10, marginBottom: 80 },
});
