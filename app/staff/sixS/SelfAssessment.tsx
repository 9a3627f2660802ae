/*
 * Shows one of three views, picked by the flow that useSelfAssessment reports: the list of units,
 * the form for one unit, or a spinner while it submits. All state lives in that hook, and its
 * sheet is passed whole to the views, which read sheet.state and call back into it. Opening a unit
 * leads from the list to the form; there a slot is chosen first, then a source in the panel, and
 * the photo comes back through the slots. The three views share one route, so changing between
 * them is no navigation.
 */
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppModal, FormActions, StarRating } from '../../core/components';
import { DarkBar } from '../../core/components/photos';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { ActivitySpinner } from '../../core/widgets';
import { BarText } from '../StaffViews';
import { Empty6S, Row6S } from './Row6S';
import { periodHeading, SLOTS } from './selfAssessmentRecords';
import { useSelfAssessment, type SelfAssessmentSheet } from './useSelfAssessment';

/**
 * onLeave leaves the route itself, unlike the form's CANCEL, which calls the sheet and leaves the
 * navigation alone.
 */
function UnitList({ sheet, onLeave }: { sheet: SelfAssessmentSheet; onLeave(): void }) {
  const { period } = sheet.state;
  // The period can be absent, and then this is false. Only a plain true opens the rows, so a
  // missing value locks them as a closed period does.
  const open = period?.open === true;
  // The closed period outranks the submission: a unit with submit true shows 'submitted' while the
  // period is open, but 'lock' once it is closed. Its submit_date is passed as the note in both
  // cases. Dimming goes with the lock, and it is what stops the tap from reaching sheet.open.
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        left={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onLeave}
            style={styles.barButton}>
            <FontAwesome name="arrow-left" size={20} color={appColor.white} />
          </Pressable>
        }
        title="Self Assessment"
        right={null}
      />
      <FlatList
        data={period?.assignment ?? []}
        keyExtractor={(unit, index) => `${index}-${unit.id}`}
        ListHeaderComponent={
          <Text style={[appStyles.fontQSb, styles.heading]}>{periodHeading(period)}</Text>
        }
        ListEmptyComponent={<Empty6S line="You don't have 6S Self assignments" />}
        renderItem={({ item }) => (
          <Row6S
            title={item.area_name}
            subtitles={[item.competition_name, item.name]}
            end={open ? (item.submit ? 'submitted' : 'chevron') : 'lock'}
            note={item.submit_date}
            dimmed={!open}
            onPress={() => sheet.open(item)}
          />
        )}
      />
    </View>
  );
}

// The picker panel's height is taken once, as the panel's own is.
const PANEL_HEIGHT = Dimensions.get('window').height / 3.5;

/**
 * Neither choice says which slot the photo is for. The sheet has that from chooseSlot, so the
 * panel must be opened through a slot's button for the pick to find its place.
 */
function PickerPanel({ sheet }: { sheet: SelfAssessmentSheet }) {
  // The height is 2/7 of the window as it was when the module loaded: 840 points give 240. Turning
  // the device later does not change it.
  return (
    <AppModal
      visible={sheet.state.panelOpen}
      onClose={sheet.closePanel}
      title="Select Image From"
      style={{ height: PANEL_HEIGHT }}
      content={
        <FormActions
          layout="stack"
          style={styles.choices}
          actions={[
            {
              title: 'Select from library',
              onPress: sheet.fromLibrary,
              buttonStyle: [appStyles.btnDefault, styles.choice],
            },
            {
              title: 'Launch camera',
              onPress: sheet.fromCamera,
              buttonStyle: [appStyles.btnDefault, styles.choice],
            },
          ]}
        />
      }
    />
  );
}

/**
 * The form for the unit in the sheet's state. The photos and the rating are held there too, so
 * nothing is lost when this view redraws.
 */
