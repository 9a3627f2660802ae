/*
 * Reviews the portal data found for a member before or after linking. The route params carry the
 * identity, the courses and the link mode; the hook adds the flow, the open course and the action.
 * The mode chooses the tip and the button from LINK_MODES, so the screen has no branches per mode.
 * Pressing a course row stores its texts in the hook's state, which opens the one shared modal.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { AppScreenProps, LinkedUKTDataParams } from '../../core/navigation';
import { ActivitySpinner } from '../../core/widgets';
import { appliedCourseTexts, type AppliedCourse } from '../appliedCourses';
import { AppliedCourseRow } from '../AppliedCourseRow';
import { CourseModal } from '../CourseModal';

import { isRecord, ownValue, textOf } from '../../core/utils';

import { Button, Note, Page, Row } from '../ui';
import { LINK_MODES } from './linkedUKTDataReducer';
import { statusView } from './StatusView';
import { useLinkedUKTData } from './useLinkedUKTData';
import { appColor } from '../../core/styles';

// After a reload the link data is gone from the params: nothing to show or link.
const NO_LINK: LinkedUKTDataParams = {
  data: {
    name: '',
    myvxid: 0,
    uktportalid: 0,
    nric: '',
    email: '',
    mobile: '',
    nrictype: '',
    bumiputera: '',
  },
  courses: [],
  linked: '',
};

/** The member's portal data and applied courses, with the step the link mode offers. */
export function LinkedUKTData({ navigation, route }: AppScreenProps<'LinkedUKTData'>) {
  const params = route.params ?? NO_LINK;
  const { state, act, openCourse, closeCourse } = useLinkedUKTData(navigation, params);
  const { data, linked } = params;
  // Entries that aren't records are dropped before their fields are read, so the count in the
  // heading can be lower than the number received. The cast checks nothing: a record's own fields
  // may still be missing.
  const courses = params.courses.filter(isRecord) as AppliedCourse[];
  // Tested before statusView so that linking shows its own spinner text.
  if (state.flow === 'submit') {
    return <ActivitySpinner text="Processing Linking" />;
  }
  const status = statusView(state.flow);
  if (status) {
    return status;
  }
  // Without a mode, both the tip and the action button are left out, and the page only displays
  // the data. In the rows below, the race test is exact: "b" gives "Bumiputera" and every other
  // value, a capital "B" or a missing one included, gives "Non Bumiputera".
  const mode = linked === undefined ? undefined : ownValue(LINK_MODES, linked);
  return (
    <Page>
      {mode ? (
        <View style={styles.tip}>
          <Text style={styles.bold}>{mode.heading}</Text>
          <Text style={styles.tipText}>{mode.tip}</Text>
        </View>
      ) : null}
      <Row label="Name" value={textOf(data.name)} />
      <Row label="NRIC NO." value={textOf(data.nric)} />
      <Row label="NRIC Type" value={textOf(data.nrictype)} />
      <Row label="Race" value={data.bumiputera === 'b' ? 'Bumiputera' : 'Non Bumiputera'} />
      <Row label="Email" value={textOf(data.email)} />
      <Row label="Mobile" value={textOf(data.mobile)} />
      <Note bold>{`Applied Courses (${courses.length})`}</Note>
      {courses.length === 0 ? (
        <Note>You haven't applied any courses yet.</Note>
      ) : (
        courses.map((course, index) => {
          const { title, dates, times } = appliedCourseTexts(course);
          // The press passes on the texts already worked out for the key, so the modal needs no
          // second look at the course. Further down, the modal stays mounted while closed, with
          // null state meaning hidden and its texts falling back to empty strings. The button's
          // icon depends on the exact label "Apply Course"; rewording that label in LINK_MODES
          // would drop it.
          return (
            <AppliedCourseRow
              key={`${title}-${index}`}
              course={course}
              onPress={() => openCourse({ title, dates, times })}
            />
          );
        })
      )}
      {mode ? (
        <Button
          title={mode.button}
          accessibilityLabel={mode.button}
          icon={
            mode.button === 'Apply Course' ? (
              <MaterialDesignIcons name="book-plus" size={18} color={appColor.white} />
            ) : undefined
          }
          onPress={act}
        />
      ) : null}
      <CourseModal
        visible={state.modal !== null}
        title={state.modal?.title ?? ''}
        dates={state.modal?.dates ?? ''}
        times={state.modal?.times ?? ''}
        onClose={closeCourse}
      />
    </Page>
  );
}

/**
 * Besides its weight, bold centres the text and adds a bottom margin, as it is meant for the tip's
 * heading.
 */
const styles = StyleSheet.create({
  tip: { backgroundColor: appColor.green94, borderRadius: 8, padding: 12, marginBottom: 10 },
  bold: { fontWeight: 'bold', textAlign: 'center', marginBottom: 4 },
  tipText: { textAlign: 'center', color: appColor.black },
});
