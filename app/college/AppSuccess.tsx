/*
 * Renders a full-height, centred confirmation around a message its caller supplies, with one
 * button that navigates to the applied list. It keeps no state and loads nothing, so the caller
 * decides when it appears: StudentInfo returns it in place of its form once its flow reaches
 * success.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../core/config';
import type { AppScreenProps } from '../core/navigation';
import { appStyles } from '../core/styles';
import { Button } from './ui';
import { RouteNames } from '../core/navigation';

/**
 * Narrowed to navigate alone, so a screen can pass its whole navigation object while this view
 * depends on a single method of it.
 */
type Navigation = Pick<AppScreenProps<'StudentInfo'>['navigation'], 'navigate'>;

/** The college's success view: a check mark on a raised green circle, the message, and "OK" to the applied courses. */
export function AppSuccess({ message, navigation }: { message: string; navigation: Navigation }) {
  return (
    <View style={styles.page}>
      <View style={styles.circle}>
        <FontAwesome name="check" size={64} color={appColor.white} />
      </View>
      <Text style={[appStyles.fontQSb, styles.message]}>{message}</Text>
      <Button title="OK" onPress={() => navigation.navigate(RouteNames.AppliedList)} />
    </View>
  );
}

/**
 * The radius of 65 is half of the 130 sides, which turns the square into a circle, so change the
 * three together. Elevation raises it on Android; the shadow offset, opacity and radius do so on
 * iOS.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColor.white,
  },
  circle: {
    width: 130,
    height: 130,
    borderRadius: 65,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.green,
    elevation: 8,
    shadowColor: appColor.ink,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  message: { fontSize: 18, textAlign: 'center', marginVertical: 20, color: appColor.black },
});
