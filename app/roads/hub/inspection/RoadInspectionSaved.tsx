/*
 * Lists saved check-ins and defects under two tabs, with swipe actions on each row and a pop-up
 * for its details. Rows, the active tab and the open detail come from useRoadInspectionSaved, and
 * presses go back to its handlers, so this component decides only how things look. SwipeRow gives
 * the area builders an animated shift, from which the revealed buttons take their movement. A tap
 * on a row calls showDetail, and the modal appears when the hook's flow becomes "detail".
 */
import React from 'react';
import {
  Animated,
  FlatList,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { SwipeRow } from '../../../core/components';
import type { SavedRow } from './savedReducer';
import { kindOf, statusColor, type SavedList } from './savedRows';
import { useRoadInspectionSaved } from './useRoadInspectionSaved';
import { modalStyles, appColor } from '../../../core/styles';

/**
 * Pairs the list name that the hook understands with the text on the tab; the order here is the
 * order on screen.
 */
const TABS: Array<[SavedList, string]> = [
  ['checkin', 'Check-in/out'],
  ['defect', 'Defects'],
];
/**
 * Diameter of a round button; the style halves it to a radius of 24, which makes the square a
 * circle.
 */
const BUTTON = 48;
/**
 * Must hold one button and its padding: 16 + 48 = 64, which leaves 16 free on the far side.
 */
const LEFT_WIDTH = 80;
/**
 * Must hold two buttons: 2 x 48 = 96, and the remaining 34 is shared evenly as three gaps of about
 * 11. A third button would need a larger width.
 */
const RIGHT_WIDTH = 130;

/**
 * Limits the icon prop to names the icon set has, so a wrong one fails type checking.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];

// The buttons slide in by 20 over the first 50 of the drag, then stay.
const slideIn = (offset: Animated.Value, side: 'left' | 'right') =>
  side === 'left'
    ? offset.interpolate({ inputRange: [0, 50], outputRange: [-20, 0], extrapolate: 'clamp' })
    : offset.interpolate({ inputRange: [-50, 0], outputRange: [0, 20], extrapolate: 'clamp' });

/**
 * Draws a coloured circle with a white icon, as a button of its own or as a plain picture inside a
 * larger button.
 */
function RoundButton({
  label,
  icon,
  color,
  onPress,
}: {
  /**
   * Used only as the accessible name when onPress is given; the circle itself shows no text.
   */
  label: string;
  icon: IconName;
  color: string;
  /**
   * Left out when an enclosing element already takes the press, as in the delete area.
   */
  onPress?(): void;
}) {
  const face = (
    <View style={[styles.round, { backgroundColor: color }]}>
      <Ionicons name={icon} size={22} color={appColor.white} />
    </View>
  );
  // Without a handler the bare face is returned, so touches reach the Pressable around it and a
  // screen reader does not meet two nested buttons.
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {face}
    </Pressable>
  ) : (
    face
  );
}

// Drawn from the row's shift, so that the buttons move in with the drag.
const deleteArea = (onDelete: () => void) => (shift: Animated.Value) => (
  // The whole revealed area is the delete button.
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Delete"
    onPress={onDelete}
    style={styles.leftArea}>
    <Animated.View style={{ transform: [{ translateX: slideIn(shift, 'left') }] }}>
      <RoundButton label="Delete" icon="trash-outline" color={appColor.red54} />
    </Animated.View>
  </Pressable>
);

/**
 * Takes the two handlers first and returns the function that SwipeRow calls with the shift. The
 * shift is negative on this side: at -25 the buttons sit 10 to the right of their place, and from
 * -50 on they are in place. Unlike the delete area, the space around the buttons does nothing,
 * since two actions share it.
 */
const editSubmitArea = (onEdit: () => void, onSubmit: () => void) => (shift: Animated.Value) => (
  <Animated.View
    style={[styles.rightArea, { transform: [{ translateX: slideIn(shift, 'right') }] }]}>
    <RoundButton label="Edit" icon="pencil" color={appColor.green49} onPress={onEdit} />
    <RoundButton label="Submit" icon="paper-plane" color={appColor.blue50} onPress={onSubmit} />
  </Animated.View>
);