function Assessment({ sheet }: { sheet: SelfAssessmentSheet }) {
  // The unit can be absent by its type, hence the optional reads below; its texts would then be
  // blank.
  const { unit, slots, rating } = sheet.state;
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        left={<BarText text="CANCEL" onPress={sheet.cancel} />}
        title="Self Assessment"
        right={<BarText text="SUBMIT" onPress={sheet.submit} />}
      />
      <ScrollView contentContainerStyle={appStyles.canvas}>
        <Text style={[appStyles.fontQSb, styles.unitTitle]}>{unit?.area_name}</Text>
        <Text style={appStyles.fontQSr}>{unit?.competition_name}</Text>
        <Text style={appStyles.fontQSr}>{unit?.name}</Text>
        {SLOTS.map(slot => {
          // The slot's name ties the three steps together: it finds the photo here, tells
          // chooseSlot where the next pick goes, and tells removePhoto what to clear. The label is
          // only for display and for screen readers.
          const photo = slots[slot.name];
          return (
            <View key={slot.name} style={styles.slot}>
              <View style={styles.slotRow}>
                <Text style={[appStyles.fontQSb, styles.slotLabel]}>{slot.label}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Choose a photo for ${slot.label}`}
                  onPress={() => sheet.chooseSlot(slot.name)}
                  style={styles.imageButton}>
                  <Ionicons name="image" size={20} color={appColor.white} />
                </Pressable>
              </View>
              {photo ? (
                <View style={styles.photo}>
                  <Image
                    accessibilityLabel={`Photo of ${slot.label}`}
                    source={{ uri: photo.uri }}
                    style={styles.photoImage}
                    resizeMode="cover"
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Remove the photo of ${slot.label}`}
                    onPress={() => sheet.removePhoto(slot.name)}
                    style={styles.remove}
                    hitSlop={6}>
                    <Ionicons name="close-circle" size={26} color={appColor.graphite} />
                  </Pressable>
                </View>
              ) : null}
            </View>
          );
        })}
        <Text style={[appStyles.fontQSb, styles.slotLabel, styles.rating]}>Rating</Text>
        <StarRating rating={rating} onFinish={sheet.rate} />
      </ScrollView>
      <PickerPanel sheet={sheet} />
    </View>
  );
}

/** A staff member's 6S self-assessment: the period's units, and four photos and a rating for one. */
export function SelfAssessment({ navigation }: AppScreenProps<'SelfAssessment6S'>) {
  // The hook is called above the switch, so its state outlives the change from one view to the
  // next.
  const sheet = useSelfAssessment();
  // There is no default case: a flow added to the hook needs its own case here, or the component
  // would fall off the end and return undefined.
  switch (sheet.state.flow) {
    case 'submitting':
      return (
        <View style={appStyles.rootview}>
          <ActivitySpinner text="Submitting" />
        </View>
      );
    case 'assess':
      return <Assessment sheet={sheet} />;
    case 'list':
      return <UnitList sheet={sheet} onLeave={() => navigation.goBack()} />;
  }
}

/**
 * The photo's wrapper has the same 120 by 120 size as the image, so the remove mark, placed
 * absolutely at -8, sits over the photo's corner and not at the row's edge. Its 26-point icon with
 * a hitSlop of 6 makes a target about 38 points across.
 */
const styles = StyleSheet.create({
  barButton: { padding: 5 },
  heading: { fontSize: 18, fontWeight: 'bold', color: appColor.black, padding: 16 },
  unitTitle: { fontSize: 18, fontWeight: 'bold', color: appColor.black },
  slot: { marginTop: 15 },
  slotRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  slotLabel: { fontWeight: 'bold', color: appColor.black },
  imageButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColor.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 120, height: 120, marginTop: 8 },
  photoImage: { width: 120, height: 120 },
  remove: { position: 'absolute', top: -8, right: -8 },
  rating: { marginTop: 20 },
  choices: { flex: 1, justifyContent: 'center' },
  choice: { marginVertical: 6 },
});
