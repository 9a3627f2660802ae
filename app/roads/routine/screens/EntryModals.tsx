/*
 * Draws two sheets about one routine entry: one sets the server's record beside the phone's copy,
 * the other shows a copy by itself. Both build their contents from the same rows, thumbnails and
 * button bar, so a change to those shows in both. In the first sheet, whether a copy and a server
 * record are there decides which sections appear, and their timestamps decide which status banners
 * stand above the copy's rows. Nothing is fetched or stored here: data comes in as props, and
 * presses go back to the host through callbacks.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppPhoto } from '../../../core/components';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { syncBanners, type SyncBanner } from '../state/store';
import { STAGES, type RoutineEntry, type RoutineServerEntry } from '../types';
import { formStyles } from './SubmitNewEntryModal';
import { modalStyles, appColor } from '../../../core/styles';
import { textOf } from '../../../core/utils';

/** A thumbnail's address, and what its tap hands the viewer. */
type Thumb = { uri: string; photo: string } | null;

/** Opens a photo in the full-screen viewer. */
export type ImageTap = (photo: string) => void;

/**
 * Takes an unknown value because ids, stamps and chainages may be a string, a number or null;
 * textOf turns whatever comes into the text shown.
 */
export function Row({ name, value }: { name: string; value: unknown }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowName}>{name}</Text>
      <Text style={styles.rowValue}>{textOf(value)}</Text>
    </View>
  );
}

