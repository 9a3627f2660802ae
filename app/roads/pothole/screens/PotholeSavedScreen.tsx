import React, { useMemo, useRef, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import { PotholeLocalCard } from './PotholeLocalCard';
import { ModifyRecordModal } from './ModifyRecordModal';
import { ConflictModal, DetailsModal } from './SavedModals';
import { usePotholeSavedScreen, type SavedScreenModel } from './usePotholeSavedScreen';
import type { PotholeRecord } from '../types';
import { UnreadableNotice } from '../../shared/UnreadableNotice';
import { potholeRecords } from '../state/store';
import { appColor } from '../../../core/styles';

/** The "Saved Entry" tab: the records kept on the phone, checked against the server. */
/**
 * The card of one kept record. Made outside the screen and reading the screen
 * through a ref: a card drawn once and left as it is (the list keeps its cells)
 * must not hold the list of the render that drew it, or each upload's list
 * would stay in memory for as long as a card of its time is on screen.
 */
const cardRenderer =
  (latest: RefObject<SavedScreenModel>) =>
  ({ item, index }: { item: PotholeRecord; index: number }) => (
    <PotholeLocalCard
      data={item}
      index={index}
      potholeUserData={latest.current.state.user}
      uploading={latest.current.isUploading(item.tempId)}
      onDelete={() => latest.current.onDelete(item.tempId)}
      onEdit={() => latest.current.onEdit(item)}
      onSubmit={() => latest.current.onSubmit(item)}
      onViewDetails={() => latest.current.onViewDetails(item.id)}
      onResolveServer={() => latest.current.onResolveServer(item.id)}
      onResolveLocal={() => latest.current.onResolveLocal(item.id)}
    />
  );

export function PotholeSavedScreen() {
  const model = usePotholeSavedScreen();
  const { state } = model;
  const latest = useRef(model);
  latest.current = model;
  const renderItem = useMemo(() => cardRenderer(latest), []);
  // What the cards show beside their record: drawn again when it changes.
  const shown = useMemo(
    () => ({ user: state.user, uploads: model.uploads }),
    [state.user, model.uploads],
  );
  const local = state.conflict?.local;
  const selectedId = state.selected?.id;
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        onPress={model.refresh}
        style={styles.refresh}>
        <Ionicons name="refresh" size={18} color={appColor.white} />
        <Text style={styles.refreshText}>Refresh</Text>
      </Pressable>
      <FlatList
        data={state.records}
        keyExtractor={record => record.tempId}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          model.unreadable ? (
            <UnreadableNotice records={potholeRecords} onStarted={model.reload} />
          ) : (
            <Text style={styles.empty}>No saved data found.</Text>
          )
        }
        renderItem={renderItem}
        extraData={shown}
      />
      <ConflictModal
        visible={state.flow === 'conflict'}
        mode={state.conflict?.mode ?? null}
        onViewDetails={model.fromConflict(() => model.onViewDetails(selectedId))}
        onUseNewData={model.fromConflict(() => model.onResolveServer(selectedId))}
        onSubmitLocal={model.fromConflict(() => local && model.submitLocal(local))}
        onEditLocal={model.fromConflict(() => local && model.proceedWithEditing(local))}
        onKeepLocal={model.fromConflict(() => model.onResolveLocal(selectedId))}
        onBack={model.close}
      />
      <DetailsModal visible={state.flow === 'details'} copy={state.shown} onClose={model.close} />
      <ModifyRecordModal model={model.modify} saved={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.grey94 },
  refresh: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: appColor.olive,
    margin: 12,
    borderRadius: 8,
    paddingVertical: 10,
  },
  refreshText: { color: appColor.white, fontWeight: '700' },
  list: { paddingBottom: 24 },
  empty: { textAlign: 'center', marginTop: 40, color: appColor.grey40 },
});
