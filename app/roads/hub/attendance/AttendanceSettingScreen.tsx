/*
 * Renders a centred, read-only page of account details with one action. The version, user id and
 * mobile number come from the state that useAttendanceSetting returns, and a press on the button
 * calls refreshData from that same hook. The component keeps no state of its own and does no
 * loading itself.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppButton } from '../../../core/components';
import { appColor } from '../../../core/config';
import { fScreenDimension } from '../../../core/utils';
import { roadPictures } from '../../../images/roads';
import { useAttendanceSetting } from './useAttendanceSetting';

/** The attendance tool's Settings tab: who is signed in, the version, and "Refresh Data". */
export function AttendanceSettingScreen() {
  const { state, refreshData } = useAttendanceSetting();
  // Four tenths of the screen width, so a width of 400 gives a 160 by 160 logo. If the width comes
  // back undefined, 0 stands in, and the logo takes no room instead of getting NaN as its size.
  const logoSize = (fScreenDimension('w') ?? 0) * 0.4;
  return (
    <View style={styles.container}>
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title}>Settings</Text>
      <Image
        source={roadPictures.dravencoLogo}
        accessibilityLabel="Dravenco"
        resizeMode="contain"
        style={{ width: logoSize, height: logoSize }}
      />
      <Text style={styles.line}>App Version: {state.version}</Text>
      <Text style={styles.line}>ID: {state.userId}</Text>
      <Text style={styles.line}>Mobile No: {state.mobile}</Text>
      <AppButton
        title="Refresh Data"
        onPress={refreshData}
        icon={<Ionicons name="refresh-outline" size={18} color={appColor.white} />}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    backgroundColor: appColor.white,
  },
  title: { fontSize: 22, fontFamily: 'Quicksand-Bold', color: appColor.black, marginBottom: 20 },
  line: { fontSize: 14, fontFamily: 'Quicksand-Regular', color: appColor.black, marginVertical: 5 },
  button: { marginTop: 25, paddingHorizontal: 30 },
});
