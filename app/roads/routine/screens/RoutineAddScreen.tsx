/*
 * Puts together the tab where a program is searched by place and month, shown with its calendar,
 * and where entries are opened, added, edited or rejected. useRoutineAdd owns the state and its
 * handlers; this component mostly maps that state to props and sends taps back as dispatched
 * actions. One field, state.modal, names the open modal, so the modals tied to it exclude each
 * other. The reject form and the photo viewer run on their own hooks instead and can be shown
 * independently of it.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { RenderOnlineEditModal } from './OnlineEditModal';
import { EntryDetailsModal, LocalEntryModal } from './EntryModals';
import { FullScreenImageModal } from './FullScreenImageModal';
import { RenderOfflineEditModal } from './OfflineEditModal';
import { PlacePickers } from './RoutinePicker';
import { SubmitNewEntryModal } from './SubmitNewEntryModal';
import { SearchCalendar } from './SearchCalendar';
import { YearMonthModal } from './YearMonthModal';
import { useRoutineAdd } from './useRoutineAdd';
import { useOnlineEdit } from './useOnlineEdit';
import { usePhotoViewer } from './usePhotoViewer';
import { RejectEntryModal } from './RejectEntryModal';
import { useVerification, type Verification } from './useVerification';
import { VerificationBlocks } from './VerificationBlocks';
import type { RoutineProgram } from '../types';
import { appColor } from '../../../core/styles';
import { dayjs } from '../../../core/utils';

// Taken once: the calendar keeps its size for the screen's life.
const calendarWidth = Dimensions.get('window').width - 40;

/** The Add Entry tab: the search form, the program found and its calendar. */
export function RoutineAddScreen() {
  // Holds the search form, the result, the modal choice and the loading flow in one reducer state,
  // which the other hooks here build on through dispatch and handleSearch.
  const add = useRoutineAdd();
  // Kept apart from state.modal, so tapping a picture can open the full-screen viewer without
  // closing the details it was tapped in.
  const viewer = usePhotoViewer();
  const { state, dispatch } = add;
  // Works on the program found, which is null until a search gives one; handleSearch is passed in
  // so the hook can run the search again.
  const verification = useVerification(state.program, add.handleSearch);
  // Shared by the modals driven by state.modal: whichever is open, setting 'none' hides it. The
  // data behind it, such as entryDetail or localEntry, is not named in this action.
  const close = () => dispatch({ type: 'modal', modal: 'none' });
  // Becomes the online edit form's onSave, so its promise decides how long that form stays busy.
  const submitOnlineEdit = useOnlineEdit(dispatch, add.handleSearch);
  // The details and edit modals read the same entryDetail, so Edit continues with the entry on
  // display; localEntry links the local pair likewise. Keying the calendar by selectedMonth
  // remounts it when the month changes, dropping any state it held for the old one. The month
  // label appends "-01" to get a full date: "2024-05" is parsed as 2024-05-01 and reads "May
  // 2024". The loading overlay comes last to cover the screen; a tap outside its box cancels the
  // wait, while the inner Pressable absorbs taps on the box.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <PlacePickers
            inOrder
            labelStyle={styles.label}
            subcons={state.subcons}
            zones={add.zoneItems}
            roads={add.roadOptions}
            value={state}
            onSubconChange={add.handleSubconChange}
            onZoneChange={add.handleZoneChange}
            onRoadChange={add.handleRoadChange}
          />
          <Text style={styles.label}>Year-Month</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Year-Month: ${dayjs(`${state.pickedMonth}-01`).format('MMMM YYYY')}`}
            onPress={() => dispatch({ type: 'modal', modal: 'yearMonth' })}
            style={styles.monthButton}>
            <Text style={styles.monthText}>
              {dayjs(`${state.pickedMonth}-01`).format('MMMM YYYY')}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={add.handleSearch}
            style={[styles.search, !state.buttonOnline && styles.searchOffline]}>
            <Text style={styles.searchText}>
              {state.buttonOnline ? 'Search' : 'Search Offline'}
            </Text>
          </Pressable>
        </View>
        {state.program ? <ResultCard program={state.program} verification={verification} /> : null}
        {state.calendarShown && state.selectedMonth ? (
          <SearchCalendar
            key={state.selectedMonth}
            selectedMonth={state.selectedMonth}
            markedDates={state.markedDates}
            onDayPress={add.onDayPress}
            calendarWidth={calendarWidth}
          />
        ) : null}
      </ScrollView>
      <EntryDetailsModal
        visible={state.modal === 'details'}
        detail={state.entryDetail}
        copy={state.localCopy}
        onClose={close}
        onEdit={() => dispatch({ type: 'modal', modal: 'edit' })}
        actions={add.copyActions}
        onImageTap={viewer.handleImageTap}
      />
      <RenderOnlineEditModal
        visible={state.modal === 'edit'}
        onClose={close}
        editData={state.entryDetail}
        onSave={submitOnlineEdit}
      />
      <LocalEntryModal
        visible={state.modal === 'local'}
        entry={state.localEntry}
        onClose={close}
        onEdit={() => dispatch({ type: 'modal', modal: 'offlineEdit' })}
        onImageTap={viewer.handleImageTap}
      />
      <SubmitNewEntryModal
        visible={state.modal === 'newEntry'}
        onClose={close}
        onSubmit={add.handleNewEntry}
        selectedDate={state.newEntryDate}
        program={state.program}
        searchedRoad={state.drav_id}
        roadData={add.roadOptions}
        selectedRoad={state.drav_id}
      />
      <RenderOfflineEditModal
        visible={state.modal === 'offlineEdit'}
        onClose={close}
        editData={state.localEntry}
        onSave={add.handleOfflineSave}
        subconData={state.subcons}
        allZoneData={state.zones}
        filteredZoneData={add.zoneItems}
        roadData={add.roadOptions}
        onSubconChange={add.handleSubconChange}
        onZoneChange={add.handleZoneChange}
      />
      <RejectEntryModal {...verification.modal} workingDays={state.program?.workingDays ?? []} />
      <YearMonthModal
        visible={state.modal === 'yearMonth'}
        month={state.pickedMonth}
        onClose={close}
        onSelect={month => dispatch({ type: 'pickMonth', month })}
      />
      <FullScreenImageModal
        visible={viewer.imageUri !== null}
        imageUri={viewer.imageUri}
        onClose={viewer.closeViewer}
      />
      {state.flow !== 'default' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Stop waiting"
          onPress={add.handleCancelLoading}
          style={styles.overlay}>
          <Pressable onPress={() => undefined} style={styles.overlayBox}>
            <ActivityIndicator accessibilityLabel="Loading" size="large" color={appColor.white} />
            {state.flow === 'searching' ? (
              <Text style={styles.overlayText}>Searching...</Text>
            ) : null}
          </Pressable>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Takes half of its row, since two of these with flex 1 share the width; value must already be
 * text.
 */
function Field({ name, value }: { name: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.fieldName}>{name}</Text>
      <Text style={styles.fieldValue}>{value}</Text>
    </View>
  );
}

/**
 * Rendered only once a program exists, so its fields are read without null checks.
 */
function ResultCard({
  program,
  verification,
}: {
  program: RoutineProgram;
  /**
   * The parent's hook result is passed down instead of calling the hook again here, so these
   * blocks and the reject modal work from the same verification state.
   */
  verification: Verification;
}) {
  // Numbers are turned into text for Field: a length of 3.5 shows as "3.5 km". The verification
  // blocks get the program and its states, and report a chosen action through the hook's confirm
  // step.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Search Result</Text>
      <View style={styles.row}>
        <Field name="ID:" value={String(program.id)} />
        <Field name="Subcon:" value={program.subconname} />
      </View>
      <View style={styles.row}>
        <Field name="Zone:" value={program.zone} />
        <Field name="Road:" value={program.roadname} />
      </View>
      <View style={styles.row}>
        <Field name="Length:" value={`${program.length} km`} />
        <Field name="Year-Month:" value={program.yearmonth} />
      </View>
      <VerificationBlocks
        program={program}
        states={verification.states}
        onAction={verification.confirmVerificationAction}
      />
    </View>
  );
}

/**
 * The content's padding of 20 on each side is the 40 taken off the window width for the calendar:
 * a window 390 wide leaves 350. Change the two together or the calendar no longer fits its column.
 * The overlay fills its parent absolutely, so the form keeps its layout beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.grey96 },
  content: { padding: 20, paddingBottom: 40 },
  card: {
    backgroundColor: appColor.white,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
    shadowColor: appColor.ink,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  label: { fontSize: 14, fontWeight: '600', color: appColor.black },
  monthButton: {
    borderWidth: 0.5,
    borderColor: appColor.grey60,
    borderRadius: 5,
    backgroundColor: appColor.grey96,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginTop: 5,
    marginBottom: 15,
  },
  monthText: { fontSize: 16, color: appColor.ink },
  search: { backgroundColor: appColor.blue49, borderRadius: 6, paddingVertical: 12 },
  searchOffline: { backgroundColor: appColor.grey40 },
  searchText: { color: appColor.white, textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  cardTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10, color: appColor.blue24 },
  row: { flexDirection: 'row', marginBottom: 8 },
  field: { flex: 1 },
  fieldName: { fontSize: 12, color: appColor.grey40 },
  fieldValue: { fontSize: 15, color: appColor.grey10, fontWeight: '500' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayBox: { padding: 24, borderRadius: 10, alignItems: 'center' },
  overlayText: { color: appColor.white, marginTop: 10, fontSize: 16 },
});
