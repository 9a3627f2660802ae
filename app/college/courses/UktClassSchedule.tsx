/*
 * Lists the classes of the course named in the route params and lets the member pick one in a
 * dialog. useUktClassSchedule loads the rows and owns the picked row; tapping a row calls `pick`,
 * which the dialog answers with `cancel` or `add`. While loading or after a failure, the status
 * view replaces the whole page. With `canApplyCert` the page also offers the certificate request.
 */
import React from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { AppScreenProps } from '../../core/navigation';
import { Button, Note, Page } from '../ui';
import { CertificateNote } from './CertificateNote';
import { CourseRow } from './CourseRow';
import { coursePicture } from './courseText';
import { statusView } from './StatusView';
import { useUktClassSchedule } from './useUktClassSchedule';
import { modalStyles, appColor } from '../../core/styles';

/** The classes of one course; one of them may be added to the To Apply list. */
export function UktClassSchedule({ navigation, route }: AppScreenProps<'UktClassSchedule'>) {
  // The hook gets the params whole, while the title and icon are read from them again below for
  // the heading and the dialog. The hook call has to stay above the early return, because React
  // needs the same hooks in the same order on every render.
  const { state, canApplyCert, pick, cancel, add, applyCert, full } = useUktClassSchedule(
    navigation,
    route.params,
  );
  const title = route.params.title;
  const icon = route.params.icon;
  // statusView gives null for flows other than "loading" and "error", so this one check separates
  // waiting and failing from the page itself.
  const status = statusView(state.flow);
  if (status) {
    return status;
  }
  // Null means that no dialog is open. The Modal element is created either way and switched by
  // `visible`, so its texts are worked out even with nothing picked; that is why they use
  // `picked?.`.
  const { picked } = state;
  // A full class can still be tapped: its dialog opens, and `full` then disables "OK". A class
  // with 0 places therefore shows "FULL" on its badge, and its date and time can be read but not
  // added. `onRequestClose` runs `cancel`, so Android's back button closes the dialog just as
  // "Cancel" does.
  return (
    <Page>
      <View style={styles.head}>
        <Image source={coursePicture(icon)} style={styles.picture} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Note bold>Schedule List</Note>
      <Note>
        Tap any of the courses below to view its class schedule and add it to your 'To Apply List'.
      </Note>
      <Note>
        The right badges shows the current capacity/participants of the listed schedule. You may not
        add the class schedule if it is indicated as FULL.
      </Note>
      <Note>
        <Text style={styles.bold}>NOTE:</Text> All classes will be held at UKT College, Varenne,
        Kota Kinabalu.
      </Note>
      {state.schedule.length === 0 ? (
        <Text style={styles.empty}>No schedules available for this course.</Text>
      ) : (
        state.schedule.map(row => (
          <CourseRow
            key={String(row.class_id)}
            title={row.dates}
            subtitle={row.times}
            badge={row.badge}
            onPress={() => pick(row)}
          />
        ))
      )}
      {canApplyCert ? (
        <>
          <Button title="Apply for Certificate" onPress={applyCert} />
          <CertificateNote />
        </>
      ) : null}
      <Modal
        aria-label={title}
        transparent
        visible={picked !== null}
        animationType="fade"
        onRequestClose={cancel}>
        <View style={[modalStyles.backdrop, styles.backdrop]}>
          <View style={styles.card}>
            <Text style={styles.title}>{title}</Text>
            <Note>Add this course with the following class schedule to your 'To Apply List'?</Note>
            <View style={styles.detail}>
              <MaterialDesignIcons name="calendar" size={18} color={appColor.grey33} />
              <Text style={styles.label}>Date</Text>
              <Text style={styles.value}>{picked?.dates}</Text>
            </View>
            <View style={styles.detail}>
              <MaterialDesignIcons name="clock-outline" size={18} color={appColor.grey33} />
              <Text style={styles.label}>Time</Text>
              <Text style={styles.value}>{picked?.times}</Text>
            </View>
            <View style={styles.buttons}>
              <View style={styles.half}>
                <Button title="Cancel" secondary onPress={cancel} />
              </View>
              <View style={styles.half}>
                <Button title="OK" disabled={full} onPress={add} />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </Page>
  );
}

/**
 * `title` serves both the page heading, where `flex: 1` fills the row beside the picture, and the
 * dialog card. The picture's radius of 28 is half its width of 56, which makes it a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    marginRight: 12,
    backgroundColor: appColor.grey93,
  },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: appColor.grey13 },
  bold: { fontWeight: 'bold' },
  empty: { textAlign: 'center', color: appColor.grey40, marginVertical: 20 },
  backdrop: { justifyContent: 'center', padding: 20 },
  card: { backgroundColor: appColor.white, borderRadius: 12, padding: 18 },
  detail: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  label: { marginLeft: 6, width: 50, color: appColor.grey33 },
  value: { flex: 1, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, marginHorizontal: 4 },
});
