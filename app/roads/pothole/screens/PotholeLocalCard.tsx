/*
 * Renders one locally kept pothole record as a card with summary tiles, two folding sections and a
 * row of actions. The record is only read: each button calls a callback from the props, and the
 * parent does the work. The card's own state is limited to which sections are open and whether the
 * phone is connected. The user's role and the record's status decide which actions are enabled,
 * while connectivity affects only the banner about new data.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { AppPhoto } from '../../../core/components';
import { getConnectivity } from '../../../core/platform';
import { NO_PHOTO } from '../data/photos';
import { gates } from '../roles';
import { isClosed, isCompleted } from '../state/store';
import type { PhotoKey, PotholeRecord, PotholeUser } from '../types';
import { cardStyles, appColor } from '../../../core/styles';

/**
 * The callbacks take no arguments, so the parent must bind each one to the record it passed in
 * `data`.
 */
export interface PotholeLocalCardProps {
  data: PotholeRecord;
  /**
   * Counts from 0; the card prints it plus one.
   */
  index: number;
  potholeUserData: PotholeUser | null;
  /** The record's upload is out: Submit waits. */
  uploading?: boolean;
  /**
   * Runs straight from the press; the card asks for no confirmation.
   */
  onDelete(): void;
  onEdit(): void;
  onSubmit(): void;
  onViewDetails(): void;
  onResolveServer(): void;
  /** Passed in; the card offers no control for it. */
  onResolveLocal(): void;
}

/**
 * Only null, undefined and empty text become a dash. Zero and false are real values and print as
 * '0' and 'false'.
 */
const shown = (value: unknown): string =>
  value === null || value === undefined || String(value) === '' ? '-' : String(value);

type IconName = React.ComponentProps<typeof Ionicons>['name'];

/**
 * The label doubles as the React key for its tile, so no two rows may share one. The second item
 * is the property read from the record.
 */
const TILES: Array<[label: string, field: string, icon: IconName]> = [
  ['ID', 'id', 'key-outline'],
  ['Chainage', 'chainage', 'map-outline'],
  ['Side', 'left_right', 'swap-horizontal-outline'],
  ['Type', 'pothole_type', 'construct-outline'],
  ['Operation', 'temporary_work', 'build-outline'],
  ['Nos', 'nos', 'layers-outline'],
];

/**
 * Drawn in this order in the Mandor section. `photoBefore` is left out because it belongs to the
 * Supervisor section.
 */
const MANDOR_PHOTOS: Array<[PhotoKey, string]> = [
  ['photoCut', 'Photo (Cut):'],
  ['photoCutMeasurement', 'Photo (Cut, Measurement):'],
  ['photoTackCoat', 'Photo (Tack Coat):'],
  ['photoCompact', 'Photo (Compact):'],
  ['photoAfter', 'Photo (After):'],
  ['photoAfterMeasurement', 'Photo (After Measurement):'],
];

/** The measurement lines: one per set for `nos` 1 or 2, none for anything else. */
function lines(record: PotholeRecord, prefix: '' | 'final_'): string[] {
  // Comparing as text accepts both 2 and '2'.
  const count = String(record.nos) === '1' ? 1 : String(record.nos) === '2' ? 2 : 0;
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    // The set number goes at the end of the key, so prefix `final_`, `width` and n = 2 read
    // `final_width2`. A missing value shows as a dash with its unit still beside it, as in '- m
    // (Width)'.
    const at = (field: string) => shown(record[`${prefix}${field}${n}`]);
    // The text is also used as the React key for its line. Starting with the set number keeps two
    // sets with identical measurements distinct.
    return `Nos ${n}: ${at('length')} m (Length) x ${at('width')} m (Width) x ${at('depth')} m (Depth)`;
  });
}

