/*
 * Reads the user through the hook and draws the menu from its state: a blank page first, then the
 * rows, which navigate to their screens by route name. The screen sends nothing itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { useStudentUtility } from './useStudentUtility';
import { UtilityRow } from './UtilityRow';
import { RouteNames } from '../../core/navigation';

/** The full-time student's and the parent's menu: the attendance scan and the e-attendance report. */
export function StudentUtility({ navigation }: AppScreenProps<'StudentUtility'>) {
  const state = useStudentUtility();
  // With no stored user the flow stays "loading", so the page stays blank. Returning early also
  // keeps the scan row from popping in late: "student" starts false and is set by the same action
  // that ends the loading.
  if (state.flow === 'loading') {
    return <View style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      {state.student ? (
        <UtilityRow
          title="Scan QR Code For Attendance"
          subtitle="Use this utility to take class attendance"
          icon={{ family: 'font-awesome', name: 'qrcode' }}
          color={appColor.blue}
          onPress={() => navigation.navigate(RouteNames.FullTimeStudentScanAttendance)}
        />
      ) : null}
      <UtilityRow
        title="E-Attendance Report"
        subtitle="Use this utility to view student attendance"
        icon={{ family: 'material-community', name: 'text-box-check-outline' }}
        color={appColor.purple}
        onPress={() => navigation.navigate(RouteNames.StudentReport)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColor.white },
});
