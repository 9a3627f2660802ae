/*
 * Shows the complaint form and, once it is under way, the status that takes its place. The fields
 * and the flow live in useAppComplaint: each input sends its change through `form.type` and is
 * drawn again from `fields`, and Submit calls `form.submit`. The chosen topic also selects the
 * hotline shown beneath the picker. When the flow leaves 'default', MessageStatus replaces the
 * whole form.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { DropDownPicker } from '../../core/components/form';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { RouteNames } from '../../core/navigation';
import { openOutside } from '../../core/platform';
import { appStyles } from '../../core/styles';
import type { PromoScreenProps } from '../promoRouteParams';
import { COMPLAINT_TOPICS, hotlineOf } from './complaintTopics';
import { LabelledField, MessageStatus, SubjectAndMessage } from './MessageForm';
import { useAppComplaint } from './useAppComplaint';

const FILE = 'AppComplaint.tsx';
/**
 * Built once as the module loads, in the order of COMPLAINT_TOPICS; the picker gets just the value
 * and the label of each topic.
 */
const TOPIC_OPTIONS = COMPLAINT_TOPICS.map(topic => ({ value: topic.value, label: topic.label }));

/**
 * `topic` is what the hotline is looked up by, and '' means none is chosen yet; `label` is only
 * printed in the sentence.
 */
function HotlineSection({ topic, label }: { topic: number | ''; label: string }) {
  const hotline = hotlineOf(topic);
  // Without a hotline the section takes no space, and the subject field follows the picker
  // directly.
  if (!hotline) {
    return null;
  }
  // A null number leaves the sentence ending at its colon, with the two buttons below as the way
  // to reach the hotline. Any other number is printed in bold after it. The buttons use their own
  // addresses, not the printed number.
  return (
    <View style={styles.hotline}>
      <Text style={appStyles.fontQSr}>
        For urgent matters regarding <Text style={appStyles.fontBold}>{label}</Text>
        {hotline.number === null ? (
          ', please WhatsApp or call:'
        ) : (
          <>
            , please WhatsApp or call: <Text style={appStyles.fontBold}>{hotline.number}</Text>
          </>
        )}
      </Text>
      <View style={styles.hotlineButtons}>
        <AppButton
          title={hotline.call.title}
          onPress={() => openOutside(hotline.call.address, FILE)}
          icon={<FontAwesome name="phone" size={16} color={appColor.white} />}
          buttonStyle={[appStyles.btnDefault, appStyles.btnBlue, styles.hotlineButton]}
        />
        <AppButton
          title={hotline.whatsApp.title}
          onPress={() => openOutside(hotline.whatsApp.address, FILE)}
          icon={<FontAwesome name="whatsapp" size={16} color={appColor.white} />}
          buttonStyle={[appStyles.btnDefault, appStyles.btnGreen, styles.hotlineButton]}
        />
      </View>
    </View>
  );
}

/** A complaint or suggestion about one of the group's businesses, with its hotline for urgent matters. */
export function AppComplaint({ navigation }: PromoScreenProps<'AppComplaint'>) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // on every render, whichever view is drawn.
  const form = useAppComplaint();
  const { flow, loading, fields } = form.state;

  // Any flow but 'default' removes the inputs from the screen. What was typed is not kept in them
  // but in the form's state, which belongs to this component and stays mounted with it.
  if (flow !== 'default') {
    return (
      <MessageStatus
        flow={flow}
        loading={loading}
        navigation={navigation}
        returnRoute={RouteNames.ConnectWithUs}
      />
    );
  }
  // A pick writes `catv` and `catl` in one change because they are read side by side: the picker's
  // face and the hotline's sentence show the label, while the lookup uses the value. Until then
  // `catl` is '' and the face reads 'Tap to choose'. The other inputs each send just their own
  // field, such as { name }. Taps handled by a child get through while the keyboard is open, so
  // Submit needs one tap, not two.
  return (
    <ScrollView
      style={appStyles.rootview}
      contentContainerStyle={appStyles.canvas}
      keyboardShouldPersistTaps="handled">
      <Text style={[appStyles.fontQSr, styles.intro]}>
        Please select your category/ nature of your complaint or suggestion.
      </Text>
      <Text style={[appStyles.fontQSb, styles.caption]}>
        Nature of your complaint or suggestion.
      </Text>
      <DropDownPicker
        face={fields.catl === '' ? 'Tap to choose' : fields.catl}
        options={TOPIC_OPTIONS}
        onSelect={(value, label) => form.type({ catv: value, catl: label })}
        accessibilityLabel="Nature of your complaint or suggestion"
      />
      <HotlineSection topic={fields.catv} label={fields.catl} />
      <SubjectAndMessage subject={fields.subject} body={fields.body} onChange={form.type} />
      <Text style={[appStyles.fontQSr, styles.intro]}>
        Kindly check the following contact details for us to follow up with you.
      </Text>
      <LabelledField
        label="Name"
        placeholder="Tap here to provide your contact name"
        value={fields.name}
        onChangeText={name => form.type({ name })}
      />
      <LabelledField
        label="Mobile NO."
        placeholder="Tap here to provide your contact number"
        keyboardType="phone-pad"
        value={fields.mobile}
        onChangeText={mobile => form.type({ mobile })}
      />
      <LabelledField
        label="E-Mail"
        placeholder="Tap here to provide your E-Mail (Optional)"
        keyboardType="email-address"
        autoCapitalize="none"
        value={fields.email}
        onChangeText={email => form.type({ email })}
      />
      <AppButton title="Submit" onPress={form.submit} buttonStyle={appStyles.btnDefault} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: 12 },
  caption: { color: appColor.black },
  hotline: { backgroundColor: appColor.softgrey, borderRadius: 5, padding: 12, marginBottom: 15 },
  hotlineButtons: { marginTop: 4 },
  hotlineButton: { marginTop: 8 },
});
