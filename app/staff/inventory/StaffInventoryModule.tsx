/*
 * Draws the asset audit as one view at a time, picked by the `flow` value of useStaffInventory.
 * The exported screen calls that hook once and hands its result to the list, the details and the
 * photo picker, so they share one state and one set of picked photos. Presses go back through the
 * hook's functions, such as openAsset, upload or sendReport, and the flow it then reports picks
 * the next view. Nothing here sends a request or keeps state of its own.
 */
import React from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { AppButton, ErrorView } from '../../core/components';
import { DarkBar, GalleryButton } from '../../core/components/photos';
import { appColor } from '../../core/config';
import type { AppScreenProps } from '../../core/navigation';
import { appStyles } from '../../core/styles';
import { fGetInventoryCatName, fScreenDimension } from '../../core/utils';

import { INVENTORY_PHOTOS, StaffPhotoPicker, StaffPhotoStrip } from '../photos';
import { Centred, DoneView, WaitView } from '../StaffViews';
import {
  conditionLabel,
  inventoryPhotoUrl,
  isUploaded,
  type InventoryAuditItem,
} from './inventory';
import { useStaffInventory } from './useStaffInventory';

/**
 * Derived from the hook's return value, so a field renamed or dropped there shows up as a type
 * error in the views that read it.
 */
type Inventory = ReturnType<typeof useStaffInventory>;

/**
 * The button shows an icon without text, so `label` is the sole name a screen reader or a test can
 * find it by.
 */
function BarIcon({
  name,
  label,
  onPress,
}: {
  name: 'arrow-left' | 'refresh';
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.barButton}>
      <FontAwesome name={name} size={20} color={appColor.white} />
    </Pressable>
  );
}

/**
 * Sits above the rows as the list's header. While the audit is closed it gives neither dates nor
 * counts, just the closed line.
 */
function AuditBlock({ inventory }: { inventory: Inventory }) {
  const { state, open } = inventory;
  if (!open) {
    return <Text style={[appStyles.fontQSb, styles.audit]}>Submission Is CLOSED</Text>;
  }
  // Compares two counts: 3 of 4 gives the orange badge, 4 of 4 the lime one. An empty list, 0 of
  // 0, counts as done too.
  const done = state.uploadedCount === state.ownedCount;
  return (
    <View style={styles.audit}>
      <Text style={[appStyles.fontQSb, appStyles.tcenter]}>
        Inventory Report Submission Is Now OPEN
      </Text>
      <Text
        style={[
          appStyles.fontQSr,
          appStyles.tcenter,
        ]}>{`From:  ${state.window?.from ?? ''} To: ${state.window?.to ?? ''}`}</Text>
      <Text
        style={[
          appStyles.fontQSb,
          styles.badge,
          { backgroundColor: done ? appColor.lime53 : appColor.orange },
        ]}>
        {`Photos To Upload: ${state.uploadedCount}/${state.ownedCount}`}
      </Text>
    </View>
  );
}

/**
 * The camera button alone opens the asset; the texts beside it don't react to a press.
 */
