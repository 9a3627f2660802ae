/*
 * Lists the entries stored on the phone and offers deletion, editing, submission and syncing with
 * the server copy. useRoutineSaved holds the state and does the work; the components here receive
 * its result as the saved prop and call its methods. A single flow value says which step is open,
 * and each modal shows only when flow.step is its own, so the details, edit and online-data modals
 * never overlap. The photo viewer has separate state and can open from the online data.
 */
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { AppPhoto, SwipeRow, type SwipeRowHandle } from '../../../core/components';
import { Buttons, Row, ServerRows, type ImageTap } from './EntryModals';
import { FullScreenImageModal } from './FullScreenImageModal';
import { RenderOfflineEditModal } from './OfflineEditModal';
import { isUploaded } from '../state/offlineEdit';
import { needsUpdate, type SavedFilter } from '../state/savedReducer';
import { formStyles } from './SubmitNewEntryModal';
import type { RoutineEntry } from '../types';
import { UnreadableNotice } from '../../shared/UnreadableNotice';
import { routineRecords } from '../state/store';
import { useRoutineSaved, type RoutineSaved } from './useRoutineSaved';
import { usePhotoViewer } from './usePhotoViewer';
import { modalStyles, appColor } from '../../../core/styles';

/**
 * Drives both the order and the wording of the filter buttons. The value must be one that
 * SavedFilter knows, as it goes straight to setFilter.
 */
const FILTERS: Array<{ value: SavedFilter; label: string }> = [
  { value: 'all', label: 'All' },
  { value: 'pending', label: 'Pending' },
  { value: 'submitted', label: 'Submitted' },
];

/**
 * Taken from the icon component's own props, so a misspelt glyph name fails at compile time.
 */
type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