/** The Saved tab: the check-in and defect lists, each row swiped for its actions. */
export function RoadInspectionSaved() {
  // The handlers take the whole row or the list name, so no index has to be kept in step with the
  // list when rows are removed.
  const {
    state,
    rows,
    chooseList,
    showDetail,
    hideDetail,
    handleDelete,
    handleEdit,
    handleSubmit,
  } = useRoadInspectionSaved();
  // Read through the hook so that the pop-up is sized again when the window changes, for example
  // on rotation. Its width is 85% of the window but at most 400: a 360 wide window gives 306,
  // while 500 would give 425 and is held to 400.
  const window = useWindowDimensions();

  // Binds each row's actions to its own item, so a swipe button acts on the row it was revealed
  // from. The thresholds are lower than the widths, 30 of 80 on the left and 40 of 130 on the
  // right. The card needs its opaque background, since it lies over the areas that the swipe
  // reveals.
  const renderItem = ({ item }: { item: SavedRow }) => (
    <SwipeRow
      friction={2}
      leftWidth={LEFT_WIDTH}
      rightWidth={RIGHT_WIDTH}
      leftThreshold={30}
      rightThreshold={40}
      accessibilityLabel={`${item.road}, ${item.time}`}
      left={deleteArea(() => handleDelete(item))}
      right={editSubmitArea(
        () => handleEdit(item),
        () => handleSubmit(item),
      )}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${item.road}, ${kindOf(item)}, ${item.status}`}
        onPress={() => showDetail(item)}
        style={styles.card}>
        <View style={styles.cardText}>
          <Text style={styles.road}>{item.road}</Text>
          <Text style={styles.kind}>{kindOf(item)}</Text>
          <Text style={[styles.status, { color: statusColor(item.status) }]}>{item.status}</Text>
        </View>
        <Text style={styles.time}>{item.time}</Text>
      </Pressable>
    </SwipeRow>
  );

  // May be null, so the modal's title falls back to "Details" and its text is left out, while the
  // Close button is still drawn. Visibility hangs on the flow and not on this value, and both
  // Close and the system back action go through hideDetail.
  const detail = state.detail;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={appColor.white} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([list, label]) => {
          // Drives the underline, the text colour and the selected state for screen readers, so
          // the three cannot disagree.
          const active = state.active === list;
          return (
            <Pressable
              key={list}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => chooseList(list)}
              style={[styles.tab, active && styles.activeTab]}>
              <Text style={active ? styles.activeTabText : styles.tabText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList data={rows} keyExtractor={row => row.id} renderItem={renderItem} />
      <Modal
        aria-label={detail?.road ?? 'Details'}
        visible={state.flow === 'detail'}
        transparent
        animationType="fade"
        onRequestClose={hideDetail}>
        <View style={[modalStyles.backdrop, styles.backdrop]}>
          <View style={[styles.window, { width: Math.min(window.width * 0.85, 400) }]}>
            {detail ? (
              <>
                <Text style={styles.title}>{detail.road}</Text>
                <Text style={styles.detailLine}>{kindOf(detail)}</Text>
                <Text style={styles.detailLine}>{detail.time}</Text>
                <Text style={styles.detailLine}>{detail.details}</Text>
                <Text style={[styles.detailLine, { color: statusColor(detail.status) }]}>
                  {detail.status}
                </Text>
              </>
            ) : null}
            <Pressable accessibilityRole="button" onPress={hideDetail} style={styles.close}>
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * An inactive tab has a transparent border of the same 2 as the active one, so the labels do not
 * shift when the tab changes. The text part of a card has flex 1, which lets a long road name wrap
 * instead of pushing the time off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.white },
  tabs: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey87,
  },
  tab: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: appColor.blue50 },
  tabText: { color: appColor.grey46, fontSize: 15 },
  activeTabText: { color: appColor.blue50, fontWeight: '600', fontSize: 15 },
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: appColor.white,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColor.grey93,
  },
  cardText: { flex: 1 },
  road: { fontWeight: 'bold', fontSize: 16, color: appColor.black },
  kind: { color: appColor.grey46, marginTop: 2 },
  status: { marginTop: 4, fontWeight: '600' },
  time: { fontSize: 12, color: appColor.grey67 },
  leftArea: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  rightArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  window: { backgroundColor: appColor.white, borderRadius: 10, padding: 20, alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: appColor.black, marginBottom: 10 },
  detailLine: { color: appColor.grey33, marginBottom: 6, textAlign: 'center' },
  close: {
    marginTop: 12,
    backgroundColor: appColor.blue50,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 6,
  },
  closeText: { color: appColor.white, fontWeight: 'bold' },
});
