/*
 * Shows the last step before an application is sent, one view for each flow the hook reports. The
 * default view lists the member's identity and the picked classes with submit and cancel; while
 * submitting, a spinner replaces it, so neither button can be pressed again. The warning view
 * explains why the application can't go out and leads to the lists where that can be sorted out.
 * All state and actions come from useConfirmApplication; the component itself decides only what is
 * drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToApplyItem } from '../../core/storage';
import type { AppScreenProps } from '../../core/navigation';
import { ActivitySpinner } from '../../core/widgets';

import { Button, Note, Page, Row } from '../ui';
import type { Duplicate } from './confirmApplicationReducer';
import { CourseLine } from './CourseRow';
import { statusView } from './StatusView';
import { useConfirmApplication } from './useConfirmApplication';
import { textOf } from '../../core/utils';
import { appColor } from '../../core/styles';

/**
 * Draws both the picked classes and the duplicates, which is why it accepts either type: it reads
 * only the title, icon, dates and times they share. The index in the key keeps two entries with
 * the same title apart.
 */
const lines = (courses: readonly (ToApplyItem | Duplicate)[]) =>
  courses.map((course, index) => (
    <CourseLine
      key={`${course.course_title}-${index}`}
      icon={course.course_icon}
      title={course.course_title}
      dates={course.dates}
      times={course.times}
    />
  ));

/** The member reviews the identity and the picked classes, then submits the application. */
export function ConfirmApplication({ navigation }: AppScreenProps<'ConfirmApplication'>) {
  // The hook receives navigation and hands back ready-made handlers, so the buttons below pass
  // them on without arguments of their own.
  const { state, submit, cancel, appliedCourses, toApplyList, home } =
    useConfirmApplication(navigation);
  const { user, courses } = state;
  // Every case returns, and there is no fallback after the switch. A flow value added to the
  // reducer needs its own case here, or the component returns undefined for it.
  switch (state.flow) {
    case 'loading':
    case 'error':
      return statusView(state.flow);
    case 'submit':
      return <ActivitySpinner text="Submiting Your Application" />;
    // The two blocks are tested separately, so a member who is both over the limit and holding
    // duplicates sees both. The limit of four is only wording here; the decision arrives as
    // state.maxed.
    case 'warning':
      return (
        <Page>
          <Note bold>UNABLE TO SUBMIT FOR NOW</Note>
          <Note>
            We're unable o submit your application due to unresolve issue. Kindly review the
            issue(s) below.
          </Note>
          {state.maxed ? (
            <View style={styles.block}>
              <Text style={styles.problem}>Maximum Number Of Attended Courses Reached.</Text>
              <Note>
                You've reached the allowed number of courses that can be attended per person in a
                year, which is four(4)
              </Note>
              <Button title="View My Applied Courses" onPress={appliedCourses} />
              <Button title="View My To Apply List" onPress={toApplyList} />
            </View>
          ) : null}
          {state.duplicated ? (
            <View style={styles.block}>
              <Text style={styles.problem}>Duplicated Application.</Text>
              <Note>
                You've already applied for the following courses. Kindly remove it from your 'To
                Apply List'. You can see all your applied courses under Applied Course Utility from
                the Profile tab.
              </Note>
              {lines(state.duplicates)}
              <Button title="To My Apply List" onPress={toApplyList} />
              <Button title="To My Profile" onPress={home} />
            </View>
          ) : null}
        </Page>
      );
    // The user is read with ?. because it may still be absent in this flow; textOf then receives
    // undefined. Submit is disabled while state.checking is set, but cancel stays available. An
    // empty pick list changes the text shown and does not by itself disable submit.
    case 'default':
      return (
        <Page>
          <Note bold>CONFIRMATION REQUIRED</Note>
          <Note>Kindly review the following information before submiting your application.</Note>
          <Row label="Name" value={textOf(user?.fullname)} />
          <Row label="NRIC NO." value={textOf(user?.nric)} />
          <Row label="Email" value={textOf(user?.email)} />
          <Row label="Mobile" value={textOf(user?.mobile)} />
          <Note bold>{`SELECTED COURSES (${courses.length})`}</Note>
          {courses.length === 0 ? (
            <Note>You've not added anything in your To Apply List yet.</Note>
          ) : (
            lines(courses)
          )}
          <Button title="SUBMIT MY APPLICATION" onPress={submit} disabled={state.checking} />
          <Button title="CANCEL" secondary onPress={cancel} />
        </Page>
      );
  }
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  problem: { color: appColor.graphite, fontWeight: 'bold', fontSize: 15, marginVertical: 4 },
});