function Photo({
  record,
  field,
  label,
}: {
  record: PotholeRecord;
  field: PhotoKey;
  label: string;
}) {
  const photo = record[field];
  // Needs a timestamp other than `NO_PHOTO` as well as a uri. If either is missing a dash is
  // shown, even when the other is there.
  const has = photo && photo.timestamp && photo.timestamp !== NO_PHOTO && photo.uri;
  return (
    <View style={styles.photoRow}>
      <Text style={styles.line}>{label}</Text>
      {has ? (
        <AppPhoto uri={photo.uri} style={styles.photo} accessibilityLabel={label} />
      ) : (
        <Text style={styles.line}>-</Text>
      )}
    </View>
  );
}

/**
 * A button with two separate ways of being off: not `enabled` means the action is not allowed, and
 * `busy` means that it is allowed but running.
 */
function Action(props: {
  label: string;
  icon: IconName;
  colour: string;
  enabled: boolean;
  busy?: boolean;
  onPress(): void;
}) {
  // Either condition blocks presses, but the background follows `enabled` alone. A busy button
  // therefore keeps its colour behind the spinner, while one that is not allowed turns grey.
  const on = props.enabled && !props.busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !on }}
      disabled={!on}
      onPress={props.onPress}
      style={[styles.action, { backgroundColor: props.enabled ? props.colour : appColor.grey82 }]}>
      {props.busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={appColor.white} />
      ) : (
        <>
          <Ionicons
            name={props.icon}
            size={16}
            color={props.enabled ? appColor.white : appColor.grey54}
          />
          <Text style={[styles.actionText, !props.enabled && styles.off]}>{props.label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Holds no state of its own: the parent passes `open` and flips it in `onToggle`. Children mount
 * only while the section is open, so photos inside a closed section are not rendered.
 */
function Section(props: {
  title: string;
  icon: IconName;
  open: boolean;
  onToggle(): void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.title}
        accessibilityState={{ expanded: props.open }}
        onPress={props.onToggle}
        style={styles.toggle}>
        <Ionicons name={props.icon} size={18} color={appColor.olive} />
        <Text style={styles.toggleText}>{props.title}</Text>
        <Ionicons
          name={props.open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={appColor.grey33}
        />
      </Pressable>
      {props.open ? <View style={styles.body}>{props.children}</View> : null}
    </View>
  );
}

/**
 * Applies to the next layout change only, so it has to be called just before the state update that
 * opens or closes a section.
 */
const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** One record kept on the phone: its fields, its two halves, and what the user may do with it. */
export function PotholeLocalCard(props: PotholeLocalCardProps) {
  const { data, index, potholeUserData } = props;
  // The two sections open independently, and both start closed. This state belongs to the mounted
  // card and is lost when the card unmounts.
  const [supervisorOpen, setSupervisorOpen] = useState(false);
  const [mandorOpen, setMandorOpen] = useState(false);
  // Starts as false, so the new-data banner stays hidden until a connection has been reported.
  const [connected, setConnected] = useState(false);
  // Returns what `subscribe` gives back, which React calls as the cleanup on unmount. The empty
  // dependency list keeps it to one subscription for each mounted card.
  useEffect(() => getConnectivity().subscribe(setConnected), []);

  const manage = gates.manageSaved.open(potholeUserData);
  // Modify and Submit need both the role and a record that is neither closed nor completed, while
  // Delete needs only the role. On a closed record, a user with that role sees Delete enabled and
  // the other two greyed out.
  const changeable = manage && !isClosed(data) && !isCompleted(data);

  // The banner needs both the 'needsSync' status and a connection, so its two buttons are not
  // offered offline.
  return (
    <View style={cardStyles.card} role="group" accessibilityLabel={`Saved record ${index + 1}`}>
      <View style={cardStyles.header}>
        <Text style={cardStyles.title}>Pothole Details</Text>
        <Ionicons name="information-circle-outline" size={20} color={appColor.olive} />
      </View>
      {data.syncStatus === 'needsSync' && connected ? (
        <View style={styles.banner}>
          <View style={styles.bannerHead}>
            <Ionicons name="alert-circle" size={18} color={appColor.red47} />
            <Text style={styles.bannerText}>New Data Detected</Text>
          </View>
          <View style={styles.bannerButtons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View Details"
              onPress={props.onViewDetails}
              style={styles.bannerButton}>
              <Ionicons name="eye-outline" size={16} color={appColor.red47} />
              <Text style={styles.bannerButtonText}>View Details</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Use New Data"
              onPress={props.onResolveServer}
              style={styles.bannerButton}>
              <Ionicons name="cloud-download-outline" size={16} color={appColor.red47} />
              <Text style={styles.bannerButtonText}>Use New Data</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      <Text style={styles.road}>{`${index + 1}. ${data.road_name || 'No name provided'}`}</Text>
      <View style={cardStyles.grid}>
        {TILES.map(([label, field, icon]) => (
          <View key={label} style={[cardStyles.tile, styles.tileRow]}>
            <Ionicons name={icon} size={14} color={appColor.olive} />
            <Text style={styles.tileText}>{`${label}: ${shown(data[field])}`}</Text>
          </View>
        ))}
      </View>
      <Section
        title="Supervisor Tasks"
        icon="person-outline"
        open={supervisorOpen}
        onToggle={() => {
          // Must run before the state update, or this toggle would happen without the animation.
          animate();
          setSupervisorOpen(open => !open);
        }}>
        <Text style={styles.line}>{`Name: ${shown(data.supervisor)}`}</Text>
        <Text style={styles.line}>{`Detected: ${shown(data.detectDate)}`}</Text>
        <Photo record={data} field="photoBefore" label="Photo (Before):" />
        {lines(data, '').map(line => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </Section>
      <Section
        title="Mandor Tasks"
        icon="hammer-outline"
        open={mandorOpen}
        onToggle={() => {
          animate();
          setMandorOpen(open => !open);
        }}>
        <Text style={styles.line}>{`Done Date: ${shown(data.doneDate)}`}</Text>
        {lines(data, 'final_').map(line => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
        {MANDOR_PHOTOS.map(([field, label]) => (
          <Photo key={field} record={data} field={field} label={label} />
        ))}
      </Section>
      <View style={styles.actions}>
        <Action
          label="Delete"
          icon="trash-outline"
          colour={appColor.red51}
          enabled={manage}
          onPress={props.onDelete}
        />
        <Action
          label="Modify"
          icon="create-outline"
          colour={appColor.orange48}
          enabled={changeable}
          onPress={props.onEdit}
        />
        <Action
          label="Submit"
          icon="send-outline"
          colour={appColor.green39}
          enabled={changeable}
          busy={props.uploading}
          onPress={props.onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * `off` recolours only the label of an action that is not allowed; its grey background is set
 * inline in `Action`. `flex: 1` on `action` splits the row evenly between the three buttons.
 */
const styles = StyleSheet.create({
  banner: { backgroundColor: appColor.red95, borderRadius: 6, padding: 8, marginTop: 8 },
  bannerHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bannerText: { color: appColor.red47, fontWeight: '700' },
  bannerButtons: { flexDirection: 'row', gap: 12, marginTop: 6 },
  bannerButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bannerButtonText: { color: appColor.red47 },
  road: { fontSize: 15, fontWeight: '600', color: appColor.black, marginVertical: 8 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tileText: { fontSize: 13, color: appColor.black, flexShrink: 1 },
  section: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: appColor.grey80 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 10 },
  toggleText: { flex: 1, fontSize: 15, fontWeight: '600', color: appColor.black },
  body: { paddingBottom: 8, gap: 4 },
  line: { fontSize: 13, color: appColor.black },
  photoRow: { gap: 4 },
  photo: { width: 100, height: 100, borderRadius: 4 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
    borderRadius: 6,
  },
  actionText: { color: appColor.white, fontWeight: '600' },
  off: { color: appColor.grey54 },
});
