// What the rider's delivery screen and the customer's tracker share: the top
// bar, the status block, the chat button with its badge and the completion view.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { AppButton } from '../../core/components';
import { appStyles } from '../../core/styles';

/**
 * The back row above an order screen. It does no navigation itself: what leaving means is up to
 * the caller's onBack. The row is aligned to the start, so only the icon and its word take the
 * press, not the full width of the bar.
 */
export function TopBar({ onBack }: { onBack(): void }) {
  return (
    <View style={styles.topBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={onBack}
        style={styles.back}>
        <FontAwesome name="chevron-left" size={16} color={appColor.black} />
        <Text style={styles.backText}>Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the status text as given, with the minutes below it when they are known. An eta of 7 reads
 * "ETA 7 minute(s)"; null, undefined and 0 draw no line at all, which fits the null duration a
 * position message carries while it has no usable number.
 */
export function StatusBlock({ status, eta }: { status: string; eta?: number | null }) {
  return (
    <View style={styles.status}>
      <FontAwesome name="motorcycle" size={28} color={appColor.orange} />
      <Text style={styles.statusLabel}>Status</Text>
      <Text style={styles.statusText}>{status}</Text>
      {typeof eta === 'number' && eta !== 0 ? (
        <Text style={styles.eta}>{` ETA ${eta} minute(s)`}</Text>
      ) : null}
    </View>
  );
}

/**
 * Holds no condition of its own, so the caller decides when the mark is drawn.
 */
export function LiveBadge() {
  return <Text style={styles.live}>◉ LIVE</Text>;
}

/**
 * Floats over the bottom right corner of its parent, outside the normal layout, so it should come
 * after the content it must lie on top of. The badge is drawn from 1 upwards; at 0 the icon stands
 * alone. The count is the caller's, and pressing does not reset it here.
 */
export function ChatButton({ unread, onPress }: { unread: number; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chat"
      onPress={onPress}
      style={styles.fab}>
      <FontAwesome name="comments" size={24} color={appColor.white} />
      {unread > 0 ? (
        <Text accessibilityLabel="Unread messages" style={styles.badge}>
          {String(unread)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Fills the space its parent gives it and centres the check mark, the fixed title and the caller's
 * message. DONE only calls onDone; the caller closes the screen or moves on.
 */
export function CompletedView({ message, onDone }: { message: string; onDone(): void }) {
  return (
    <View style={styles.done}>
      <View style={styles.doneBadge}>
        <FontAwesome name="check" size={40} color={appColor.white} />
      </View>
      <Text style={styles.doneTitle}> Delivery Completed</Text>
      <Text style={styles.doneText}>{message}</Text>
      <AppButton
        title="DONE"
        onPress={onDone}
        buttonStyle={[appStyles.btnBlue, styles.doneButton]}
      />
    </View>
  );
}

/**
 * The round shapes depend on a radius of half the side: 56 with 28 for the chat button, 80 with 40
 * for the check mark, so change both numbers together. The unread badge has a minimum width
 * instead of a fixed one, so longer counts widen it, and its negative offsets let it overlap the
 * button's edge.
 */
const styles = StyleSheet.create({
  topBar: {
    backgroundColor: appColor.white,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backText: { fontSize: 16, marginLeft: 6, color: appColor.black },
  status: { alignItems: 'center', paddingVertical: 12 },
  statusLabel: { color: appColor.grey, marginTop: 4 },
  statusText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: appColor.black },
  eta: { fontSize: 12, fontWeight: 'bold', color: appColor.grey, marginTop: 2 },
  live: {
    alignSelf: 'flex-start',
    color: appColor.white,
    backgroundColor: appColor.red51,
    borderRadius: 8,
    paddingHorizontal: 6,
    marginVertical: 6,
    fontSize: 12,
  },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: appColor.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 22,
    borderRadius: 11,
    backgroundColor: appColor.red51,
    color: appColor.white,
    textAlign: 'center',
    fontSize: 12,
    paddingHorizontal: 4,
  },
  done: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.white,
    padding: 20,
  },
  doneBadge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: appColor.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneTitle: { fontSize: 20, fontWeight: 'bold', marginTop: 12 },
  doneText: { marginTop: 6, color: appColor.black, textAlign: 'center' },
  doneButton: { marginTop: 16, minWidth: 160 },
});
