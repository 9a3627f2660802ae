/*
 * Ends a course application with a thank-you page built from two sources. The hook supplies the
 * flow and the message, while the route params supply the submitted classes and the welcome flag.
 * The flow goes through statusView first, and a view returned from there takes the whole screen.
 * Otherwise the page lists the classes, adds the welcome block when flagged, and offers buttons
 * that leave for the home route.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import type { AppScreenProps } from '../../core/navigation';
import { collegePictures } from '../../images/college';
import { Button, Note, Page } from '../ui';
import { CourseLine } from './CourseRow';
import { statusView } from './StatusView';
import { useApplicationSuccess } from './useApplicationSuccess';
import { RouteNames } from '../../core/navigation';
import { appColor } from '../../core/styles';

/** Thanks the member for the application and lists the classes applied for. */
export function ApplicationSuccess({ navigation, route }: AppScreenProps<'ApplicationSuccess'>) {
  const state = useApplicationSuccess();
  // After a reload the submitted list is gone from the params: none is shown.
  const courses = route.params?.data.courses ?? [];
  // Tested with === true further down, so a missing flag, a 1 or the string "true" all leave the
  // welcome block out.
  const showmyvx = route.params?.data.showmyvx;
  // Shared by both buttons: "My Profile" and "Home" open the same route.
  const home = () => navigation.navigate(RouteNames.Home);
  const status = statusView(state.flow, 'Application Success');
  if (status) {
    return status;
  }
  // Each key joins course_id with the index, because the id alone could repeat: id 7 at positions
  // 0 and 1 gives "7-0" and "7-1", which React can tell apart.
  return (
    <Page>
      <Note bold>THANK YOU!</Note>
      <Note>{state.message}</Note>
      <Note bold>{`NEW APPLIED COURSES (${courses.length})`}</Note>
      {courses.length === 0 ? (
        <Note>No item to display</Note>
      ) : (
        courses.map((course, index) => (
          <CourseLine
            key={`${String(course.course_id)}-${index}`}
            icon={course.course_icon}
            title={course.course_title}
            dates={course.dates}
            times={course.times}
          />
        ))
      )}
      {showmyvx === true ? (
        <View style={styles.welcome}>
          <Text style={styles.bold}>Welcome To re ZA!</Text>
          <Text style={styles.centredText}>
            You're now registered as re ZA Members and entitled for discounts on various selected
            premises and outlet. Visit your profile page for more info.
          </Text>
          <Image
            accessibilityLabel="re ZA"
            source={collegePictures.logoSquare}
            style={styles.logo}
          />
        </View>
      ) : null}
      <Button title="My Profile" onPress={home} />
      <Note>
        You can always view your applied courses schedules (date and time) by navigating to the{' '}
        <Text style={styles.bold}>Profile Tab under Applied Course Utility</Text>
      </Note>
      <Button
        title="Home"
        icon={<MaterialDesignIcons name="home" size={18} color={appColor.white} />}
        onPress={home}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  welcome: { alignItems: 'center', marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  centredText: { textAlign: 'center', marginVertical: 6 },
  logo: { width: 76.8, height: 76.8, borderRadius: 0 },
});
