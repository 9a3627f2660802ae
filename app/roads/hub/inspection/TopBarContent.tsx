/*
 * Shows the inspector's sign-in state as a prompt or as a heading with three detail lines. It
 * keeps no state of its own: the props pick the branch, and isSignedIn then picks both the time
 * and the place, so a sign-in time is not paired with a sign-out place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { appColor } from '../../../core/styles';
import { dayjs, dayText } from '../../../core/utils';

export interface TopBarContentProps {
  isSignedIn: boolean;
  signInTime: Date | null;
  signOutTime: Date | null;
  signInLocation: string | null;
  signOutLocation: string | null;
}

type IconName = React.ComponentProps<typeof Ionicons>['name'];

function Line({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={14} color={appColor.white} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The inspector's check-in state, in white for a dark bar. */
export function TopBarContent({
  isSignedIn,
  signInTime,
  signOutTime,
  signInLocation,
  signOutLocation,
}: TopBarContentProps) {
  // A past sign-out is enough to skip the prompt: isSignedIn false with a signOutTime set falls
  // through to "Signed Out".
  if (!isSignedIn && !signOutTime) {
    return (
      <View style={styles.line}>
        <Ionicons name="car-outline" size={18} color={appColor.white} />
        <Text style={[styles.text, styles.title]}>Please Check In/Out</Text>
      </View>
    );
  }
  // Either value may still be null here. A null time gives "N/A" and "--:--:--", and an empty
  // location reads "Unknown" just as null does.
  const time = isSignedIn ? signInTime : signOutTime;
  const location = isSignedIn ? signInLocation : signOutLocation;
  return (
    <View>
      <Text style={[styles.text, styles.title]}>{isSignedIn ? 'Signed In' : 'Signed Out'}</Text>
      <Line icon="calendar-outline" text={time ? dayText(time) : 'N/A'} />
      <Line icon="time-outline" text={time ? dayjs(time).format('HH:mm:ss') : '--:--:--'} />
      <Line icon="location-outline" text={location || 'Unknown'} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  text: { color: appColor.white, marginLeft: 6, fontSize: 12 },
  title: { fontSize: 16, fontWeight: 'bold' },
});
