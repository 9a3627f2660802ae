/*
 * Draws one of four pages for the `state.flow` of useUktCourseList: the spinner, the network
 * error, the news that applications are closed, or the courses on offer. From the course page, a
 * tap on a row passes that course to `openCourse`, and the button above the rows opens the To
 * Apply list. Loading and navigation are left to the hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../core/navigation';
import { ActivitySpinner } from '../../core/widgets';
import { Button, Heading, Note, Page } from '../ui';
import { CertificateNote } from './CertificateNote';
import { CourseRow } from './CourseRow';
import { useUktCourseList } from './useUktCourseList';
import { ErrorView } from '../../core/components';
import { appColor } from '../../core/styles';

/** The government-sponsored ICT courses on offer, while applications are open. */
export function UktCourseList({ navigation }: AppScreenProps<'UktCourseList'>) {
  const { state, openCourse, openList } = useUktCourseList(navigation);
  // The error view is returned directly rather than through statusView, so it does not get that
  // helper's centring wrapper.
  switch (state.flow) {
    case 'loading':
      return <ActivitySpinner />;
    case 'error':
      return <ErrorView variant="network" />;
    case 'closed':
      return (
        <Page>
          <Heading>Applications Are Closed</Heading>
          <View style={styles.divider} />
          <Note>
            We're sorry. The application for the Government Sponsored Programmes (ICT) are now
            closed.
          </Note>
        </Page>
      );
    case 'default':
      // The button counts the picked classes, so two entries read "To Apply List (2)". It stays
      // usable at "(0)" and when no courses are on offer, since neither length affects it.
      return (
        <Page>
          <Heading>GOVERNMENT SPONSORED PROGRAMMES (ICT)</Heading>
          <Button title={`To Apply List (${state.added.length})`} onPress={openList} />
          <Note>
            Tap any of the courses below to view its class schedule. You may add it to your 'To
            Apply List'.
          </Note>
          <CertificateNote />
          {state.courses.length === 0 ? (
            <Text style={styles.empty}>No courses available at the moment</Text>
          ) : (
            state.courses.map(course => (
              <CourseRow
                key={String(course.course_id)}
                icon={course.course_icon}
                title={course.course_title}
                onPress={() => openCourse(course)}
              />
            ))
          )}
        </Page>
      );
  }
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: appColor.grey80, marginVertical: 8 },
  empty: { textAlign: 'center', color: appColor.grey40, marginVertical: 20 },
});
