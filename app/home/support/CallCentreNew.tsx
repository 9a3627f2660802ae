/*
 * Takes a call centre ticket from writing to its outcome, with a single flow value deciding which
 * view is drawn. The hook owns the message, the picked photos and the flow; the views here only
 * show them and call back. The photo picker replaces the form while it is open, and the message
 * survives that because it is kept in the hook's state and not in the text field. Submitting,
 * success and error each have a view of their own, and any other flow falls through to the form.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, Divider, ErrorView } from '../../core/components';
import {
  CameraRollPhotoPicker,
  DarkBar,
  GalleryButton,
  PickedPhotoStrip,
} from '../../core/components/photos';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import { fScreenDimension } from '../../core/utils';
import { WaitSpinner } from '../../core/widgets';
import type { PromoScreenProps } from '../promoRouteParams';
import { CALL_CENTRE_PICKER, useCallCentreNew } from './useCallCentreNew';

/**
 * A text button for either end of the dark bar; CANCEL and SUBMIT share it so that they look
 * alike.
 */
function BarButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.barButton}>
      <Text style={[appStyles.fontQSb, styles.barText]}>{title}</Text>
    </Pressable>
  );
}

/** Writing a ticket for the IT call centre, with photos from the library. */
export function CallCentreNew({ navigation, route }: PromoScreenProps<'CallCentreNew'>) {
  // The second argument is the ticket action chosen on the previous screen. The hook is called
  // before any of the returns below, as React requires.
  const form = useCallCentreNew(navigation, route.params.new);
  const { state } = form;
  // Falls back to 0 when no screen width is given, so the photo size below stays a number.
  const width = fScreenDimension('w') ?? 0;

  // The picker gets the same settings object that the hook's module exports, and its taps and
  // closing go to form.picker. The picked photos therefore sit in state.picker, where the form
  // finds them again after closing.
  if (state.flow === 'cameraroll') {
    return (
      <CameraRollPhotoPicker
        settings={CALL_CENTRE_PICKER}
        state={state.picker}
        onTap={form.picker.tap}
        onClose={form.picker.close}
      />
    );
  }
  // With the form gone during sending, SUBMIT cannot be pressed a second time.
  if (state.flow === 'submit') {
    return (
      <View style={appStyles.rootview}>
        <WaitSpinner text="Submitting..." />
      </View>
    );
  }
  // OK calls form.done, while the error view's button calls form.back, so the two outcomes can
  // lead to different places.
  if (state.flow === 'success') {
    return (
      <View style={[appStyles.rootview, appStyles.centerview]}>
        <FontAwesome name="check-circle" size={100} color={appColor.green} />
        <Text style={[appStyles.fontQSb, appStyles.fontMD, styles.done]}>Your report has been</Text>
        <Text style={[appStyles.fontQSb, appStyles.fontMD]}>submited successfully.</Text>
        <AppButton title="OK" onPress={form.done} buttonStyle={[appStyles.btnDefault, styles.ok]} />
      </View>
    );
  }
  // ErrorView gets no navigation or return route here; the way out is the Back button drawn under
  // it.
  if (state.flow === 'error') {
    return (
      <View style={[appStyles.rootview, appStyles.centerview]}>
        <ErrorView variant="network" />
        <AppButton
          title="Back"
          onPress={form.back}
          buttonStyle={[appStyles.btnDefault, styles.ok]}
        />
      </View>
    );
  }
  // This list decides between the two hints below: empty shows how to add photos, otherwise the
  // photos are shown with how to change them.
  const picked = state.picker.picked;
  // The subject is shown but not editable; only the message takes typing. Photos are drawn at half
  // the screen width, so a width of 400 gives a size of 200. The gallery button stands outside the
  // ScrollView and so does not scroll away with the text.
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        left={<BarButton title="CANCEL" onPress={form.cancel} />}
        title={`Call Centre ${state.action}`}
        right={<BarButton title="SUBMIT" onPress={form.submit} />}
      />
      <ScrollView contentContainerStyle={appStyles.canvas}>
        <Text style={[appStyles.fontQSb, styles.label]}>SUBJECT</Text>
        <TextInput
          accessibilityLabel="SUBJECT"
          value={state.subject}
          editable={false}
          multiline
          numberOfLines={2}
          style={[appStyles.fontQSr, styles.field, styles.subject]}
        />
        <Text style={[appStyles.fontQSb, styles.label]}>{`${state.action} Message`}</Text>
        <TextInput
          accessibilityLabel="Message"
          value={state.message}
          onChangeText={form.type}
          placeholder="Tap here to provide your request message..."
          placeholderTextColor={appColor.placeholder}
          multiline
          numberOfLines={10}
          autoCorrect
          autoCapitalize="sentences"
          textAlignVertical="top"
          style={[appStyles.fontQSr, styles.field, styles.message]}
        />
        {picked.length === 0 ? (
          <View style={styles.hint}>
            <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
              Tap the blue icon, on the bottom right
            </Text>
            <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
              to upload / add photos in your submission.
            </Text>
            <Text> </Text>
            <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
              Tekan butang biru untuk sertakan (upload) gambar peralatan anda untuk dihantar.
            </Text>
          </View>
        ) : (
          <View style={styles.hint}>
            <PickedPhotoStrip uris={picked} size={width / 2} />
            <Divider style={appStyles.hrMD} />
            <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
              Tap the blue icon to deselect and reselect photo.
            </Text>
          </View>
        )}
      </ScrollView>
      <GalleryButton onGallery={form.picker.open} />
    </View>
  );
}

/**
 * The bottom margin of hint leaves 100 units of empty space after the last text, so the content
 * can be scrolled further up.
 */
const styles = StyleSheet.create({
  barButton: { padding: 5 },
  barText: { color: appColor.white, fontSize: 14 },
  label: { marginTop: 10, marginBottom: 5, color: appColor.black },
  field: {
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 5,
    padding: 8,
    fontSize: 15,
    color: appColor.black,
  },
  subject: { minHeight: 50, backgroundColor: appColor.grey96 },
  message: { minHeight: 180 },
  hint: { marginTop: 20, marginBottom: 100 },
  done: { marginTop: 20 },
  ok: { marginTop: 25, width: 150 },
});
