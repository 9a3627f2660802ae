/*
 * Full-screen outcome views and the busy band of the car report. StatusView turns a kind into an
 * icon, a colour and lines from one table and leaves the drawing to BadgeView, which knows nothing
 * of kinds and can show other content. WaitModal stands apart: it lies over the current view
 * instead of replacing it. None of them keeps state, so the caller decides when each appears and
 * goes.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import FontAwesome, { type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { AppButton } from '../../core/components';
import { appColor } from '../../core/config';
import { modalStyles, appStyles } from '../../core/styles';

const ORANGE = appColor.orange51;

/**
 * These names are also appFlow values, which lets the screen pass its flow on as the kind; rename
 * them in both places together.
 */
export type StatusKind = 'success' | 'closed' | 'error';

/**
 * The Record type makes a new kind fail to compile until it has an entry here. The first line is
 * drawn as the heading, the rest smaller and grey.
 */
const STATUS: Record<StatusKind, { icon: FontAwesomeIconName; color: string; lines: string[] }> = {
  success: {
    icon: 'check',
    color: appColor.green,
    lines: ['Your report has been', 'submitted successfully.'],
  },
  closed: {
    icon: 'car',
    color: ORANGE,
    lines: ['Submission Is Closed', 'Please comeback again, when the submission period is open.'],
  },
  error: {
    icon: 'exclamation-triangle',
    color: ORANGE,
    lines: ['Application Error', 'Please Check Your Network Status.'],
  },
};

/** A status view filling the screen: a large round icon, two lines and "OK", which leaves. */
export function StatusView({ kind, onOk }: { kind: StatusKind; onOk(): void }) {
  return <BadgeView {...STATUS[kind]} onOk={onOk} />;
}

/** A large round icon in its colour, the lines under it and "OK". */
export function BadgeView({
  icon,
  color,
  lines,
  onOk,
}: {
  icon: FontAwesomeIconName;
  color: string;
  lines: readonly string[];
  onOk(): void;
}) {
  // Each line's text is its React key, so the lines of one badge must differ from each other.
  return (
    <View style={[appStyles.rootview, appStyles.centerview, styles.canvas]}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <FontAwesome name={icon} size={60} color={appColor.white} />
      </View>
      {lines.map((line, at) => (
        <Text
          key={line}
          style={[appStyles.fontQSb, at === 0 ? styles.first : styles.next, appStyles.tcenter]}>
          {line}
        </Text>
      ))}
      <AppButton title="OK" onPress={onOk} buttonStyle={[appStyles.btnDefault, styles.ok]} />
    </View>
  );
}

/** The white band that says the screen is busy ("Please Wait..."), over everything. */
export function WaitModal({ visible }: { visible: boolean }) {
  // The hook follows rotation and resizing. A window 400 wide gives a band of 300, centred with 50
  // free on either side.
  const { width } = useWindowDimensions();
  return (
    <Modal aria-label="Please Wait..." transparent visible={visible} animationType="fade">
      <View style={[modalStyles.backdrop, styles.backdrop]}>
        <View style={[styles.band, { width: width - 100 }]}>
          <Text style={appStyles.fontQSb}>Please Wait...</Text>
          <ActivityIndicator accessibilityLabel="Loading" color={appColor.black} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The badge's radius is half its side, 60 of 120, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  canvas: { padding: 25 },
  badge: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  first: { fontSize: 20, color: appColor.black },
  next: { fontSize: 15, color: appColor.grey, marginTop: 5 },
  ok: { marginTop: 25, width: 150 },
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    height: 50,
    borderRadius: 10,
    backgroundColor: appColor.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
});