/** Three thumbnails, Before, WIP and After, or "No Photo"; a tap opens the photo. */
function PhotoSection({
  title,
  photos,
  onImageTap,
}: {
  title: string;
  /**
   * Runs parallel to STAGES: position 0 belongs to the first stage, and so on, with null where a
   * stage has no photo. A list with its gaps filtered out would put photos under the wrong labels.
   */
  photos: Thumb[];
  onImageTap: ImageTap;
}) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <View style={styles.thumbs}>
        {STAGES.map((stage, index) => {
          // An index past the end of a short list gives undefined, which draws the "No Photo" box
          // just as null does.
          const photo = photos[index];
          return (
            <View key={stage.key} style={styles.thumbItem}>
              <Text style={styles.thumbLabel}>{stage.label}</Text>
              {photo ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${title} ${stage.label}`}
                  onPress={() => onImageTap(photo.photo)}>
                  <AppPhoto uri={photo.uri} style={styles.thumb} />
                </Pressable>
              ) : (
                <View style={[styles.thumb, styles.noPhoto]}>
                  <Text style={styles.noPhotoText}>No Photo</Text>
                </View>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Looks keyed by banner title. The Record type makes the compiler ask for a look when SyncBanner
 * gains a member. The extra key is for an entry without a copy on the phone, a case StatusSection
 * decides itself rather than taking it from syncBanners.
 */
const BANNERS: Record<
  SyncBanner | 'Not in Local Storage',
  { bg: string; fg: string; icon: 'check-circle' | 'alert-circle' | 'refresh' }
> = {
  'Up to Date': { bg: appColor.blue95, fg: appColor.blue40, icon: 'check-circle' },
  'Local Changed': { bg: appColor.amber95, fg: appColor.orange53, icon: 'alert-circle' },
  'New Data Available': { bg: appColor.red97, fg: appColor.red56, icon: 'refresh' },
  'Not in Local Storage': { bg: appColor.amber95, fg: appColor.orange53, icon: 'alert-circle' },
};

function Banner({
  title,
  children,
  action,
}: {
  /**
   * Serves as both the heading and the key into BANNERS, so rewording a title means changing the
   * key as well.
   */
  title: SyncBanner | 'Not in Local Storage';
  children?: React.ReactNode;
  /**
   * Left out, the banner has no button and just informs, as "Up to Date" does.
   */
  action?: { text: string; onPress(): void };
}) {
  const look = BANNERS[title];
  return (
    <View style={[styles.banner, { backgroundColor: look.bg }]}>
      <View style={styles.bannerHead}>
        <MaterialDesignIcons name={look.icon} size={18} color={look.fg} />
        <Text style={[styles.bannerTitle, { color: look.fg }]}>{title}</Text>
      </View>
      {children}
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={action.onPress}
          style={[styles.bannerButton, { backgroundColor: look.fg }]}>
          <Text style={styles.bannerButtonText}>{action.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** What the banners' buttons run. */
export interface CopyActions {
  /**
   * These are handed to onPress as bare functions, detached from their object, so an
   * implementation must not rely on "this".
   */
  onAdd(): void;
  onRefresh(): void;
  onSubmitLocal(): void;
}

/**
 * Names the callback by its key, since this table is built once at load while the callbacks arrive
 * with each render. A null means a banner without a button; the Record type requires that choice
 * to be written out for a new SyncBanner.
 */
const BANNER_ACTIONS: Record<SyncBanner, { text: string; run: keyof CopyActions } | null> = {
  'Up to Date': null,
  'Local Changed': { text: 'Submit Local', run: 'onSubmitLocal' },
  'New Data Available': { text: 'Refresh', run: 'onRefresh' },
};

/** The state of the phone's copy against the server's entry. */
function StatusSection({
  detail,
  copy,
  actions,
}: {
  detail: RoutineServerEntry | null;
  copy: RoutineEntry | null;
  actions: CopyActions;
}) {
  // Tested before the server's entry, so the code below can read the copy's timestamps without a
  // null check. This branch gives the same banner whether or not detail is there.
  if (!copy) {
    return (
      <Banner
        title="Not in Local Storage"
        action={{ text: 'Add to Local Storage', onPress: actions.onAdd }}>
        <Text style={styles.bannerText}>
          This item is not currently stored in your local device. Would you like to add it?
        </Text>
      </Banner>
    );
  }
  if (!detail) {
    // The server's entry could not be fetched again (after "Submit Local"): nothing to compare.
    return (
      <Text style={styles.note}>
        The online data could not be loaded. Close and press the day again to compare it with the
        local copy.
      </Text>
    );
  }
  // Several banners may show at once, one for each title syncBanners returns. The title is the
  // React key, so the returned titles must differ from one another.
  return (
    <>
      {syncBanners(detail.latest_timestamp, copy.timestamp, copy.localTimestamp).map(banner => {
        // For "Local Changed" the table gives run "onSubmitLocal", so the button reads "Submit
        // Local" and its press runs actions.onSubmitLocal. For "Up to Date" it gives null, and the
        // banner gets no action.
        const action = BANNER_ACTIONS[banner];
        return (
          <Banner
            key={banner}
            title={banner}
            action={action ? { text: action.text, onPress: actions[action.run] } : undefined}
          />
        );
      })}
    </>
  );
}

/**
 * Mapping over STAGES keeps the order PhotoSection counts on. The thumbnail needs a data address
 * made from the base64 text, while the tap hands on that bare text without the prefix, so an
 * ImageTap must accept both this form and the file address a local photo gives.
 */
const serverThumbs = (detail: RoutineServerEntry): Thumb[] =>
  STAGES.map(stage => {
    const photo = detail.photos[stage.key];
    // The optional chain covers a stage that is missing or null, and the truth test also turns an
    // empty image text into "No Photo".
    return photo?.image
      ? { uri: `data:image/jpeg;base64,${photo.image}`, photo: photo.image }
      : null;
  });

/**
 * The phone's counterpart of serverThumbs. Here stage.photo names the entry's field for that
 * stage, and the same uri serves for the thumbnail and the tap.
 */
const localThumbs = (entry: RoutineEntry): Thumb[] =>
  STAGES.map(stage => {
    const photo = entry[stage.photo];
    return photo?.uri ? { uri: photo.uri, photo: photo.uri } : null;
  });

/**
 * Shared by both sheets. It shows the two stamps of the copy, which are also what StatusSection
 * passes to syncBanners, so the rows let a user see what the banners were worked out from.
 */
function LocalRows({ entry, onImageTap }: { entry: RoutineEntry; onImageTap: ImageTap }) {
  return (
    <>
      <Row name="Date:" value={entry.wDate} />
      <Row name="Chainage:" value={entry.chainageBefore} />
      <Row name="Timestamp:" value={entry.timestamp} />
      <Row name="Local timestamp:" value={entry.localTimestamp} />
      <PhotoSection title="Local Photos" photos={localThumbs(entry)} onImageTap={onImageTap} />
    </>
  );
}

/**
 * The text does three jobs: label, React key and style choice. Two buttons in one bar therefore
 * need different texts, and renaming "Close" at a caller would lose it the cancel style.
 */
export function Buttons({ buttons }: { buttons: Array<{ text: string; onPress(): void }> }) {
  return (
    <View style={formStyles.buttons}>
      {buttons.map(button => (
        <Pressable
          key={button.text}
          accessibilityRole="button"
          onPress={button.onPress}
          style={[formStyles.button, button.text === 'Close' && formStyles.cancel]}>
          <Text style={formStyles.buttonText}>{button.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A server entry's fields and photos. */
export function ServerRows({
  detail,
  onImageTap,
}: {
  /**
   * Not nullable here: the caller tests for null first, so the rows can read the fields directly.
   */
  detail: RoutineServerEntry;
  onImageTap: ImageTap;
}) {
  return (
    <>
      <Row name="Date:" value={detail.wDate} />
      <Row name="Entry ID:" value={detail.id} />
      <Row name="Road:" value={detail.roadname} />
      <Row name="Subcon:" value={detail.subconname} />
      <Row name="Zone:" value={detail.zone} />
      <Row name="Chainage:" value={detail.chainageBefore} />
      <Row name="Timestamp:" value={detail.latest_timestamp} />
      <PhotoSection title="Online Photos" photos={serverThumbs(detail)} onImageTap={onImageTap} />
    </>
  );
}

/** "Entry Details": the server's entry beside the phone's copy. */
export function EntryDetailsModal({
  visible,
  detail,
  copy,
  onClose,
  onEdit,
  actions,
  onImageTap,
}: {
  visible: boolean;
  /**
   * Null leaves out the "Online Data:" section and the "Edit" button, as there is no server entry
   * to edit.
   */
  detail: RoutineServerEntry | null;
  /**
   * Null takes away the "Local Data:" section and puts the banner that offers to add the entry in
   * its place.
   */
  copy: RoutineEntry | null;
  onClose(): void;
  /** Closes "Entry Details" and opens the online edit of the entry. */
  onEdit(): void;
  actions: CopyActions;
  onImageTap: ImageTap;
}) {
  // With both records the sheet reads online rows, then banners, then local rows. With detail
  // alone, the online rows are followed by the "Not in Local Storage" banner. With copy alone, a
  // note stands where the banners would be, above the local rows. onRequestClose takes the same
  // path as the "Close" button, so Android's back button closes the sheet too.
  return (
    <Modal
      aria-label="Entry Details"
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}>
      <View style={[modalStyles.backdrop, formStyles.backdrop]}>
        <View style={formStyles.panel}>
          <ScrollView>
            <Text style={formStyles.title}>Entry Details</Text>
            {detail ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>Online Data:</Text>
                <ServerRows detail={detail} onImageTap={onImageTap} />
              </View>
            ) : null}
            {copy ? (
              <View style={styles.section}>
                <Text style={styles.sectionTitle}>Local Data:</Text>
                <StatusSection detail={detail} copy={copy} actions={actions} />
                <LocalRows entry={copy} onImageTap={onImageTap} />
              </View>
            ) : (
              <StatusSection detail={detail} copy={null} actions={actions} />
            )}
          </ScrollView>
          <Buttons
            buttons={[
              { text: 'Close', onPress: onClose },
              ...(detail ? [{ text: 'Edit', onPress: onEdit }] : []),
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/** "Local Entry Details": an entry kept on the phone, and "Edit" for its offline edit. */
export function LocalEntryModal({
  visible,
  entry,
  onClose,
  onEdit,
  onImageTap,
}: {
  visible: boolean;
  /**
   * Null draws the sheet with its title and buttons but no rows.
   */
  entry: RoutineEntry | null;
  onClose(): void;
  onEdit(): void;
  onImageTap: ImageTap;
}) {
  return (
    <Modal
      aria-label="Local Entry Details"
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}>
      <View style={[modalStyles.backdrop, formStyles.backdrop]}>
        <View style={formStyles.panel}>
          <ScrollView>
            <Text style={formStyles.title}>Local Entry Details</Text>
            {entry ? <LocalRows entry={entry} onImageTap={onImageTap} /> : null}
          </ScrollView>
          <Buttons
            buttons={[
              { text: 'Close', onPress: onClose },
              { text: 'Edit', onPress: onEdit },
            ]}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The "No Photo" box is styled with thumb first and noPhoto on top, so it takes its 100 by 100
 * size from thumb and the columns stay even when a photo is missing. The fixed rowName width lines
 * up the values of successive rows.
 */
const styles = StyleSheet.create({
  bannerButton: { marginTop: 8, borderRadius: 6, paddingVertical: 6, alignItems: 'center' },
  bannerButtonText: { color: appColor.white, fontWeight: 'bold' },
  section: { marginBottom: 14 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: appColor.blue24, marginBottom: 6 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  rowName: { width: 130, color: appColor.grey40 },
  rowValue: { flex: 1, color: appColor.grey10, fontWeight: '500' },
  thumbs: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  thumbItem: { alignItems: 'center' },
  thumbLabel: { fontSize: 12, fontWeight: '600', marginBottom: 4 },
  thumb: { width: 100, height: 100, borderRadius: 8 },
  noPhoto: { backgroundColor: appColor.grey93, alignItems: 'center', justifyContent: 'center' },
  noPhotoText: { color: appColor.grey60, fontSize: 12 },
  banner: { borderRadius: 8, padding: 10, marginBottom: 8 },
  bannerHead: { flexDirection: 'row', alignItems: 'center' },
  bannerTitle: { marginLeft: 6, fontWeight: 'bold' },
  bannerText: { marginTop: 4, color: appColor.grey33 },
  note: { color: appColor.grey40, fontStyle: 'italic', marginBottom: 8 },
});
