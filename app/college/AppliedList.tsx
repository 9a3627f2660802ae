/*
 * Shows the applied courses in a single FlatList whose header carries the fixed notes and whose
 * footer carries the buttons, so everything scrolls together. useAppliedList owns the state and
 * the handlers: its flow picks the spinner, the error view or the list, and pressing a row hands
 * that course to openCourse. The course dialog sits beside the list and is drawn from state.modal.
 */
import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import type { AppScreenProps } from '../core/navigation';
import { ActivitySpinner } from '../core/widgets';
import type { AppliedCourse } from './appliedCourses';
import { AppliedCourseRow } from './AppliedCourseRow';
import { CourseModal } from './CourseModal';
import { CertificateNote } from './courses';
import { Button, Heading, Note } from './ui';
import { useAppliedList } from './useAppliedList';
import { ErrorView } from '../core/components';
import { appColor } from '../core/styles';

/**
 * Called as a function inside a prop and returns a finished element, not a component. The name
 * type admits just the two glyphs the footer asks for.
 */
const icon = (name: 'book-plus' | 'account') => (
  <MaterialDesignIcons name={name} size={18} color={appColor.white} />
);

// The icon's glyph is text too: the title alone names the button.
const IconButton = (props: { title: string; icon: ReactNode; onPress(): void }) => (
  <Button {...props} accessibilityLabel={props.title} />
);

/** The courses the member applied for, with the notes, the QR code and the profile. */
export function AppliedList({ navigation }: AppScreenProps<'AppliedList'>) {
  const list = useAppliedList(navigation);
  const { state } = list;
  if (state.flow === 'loading') {
    return <ActivitySpinner />;
  }
  if (state.flow === 'error') {
    return <ErrorView variant="network" />;
  }
  // Read after the loading and error returns, so an empty array here means there are no applied
  // courses, not that they are still on their way or failed to load.
  const empty = state.courses.length === 0;

  const header = (
    <View>
      <Heading>Applied Government Sponsored Programmes (ICT)</Heading>
      <Note>
        <Text style={styles.bold}>NOTE:</Text> All classes will be held at UKT College, Varenne,
        Kota Kinabalu.
      </Note>
      <Note>
        Please attend the courses that you&apos;ve applied as scheduled, based on the date and time
        displayed under each of the courses name.
      </Note>
      <Note>
        Should there be any change in any of the schedule, you&apos;ll be notified two(2) days
        before the class starts.
      </Note>
      <CertificateNote />
    </View>
  );

  // The footer doubles as the empty state. With 0 courses it shows the note and "Apply For
  // Courses" and leaves out the QR button; with 1 or more it drops the note, says "Apply For More
  // Courses" and adds the QR button. "Update Profile" is there in both cases.
  const footer = (
    <View>
      {empty ? <Note>You&apos;ve not added anything in your To Apply List yet.</Note> : null}
      <IconButton
        title={empty ? 'Apply For Courses' : 'Apply For More Courses'}
        icon={icon('book-plus')}
        onPress={list.applyForCourses}
      />
      <IconButton title="Update Profile" icon={icon('account')} onPress={list.updateProfile} />
      {empty ? null : (
        <IconButton
          title="My QR Code"
          icon={<FontAwesome name="qrcode" size={18} color={appColor.white} />}
          onPress={list.myQrCode}
        />
      )}
    </View>
  );

  // Keys are list positions, so two identical courses cannot clash, but a row belongs to its place
  // and not to its course: if the first course goes away, React reuses row 0 for the next one.
  // Keep rows free of local state for that reason. The modal stays mounted and is shown or hidden
  // through visible alone.
  return (
    <View style={styles.page}>
      <FlatList<AppliedCourse>
        contentContainerStyle={styles.content}
        data={state.courses}
        keyExtractor={(_course, index) => String(index)}
        renderItem={({ item }) => (
          <AppliedCourseRow course={item} onPress={() => list.openCourse(item)} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      <CourseModal
        visible={state.modal.visible}
        title={state.modal.title}
        dates={state.modal.dates}
        times={state.modal.times}
        onClose={list.closeModal}
        onApplyCert={list.applyCert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
  content: { padding: 16, paddingBottom: 40 },
  bold: { fontWeight: 'bold' },
});