function AssetRow({ item, onOpen }: { item: InventoryAuditItem; onOpen(): void }) {
  // The flag comes as sent by the server, so it goes through isUploaded. A plain truth test would
  // take the text "0" for uploaded.
  const uploaded = isUploaded(item.uploaded);
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={appStyles.fontQSr}>{item.description}</Text>
        <Text style={[appStyles.fontBold, styles.small]}>
          {fGetInventoryCatName(item.category) ?? ''}
        </Text>
        <Text style={appStyles.fontQSr}>
          Status:{' '}
          <Text style={{ color: uploaded ? appColor.green : appColor.red }}>
            {uploaded ? 'Uploaded' : 'New'}
          </Text>
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.description}`}
        onPress={onOpen}
        style={styles.camera}>
        <FontAwesome name="camera" size={22} color={appColor.blue} />
      </Pressable>
    </View>
  );
}

/**
 * The list's footer. The button appears for one report status and is enabled once the list has
 * loaded and both counts agree.
 */
function SubmitBlock({ inventory }: { inventory: Inventory }) {
  const { state } = inventory;
  // Strictly the number 1: the text "1" or a 2 hides the button. The empty view keeps the footer's
  // padding and minimum height.
  if (state.submitted !== 1) {
    return <View style={styles.submit} />;
  }
  // With 3 of 4 uploaded this is true and the hint shows. With 0 of 0 it is false, so after a
  // failed list request `listLoaded` is what keeps the button disabled.
  const waiting = state.uploadedCount !== state.ownedCount;
  return (
    <View style={styles.submit}>
      <AppButton
        title="Submit Now"
        onPress={inventory.sendReport}
        disabled={waiting || !state.listLoaded}
        buttonStyle={appStyles.btnDefault}
      />
      {waiting ? (
        <>
          <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
            You can only submit your report
          </Text>
          <Text style={[appStyles.fontQSr, appStyles.tcenter]}>
            once all your inventory list status is 'Uploaded'
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Header and footer belong to the FlatList, so they scroll with the rows and still show when there
 * are none. Rows are keyed by `faid`, which therefore has to be unique within the list.
 */
function AssetList({ inventory }: { inventory: Inventory }) {
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        left={<BarIcon name="arrow-left" label="Back" onPress={inventory.leave} />}
        title="Inventory List"
        right={<BarIcon name="refresh" label="Refresh" onPress={inventory.reload} />}
      />
      <FlatList
        data={inventory.state.items}
        keyExtractor={item => item.faid}
        renderItem={({ item }) => <AssetRow item={item} onOpen={() => inventory.openAsset(item)} />}
        ListHeaderComponent={<AuditBlock inventory={inventory} />}
        ListFooterComponent={<SubmitBlock inventory={inventory} />}
      />
    </View>
  );
}

function Detail({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <Text style={[appStyles.fontBold, styles.detailLabel]}>{label}</Text>
      <Text style={appStyles.fontQSr}>{value}</Text>
    </View>
  );
}

/**
 * `open` decides three things together: the SUBMIT button, the strip of picked photos and the
 * gallery button. Photos already on file show either way. Back calls reload, so the list is
 * fetched anew instead of being shown as it was.
 */
function AssetDetails({ inventory }: { inventory: Inventory }) {
  const { state, open, photos } = inventory;
  const asset = state.asset;
  // A quarter of the screen width, less the 1 of padding on each side of the photo bar: a width of
  // 362 gives 90. The bar lies over the bottom of the scroll view, whose bottom padding of side +
  // 60, here 150, lets the last content scroll clear of it.
  const side = ((fScreenDimension('w') ?? 0) - 2) / 4;
  return (
    <View style={appStyles.rootview}>
      <DarkBar
        left={<BarIcon name="arrow-left" label="Back" onPress={inventory.reload} />}
        title="Inventory Details"
        right={
          open ? (
            <Pressable
              accessibilityRole="button"
              onPress={inventory.upload}
              style={styles.barButton}>
              <Text style={[appStyles.fontQSb, styles.barText]}>SUBMIT</Text>
            </Pressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={[appStyles.canvas, { paddingBottom: side + 60 }]}>
        <Detail label="Item" value={asset?.description ?? ''} />
        <Detail label="Category" value={fGetInventoryCatName(asset?.category ?? '') ?? ''} />
        <Detail label="Status" value={conditionLabel(asset?.condition ?? '')} />
        <View style={styles.divider} />
        <Text style={[appStyles.fontBold, styles.heading]}>ATTACHMENT</Text>
        {open ? (
          <StaffPhotoStrip settings={INVENTORY_PHOTOS} photos={photos} />
        ) : (
          <Text style={[appStyles.fontQSr, appStyles.tcenter, styles.closed]}>
            Staff Inventroy (Assets) Excercise is closed at the moment.
          </Text>
        )}
      </ScrollView>
      <View style={styles.onFile}>
        <Text style={appStyles.fontQSb}>Uploaded Photos</Text>
        {state.photos.length > 0 ? (
          <FlatList
            horizontal
            data={state.photos}
            keyExtractor={name => name}
            renderItem={({ item }) => (
              <Image
                accessibilityLabel={item}
                source={{ uri: inventoryPhotoUrl(item) }}
                style={{ width: side, height: side }}
              />
            )}
          />
        ) : null}
      </View>
      {open ? <GalleryButton icon="attach" onGallery={photos.openGallery} /> : null}
    </View>
  );
}

/** A staff member's part in the periodic asset audit: the assets, their photos and the audit report. */
export function StaffInventoryModule({ navigation }: AppScreenProps<'StaffInventory'>) {
  // Called above the switch, so the hook's state outlives the views that come and go below. That
  // is how picks made in the picker are still there when the details return.
  const inventory = useStaffInventory(navigation);

  // There is no default branch: a flow added to the hook needs its own case, or the component
  // returns undefined.
  switch (inventory.flow) {
    case 'loading':
      return <WaitView text="Loading..." />;
    case 'submit':
      return <WaitView text="Submitting..." />;
    case 'cameraroll':
      return <StaffPhotoPicker settings={INVENTORY_PHOTOS} photos={inventory.photos} />;
    // OK reloads, so the new flag and count come from the server's list and aren't worked out on
    // the phone.
    case 'success':
      return (
        <DoneView
          lines={['Your photo has been', 'uploaded successfully.']}
          onOk={inventory.reload}
        />
      );
    case 'empty':
      return (
        <Centred>
          <Text style={appStyles.fontQSb}>No Records Found.</Text>
          <AppButton
            title="OK"
            onPress={inventory.leave}
            buttonStyle={[appStyles.btnDefault, styles.ok]}
          />
        </Centred>
      );
    // One text covers several causes, among them no stored user, a failed report-status or photo
    // request and a refused report.
    case 'error':
      return (
        <ErrorView
          variant="application"
          nav={navigation}
          title="Access Denied"
          text="You don't have the permission to use this function."
        />
      );
    // Back uses backToList, which shows the list as it stands and sends no request, unlike reload.
    case 'networkerror':
      return (
        <Centred>
          <ErrorView variant="network" />
          <AppButton
            title="Back"
            onPress={inventory.backToList}
            buttonStyle={[appStyles.btnDefault, styles.ok]}
          />
        </Centred>
      );
    case 'show':
      return <AssetDetails inventory={inventory} />;
    case 'default':
      return <AssetList inventory={inventory} />;
  }
}

/**
 * The padding of 1 in `onFile` is the 2 that AssetDetails takes off the screen width, so a change
 * to one needs the other.
 */
const styles = StyleSheet.create({
  barButton: { padding: 5 },
  barText: { color: appColor.white, fontSize: 15 },
  audit: { alignItems: 'center', padding: 15 },
  badge: {
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 15,
    color: appColor.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: appColor.lightgrey,
  },
  rowText: { flex: 1 },
  small: { fontSize: 12 },
  camera: { padding: 8 },
  submit: { padding: 20, minHeight: 60 },
  detail: { flexDirection: 'row', marginVertical: 4 },
  detailLabel: { width: 90, color: appColor.black },
  // A heading of its own line: the labels' column is too narrow for it.
  heading: { color: appColor.black },
  divider: { height: 1, backgroundColor: appColor.lightgrey, marginVertical: 12 },
  closed: { marginTop: 15 },
  onFile: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 1,
    backgroundColor: appColor.white,
  },
  ok: { marginTop: 25, width: 150 },
});