function FilterButtons({ saved }: { saved: RoutineSaved }) {
  return (
    <View style={styles.filters}>
      {FILTERS.map(({ value, label }) => {
        // The highlight follows the hook's state, not the tap, so it moves once setFilter has
        // changed the filter.
        const on = saved.state.filter === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => saved.setFilter(value)}
            style={[styles.filter, on && styles.filterOn]}>
            <Text style={[styles.filterText, on && styles.filterTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An icon-only button behind a swiped row; with no text drawn, the label is what a screen reader
 * reads.
 */
function Action({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: IconName;
  color: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, { backgroundColor: color }]}>
      <MaterialDesignIcons name={icon} size={24} color={appColor.white} />
    </Pressable>
  );
}

/**
 * While busy the spinner replaces the button entirely, so the same action cannot be tapped again
 * until it ends.
 */
function PanelButton(props: { label: string; icon: IconName; busy: boolean; onPress(): void }) {
  return props.busy ? (
    <ActivityIndicator
      accessibilityLabel="Loading"
      style={styles.panelButton}
      size="small"
      color={appColor.amber27}
    />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.panelButton}>
      <MaterialDesignIcons name={props.icon} size={18} color={appColor.white} />
      <Text style={styles.panelButtonText}>{props.label}</Text>
    </Pressable>
  );
}

function SavedCard({ entry, saved }: { entry: RoutineEntry; saved: RoutineSaved }) {
  // One handle per card, so an action closes its own row and leaves other rows alone.
  const row = useRef<SwipeRowHandle>(null);
  // An action closes the row first, so that the card shows again behind its alert.
  const closing = (action: () => unknown) => () => {
    // The handle is null when the row is not mounted; the action still runs then.
    row.current?.close();
    action();
  };
  // Judged from the id alone, and it decides only the badge here: the swipe actions are offered
  // for submitted and pending entries alike.
  const uploaded = isUploaded(entry.id);
  // True when the saved state marks this entry as differing from the server; it adds the sync
  // panel and raises the row's minimum height from 100 to 220 to make room.
  const panel = needsUpdate(saved.state, entry);
  // The ids of running updates are compared with ===, so the entry's id is turned into text first;
  // a number would never match a string and the spinner would not show.
  const id = String(entry.id);
  // The widths follow the actions: one button of 75 on the left, two on the right for 150. The
  // three must change together, or the open row leaves a gap or cuts a button off. In the panel,
  // only the two copying directions show a spinner, each from its own id in the state, so one
  // card's download does not mark another card or its own upload as busy.
  return (
    <SwipeRow
      ref={row}
      accessibilityLabel={`Saved entry ${entry.roadname} ${entry.wDate}`}
      left={
        <Action
          label="Delete"
          icon="trash-can"
          color={appColor.red59}
          onPress={closing(() => saved.confirmDelete(entry))}
        />
      }
      leftWidth={75}
      right={
        <>
          <Action
            label="Edit"
            icon="pencil"
            color={appColor.orange51}
            onPress={closing(() => saved.editItem(entry))}
          />
          <Action
            label="Submit"
            icon="check"
            color={appColor.green57}
            onPress={closing(() => saved.submitItem(entry))}
          />
        </>
      }
      rightWidth={150}
      style={[styles.row, { minHeight: panel ? 220 : 100 }]}>
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${entry.roadname}, ${entry.wDate}`}
          onPress={() => saved.openDetails(entry)}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>{entry.roadname}</Text>
            <Text
              style={[
                styles.badge,
                { backgroundColor: uploaded ? appColor.green57 : appColor.orange50 },
              ]}>
              {uploaded ? 'Submitted' : 'Pending'}
            </Text>
          </View>
          <Text style={styles.subtitle}>{entry.subconname}</Text>
          <View style={styles.meta}>
            <MaterialDesignIcons name="calendar" size={16} color={appColor.grey40} />
            <Text style={styles.metaText}>{entry.wDate}</Text>
            <MaterialDesignIcons name="map-marker" size={16} color={appColor.grey40} />
            <Text style={styles.metaText}>{entry.zone}</Text>
          </View>
        </Pressable>
        {panel ? (
          <View style={styles.panel}>
            <View style={styles.meta}>
              <MaterialDesignIcons name="sync-alert" size={18} color={appColor.amber27} />
              <Text style={styles.panelTitle}>New Data Available</Text>
            </View>
            <PanelButton
              label="View Online Data"
              icon="eye"
              busy={false}
              onPress={() => saved.fetchOnlineData(entry.id)}
            />
            <PanelButton
              label="Update Server Data to Local"
              icon="cloud-download"
              busy={saved.state.refreshingItemId === id}
              onPress={() => saved.updateLocalData(entry.id)}
            />
            <PanelButton
              label="Update Local Data to Server"
              icon="cloud-upload"
              busy={saved.state.updatingItemId === id}
              onPress={() => saved.confirmUpdateServer(entry)}
            />
          </View>
        ) : null}
      </View>
    </SwipeRow>
  );
}

/**
 * Zero and false are real values and do not count as none; only null, undefined and text that
 * comes out empty do.
 */
const isNone = (value: unknown) => value === null || value === undefined || String(value) === '';

/** One field of an entry: its text, a picture, or its own fields beneath it. */
function renderDetailItem(key: string, value: unknown): React.ReactNode {
  // Null needs its own test because typeof null is 'object'; without it a null field would fall
  // through and be drawn as a group with nothing in it.
  if (typeof value !== 'object' || value === null) {
    // Gives "N/A" for an empty field but "0" for a zero, in both the row and its spoken label.
    const shown = isNone(value) ? 'N/A' : String(value);
    return (
      <View key={key} accessible accessibilityLabel={`${key}: ${shown}`}>
        <Row name={key} value={shown} />
      </View>
    );
  }
  // The spread copies the value's own fields so they can be read by name. An array becomes fields
  // named "0", "1" and so on, and its items are drawn under those labels.
  const fields: Record<string, unknown> = { ...value };
  // Any object with a text uri is drawn as a picture, and its remaining fields, such as a file
  // name, are not listed.
  if (typeof fields.uri === 'string') {
    return (
      <View key={key} style={styles.detailPhoto}>
        <Text style={styles.detailLabel}>{key}</Text>
        <AppPhoto accessibilityLabel={key} uri={fields.uri} style={styles.picture} />
      </View>
    );
  }
  // Calls itself for each inner field, indenting one step per level, until it reaches plain values
  // or pictures. An object that contained itself would never end. An empty object leaves only its
  // label.
  return (
    <View key={key}>
      <Text style={styles.detailLabel}>{key}</Text>
      <View style={styles.nested}>
        {Object.entries(fields).map(([name, inner]) => renderDetailItem(name, inner))}
      </View>
    </View>
  );
}

function DetailsModal({ saved }: { saved: RoutineSaved }) {
  const flow = saved.state.flow;
  // Narrowing on the step is what lets TypeScript reach flow.entry. Null in any other step both
  // hides the modal and empties its body.
  const entry = flow.step === 'details' ? flow.entry : null;
  return (
    <Modal
      aria-label="Entry Details"
      transparent
      visible={entry !== null}
      animationType="slide"
      onRequestClose={saved.close}>
      <View style={[modalStyles.backdrop, formStyles.backdrop]}>
        <View style={formStyles.panel}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close details"
            onPress={saved.close}
            style={styles.closeIcon}>
            <MaterialDesignIcons name="close" size={24} color={appColor.black} />
          </Pressable>
          <ScrollView>
            {entry
              ? Object.entries(entry).map(([key, value]) => renderDetailItem(key, value))
              : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shows the server's copy beside no local values; Update is what brings it to the phone, through
 * the same method as the card's download button.
 */
function OnlineDataModal({ saved, onImageTap }: { saved: RoutineSaved; onImageTap: ImageTap }) {
  const flow = saved.state.flow;
  // Null outside the 'online' step, which keeps the modal hidden.
  const server = flow.step === 'online' ? flow.server : null;
  return (
    <Modal
      aria-label="Online Entry Details"
      transparent
      visible={server !== null}
      animationType="slide"
      onRequestClose={saved.close}>
      <View style={[modalStyles.backdrop, formStyles.backdrop]}>
        <View style={formStyles.panel}>
          <ScrollView>
            <Text style={formStyles.title}>Online Entry Details</Text>
            {server ? <ServerRows detail={server} onImageTap={onImageTap} /> : null}
          </ScrollView>
          <Buttons
            buttons={[
              { text: 'Close', onPress: saved.close },
              {
                text: 'Update',
                onPress: () => {
                  // Closing first takes the modal off the screen while the update runs. The server
                  // constant belongs to this render, so its id is still readable after close has
                  // changed the flow.
                  saved.close();
                  // Needed because the buttons are built even when no server entry is held.
                  if (server) {
                    saved.updateLocalData(server.id);
                  }
                },
              },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The entries kept on the phone, with their uploads and their server state. */
export function RoutineSavedScreen() {
  // The one source for the list, the filter and the modals; calling the hook again in a child
  // would create separate hook state, hence the saved prop.
  const saved = useRoutineSaved();
  const viewer = usePhotoViewer();
  const { state } = saved;
  // Rows are keyed by tempId, so each entry needs its own, and a row keeps its swipe state as the
  // list changes. An empty list stays blank unless the hook reports the records as unreadable;
  // then a notice appears, and it reloads the list through onStarted. The edit modal gets an entry
  // only in the 'edit' step and null otherwise.
  return (
    <View style={styles.screen}>
      <FilterButtons saved={saved} />
      <FlatList
        data={saved.shown}
        keyExtractor={item => item.tempId}
        renderItem={({ item }) => <SavedCard entry={item} saved={saved} />}
        ListEmptyComponent={
          saved.unreadable ? (
            <UnreadableNotice records={routineRecords} onStarted={saved.reload} />
          ) : null
        }
        refreshControl={
          <RefreshControl refreshing={state.refreshing} onRefresh={() => saved.onRefresh()} />
        }
        contentContainerStyle={styles.list}
      />
      <DetailsModal saved={saved} />
      <RenderOfflineEditModal
        visible={state.flow.step === 'edit'}
        onClose={saved.close}
        editData={state.flow.step === 'edit' ? state.flow.entry : null}
        onSave={saved.saveEditedItem}
        subconData={state.subconData}
        allZoneData={state.allZoneData}
        filteredZoneData={state.filteredZoneData}
        roadData={state.roadData}
        onSubconChange={saved.handleSubconChange}
        onZoneChange={saved.handleZoneChange}
      />
      <OnlineDataModal saved={saved} onImageTap={viewer.handleImageTap} />
      <FullScreenImageModal
        visible={viewer.imageUri !== null}
        imageUri={viewer.imageUri}
        onClose={viewer.closeViewer}
      />
    </View>
  );
}

/**
 * The action width of 75 pairs with the SwipeRow widths set in SavedCard. Hidden overflow on the
 * row and the badge clips their backgrounds to the rounded corners. The card's flexible title
 * takes the free space and pushes the badge to the right edge, so a long road name wraps instead
 * of shoving it out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.grey96 },
  filters: { flexDirection: 'row', justifyContent: 'center', padding: 10, gap: 8 },
  filter: {
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: appColor.silver,
  },
  filterOn: { backgroundColor: appColor.blue50 },
  filterText: { color: appColor.black, fontWeight: '600' },
  filterTextOn: { color: appColor.white },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  row: { marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  action: { width: 75, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  card: { backgroundColor: appColor.white, padding: 14, minHeight: 100 },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: appColor.black, flex: 1 },
  badge: {
    color: appColor.white,
    fontSize: 12,
    fontWeight: 'bold',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
  },
  subtitle: { color: appColor.grey33, marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  metaText: { color: appColor.grey40, marginRight: 12 },
  panel: { backgroundColor: appColor.amber90, borderRadius: 8, padding: 8, marginTop: 10 },
  panelTitle: { color: appColor.amber27, fontWeight: 'bold' },
  panelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: appColor.amber27,
    borderRadius: 6,
    paddingVertical: 6,
    marginTop: 6,
  },
  panelButtonText: { color: appColor.white, fontWeight: '600' },
  closeIcon: { alignSelf: 'flex-end', padding: 4 },
  detailLabel: { fontWeight: 'bold', color: appColor.black, marginTop: 6 },
  detailPhoto: { marginVertical: 6 },
  picture: { width: '100%', height: 200 },
  nested: { paddingLeft: 12 },
});
