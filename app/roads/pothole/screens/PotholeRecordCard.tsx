/*
 * Draws one pothole record from the server as a card and leaves its state and actions to the
 * usePotholeRecordCard hook. The hook's result, called card here, goes down whole to the
 * verification parts, while the smaller parts get plain values and callbacks. A press on a badge,
 * bar or button calls a hook handler, and the changed state comes back with the next render. The
 * supervisor and mandor bars open panels that share one loading and failure display. Whether the
 * job is done decides between the Edit button and the verification section, so a card shows one or
 * the other.
 */
import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
} from 'react-native';
import { AppPhoto } from '../../../core/components';
import { OnlineEditModal } from './OnlineEditModal';
import type { CopyStatus } from '../data/offlineCopy';
import { gates } from '../roles';
import {
  PHOTO_KEYS,
  type PotholeServerRecord,
  type PotholeSide,
  type PotholeType,
  type PotholeUser,
  type ServerPhoto,
  type TreatmentType,
} from '../types';
import type { Panel } from '../state/recordCardReducer';
import type { PanelData } from '../data/replies';
import { usePotholeRecordCard } from './usePotholeRecordCard';
import {
  asksReverify,
  COLUMN,
  hasActed,
  isJobDone,
  isRejected,
  VERIFIERS,
  type Step,
  type Verifier,
} from '../data/verification';
import { cardStyles, appColor } from '../../../core/styles';
import { textOf } from '../../../core/utils';

/**
 * The side, type and treatment lists and onUpdateSuccess are only passed on to the edit modal; the
 * card itself works from index, data and the user.
 */
export interface PotholeRecordCardProps {
  /**
   * Counted from zero and printed one higher: index 0 puts "1." before the road name.
   */
  index: number;
  data: PotholeServerRecord;
  /**
   * May be null, and is handed on that way to the hook, the gates and the edit modal, so each of
   * them has to accept a missing user.
   */
  potholeUserData: PotholeUser | null;
  potholeSides: PotholeSide[];
  potholeTypes: PotholeType[];
  potholeTreatmentTypes: TreatmentType[];
  onUpdateSuccess(): void;
}

/**
 * Tiles appear in this order. The label is also the React key of its tile, so two entries must not
 * share one.
 */
const TILES: Array<[label: string, field: keyof PotholeServerRecord]> = [
  ['ID', 'id'],
  ['Chainage', 'chainage'],
  ['Side', 'left_right'],
  ['Type', 'pothole_type'],
  ['Operation', 'temporary_work'],
  ['Nos', 'nos'],
];

/**
 * Taken from the icon component's own prop, so a look can only name an icon that the component's
 * type accepts.
 */
type IconName = React.ComponentProps<typeof Ionicons>['name'];
interface BadgeLook {
  label: string;
  background: string;
  color: string;
  icon: IconName;
}
/**
 * Kept apart from BADGES because it is used twice: as it stands in the pair for
 * 'update-and-local', and with a longer label for 'update'.
 */
const NEW_UPDATE: BadgeLook = {
  label: 'New Update',
  background: appColor.orange50,
  color: appColor.ink,
  icon: 'download-outline',
};
/**
 * Used in the same two ways, for the pair and, relabelled, for 'local'.
 */
const LOCAL_EDITED: BadgeLook = {
  label: 'Local (Edited)',
  background: appColor.pink42,
  color: appColor.white,
  icon: 'cloud-upload',
};
/**
 * One look for each status that draws a single badge. 'update-and-local' is left out of the key
 * type because it draws two, and StatusNotification has to deal with it before it looks anything
 * up here.
 */
const BADGES: Record<Exclude<CopyStatus, 'update-and-local'>, BadgeLook> = {
  new: {
    label: 'Add to Offline',
    background: appColor.green49,
    color: appColor.white,
    icon: 'add-circle',
  },
  update: { ...NEW_UPDATE, label: 'Local Item (New Update)' },
  local: { ...LOCAL_EDITED, label: 'Local Item (Edited)' },
  synced: {
    label: 'Updated',
    background: appColor.blue49,
    color: appColor.white,
    icon: 'checkmark-circle',
  },
  unknown: {
    label: 'Unknown',
    background: appColor.grey80,
    color: appColor.ink,
    icon: 'help-circle-outline',
  },
};

/**
 * A badge is a button only when it has an onPress. Without one the Pressable is disabled whatever
 * the disabled prop says, so the same part serves for badges that merely inform.
 */
function Badge({
  look,
  disabled,
  onPress,
}: {
  look: BadgeLook;
  disabled: boolean;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ disabled }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={[styles.badge, { backgroundColor: look.background }]}>
      <Ionicons name={look.icon} size={14} color={look.color} />
      <Text style={[styles.badgeText, { color: look.color }]}>{look.label}</Text>
    </Pressable>
  );
}

/** The copy's badge or badges; "Local (Edited)" beside "New Update" only tells. */
function StatusNotification({
  status,
  disabled,
  onSave,
}: {
  status: CopyStatus;
  disabled: boolean;
  onSave(): void;
}) {
  // Returning here also narrows the type: below this block status can no longer be
  // 'update-and-local', which is what lets it index BADGES.
  if (status === 'update-and-local') {
    return (
      <View style={styles.badges}>
        <Badge look={NEW_UPDATE} disabled={disabled} onPress={onSave} />
        <Badge look={LOCAL_EDITED} disabled={disabled} />
      </View>
    );
  }
  // Saving makes sense only where the server has something the phone lacks, so 'local', 'synced'
  // and 'unknown' get no handler and their badge cannot be pressed.
  const pressable = status === 'new' || status === 'update';
  return (
    <View style={styles.badges}>
      <Badge look={BADGES[status]} disabled={disabled} onPress={pressable ? onSave : undefined} />
    </View>
  );
}

/**
 * Holds no state of its own. The caller owns open and must flip it in onPress; the bar only turns
 * its chevron and tells screen readers whether the section is expanded.
 */
function Bar({
  label,
  color,
  open,
  onPress,
}: {
  label: string;
  color: string;
  open: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: color }]}>
      <Text style={styles.barText}>{label}</Text>
      <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={appColor.white} />
    </Pressable>
  );
}

/**
 * A missing photo and a photo with an empty uri are treated alike: the caption stays and a line of
 * text takes the picture's place.
 */
function Photo({ caption, photo }: { caption: string; photo: ServerPhoto | undefined }) {
  return (
    <View style={styles.photoBlock}>
      <Text style={styles.panelLine}>{caption}</Text>
      {photo?.uri ? (
        <AppPhoto uri={photo.uri} style={styles.photo as ImageStyle} accessibilityLabel={caption} />
      ) : (
        <Text style={styles.muted}>No photo available</Text>
      )}
    </View>
  );
}

/**
 * Builds one line of measurements. With n 1, prefix 'Final ' and values that textOf renders as 2,
 * 1.5 and 0.05 it gives "Final Nos 1: 2m (Length) x 1.5m (Width) x 0.05m (Depth)". The prefix
 * brings its own trailing space.
 */
const measure = (n: number, l: unknown, w: unknown, d: unknown, prefix: string) =>
  `${prefix}Nos ${n}: ${textOf(l)}m (Length) x ${textOf(w)}m (Width) x ${textOf(d)}m (Depth)`;

/**
 * A reply without the list yields an empty one, so the panel draws no measurement lines and the
 * map calls need no check.
 */
const items = (data: PanelData, key: 'sItems' | 'mItems'): Array<Record<string, unknown>> =>
  data[key] ?? [];

// The mandor's photos: every stage after the supervisor's before photo.
const MANDOR_PHOTOS = PHOTO_KEYS.slice(1);

/**
 * Frame of an open task panel, with three outcomes: loading, data, or a failure text. The caller
 * supplies only the drawing of the data.
 */
function PanelBody({
  panel,
  who,
  children,
}: {
  panel: Panel;
  who: string;
  /**
   * A function and not ready-made elements, because it must run only once there is data; the
   * callers read fields of the reply without checking for null.
   */
  children(data: PanelData): React.ReactNode;
}) {
  // Tested before the data, so a panel that is loading again shows the spinner even if it still
  // holds an earlier reply.
  if (panel.loading) {
    return (
      <View style={styles.panel}>
        <ActivityIndicator accessibilityLabel="Loading" />
        <Text style={styles.muted}>{`Loading ${who} Data...`}</Text>
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      {panel.data ? (
        children(panel.data)
      ) : (
        <Text style={styles.muted}>Failed to load data, please try again</Text>
      )}
    </View>
  );
}

/**
 * Derived from the hook, so a change to what the hook returns reaches the parts below without a
 * second declaration to keep in step.
 */
type Card = ReturnType<typeof usePotholeRecordCard>;

/**
 * One verifier's half of the section, in one of two forms. A verifier who has acted sees a single
 * undo button, and one who has not sees Verify, Re-do and Reject with a remarks box. Both forms
 * send their step through card.confirmStep.
 */
function VerifierColumn({
  card,
  who,
  user,
}: {
  card: Card;
  who: Verifier;
  user: PotholeUser | null;
}) {
  // There is one stepping value for the whole card, so a step taken in one column also disables
  // the buttons of the other.
  const { record, stepping } = card;
  // Each verifier has a gate of its own. A user who passes one may still find the other column
  // disabled.
  const allowed = (
    who === 'Supervisor' ? gates.verifyAsSupervisor : gates.verifyAsAreaManager
  ).open(user);
  // Being allowed is not enough while a step is running: the buttons stay off until it ends, so a
  // second press cannot start another step on the same record.
  const enabled = allowed && !stepping;
  // Affects only the colour of the remarks box; whether text can be typed follows allowed.
  const greyBox = user?.isMandor === 'Y' || !allowed;
  // Takes the step first and returns the handler, so press('undo') in the markup prepares a
  // callback and confirms nothing during render.
  const press = (step: Step) => () => card.confirmStep(who, step);
  const button = (label: string, step: Step, color: string) => (
    <Pressable
      key={step}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${who}`}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={press(step)}
      style={[styles.stepButton, { backgroundColor: enabled ? color : appColor.grey74 }]}>
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
  // Once a step is recorded the other choices disappear, and undo is the only step this column
  // offers.
  if (hasActed(record, who)) {
    // Selects the wording and the extra line. A rejection by the supervisor reads "Undo Reject
    // Supervisor" and shows the reason, read from the record field that COLUMN names for this
    // verifier; otherwise the label starts with "Undo Verification" and no reason is drawn.
    const rejected = isRejected(record, who);
    const undo = `${rejected ? 'Undo Reject' : 'Undo Verification'} ${who}`;
    return (
      <View style={styles.column}>
        <Text style={styles.columnHead}>{`${who} Options`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={undo}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={press('undo')}
          style={[styles.undo, !enabled && styles.greyed]}>
          <Text style={styles.undoText}>{undo}</Text>
        </Pressable>
        {rejected ? (
          <Text style={styles.red}>{`Reject reason: ${textOf(record[COLUMN[who].reason])}`}</Text>
        ) : null}
      </View>
    );
  }
  // Errors are kept per verifier, so a missing remark in one column does not mark the other.
  // Verify is not named in the message, as the demand for remarks concerns Re-do and Reject.
  const error = card.remarkErrors[who];
  // In the style list of the remarks box the error entry comes last, so its red border replaces
  // the grey one while the background chosen before it remains.
  return (
    <View style={styles.column}>
      <Text style={styles.columnHead}>{`${who} Options`}</Text>
      <View style={styles.stepRow}>
        {button('Verify', 'verify', appColor.green50)}
        {button('Re-do', 'redo', appColor.orange52)}
        {button('Reject', 'reject', appColor.red57)}
      </View>
      {asksReverify(record, who) ? (
        <Text style={styles.red}>
          {who === 'Supervisor' ? 'Supervisor please RE-VERIFY' : 'Manager please RE-VERIFY'}
        </Text>
      ) : null}
      <View style={[styles.remarks, greyBox && styles.remarksGrey, error && styles.remarksError]}>
        <Ionicons name="chatbox-ellipses-outline" size={16} color={appColor.grey46} />
        <TextInput
          multiline
          accessibilityLabel={`${who} Remarks`}
          placeholder={`${who} Remarks`}
          editable={allowed}
          value={card.remarks[who]}
          onChangeText={t => card.handleRemarksChange(t, who)}
          style={styles.remarksInput}
        />
      </View>
      {error ? (
        <Text style={styles.red}>Please enter remarks before selecting Re-do or Reject</Text>
      ) : null}
    </View>
  );
}

/**
 * Draws nothing until the job is done, the same test that hides the Edit button in the card's
 * header.
 */
function VerificationSection({ card, user }: { card: Card; user: PotholeUser | null }) {
  if (!isJobDone(card.record)) {
    return null;
  }
  // The columns are built only while the bar is open. During a step the overlay is the panel's
  // last child, so it lies over both columns and takes the touches meant for them, including those
  // on the remarks boxes.
  return (
    <View>
      <Bar
        label="Supervisor & AM Verify"
        color={appColor.blue53}
        open={card.verifyOpen}
        onPress={card.toggleVerify}
      />
      {card.verifyOpen ? (
        <View style={styles.panel}>
          {VERIFIERS.map(who => (
            <VerifierColumn key={who} card={card} who={who} user={user} />
          ))}
          {card.stepping ? (
            <View style={styles.overlay}>
              <ActivityIndicator accessibilityLabel="Loading" size="large" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One server record of the search: its fields, the phone's copy, the task panels and the verification. */
export function PotholeRecordCard({
  index,
  data,
  potholeUserData,
  potholeSides,
  potholeTypes,
  potholeTreatmentTypes,
  onUpdateSuccess,
}: PotholeRecordCardProps) {
  // From here on the card draws the hook's record and not data, so that a change the hook makes to
  // its record shows at once in the tiles, the header and the verification section.
  const card = usePotholeRecordCard(data, potholeUserData);
  const { record, status } = card;
  // Stops a second save while one is running. For 'update-and-local' saving stays possible, since
  // the New Update badge can still fetch the server's version.
  const badgesDisabled = card.saving || status === 'local' || status === 'synced';
  // Each panel's body exists only while its bar is open. Mandor photo captions drop the first five
  // letters of the key, so photoCut becomes "Photo (Cut)"; a key without the "photo" prefix would
  // lose part of its name. The edit modal stays mounted, and flow alone decides whether it is
  // visible.
  return (
    <View
      style={cardStyles.card}
      role="group"
      accessibilityLabel={`Pothole record ${textOf(record.id)}`}>
      <View style={cardStyles.header}>
        <Text style={cardStyles.title}>Pothole Details</Text>
        {isJobDone(record) ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit"
            onPress={card.handleEditPress}
            style={styles.edit}>
            <Ionicons name="create-outline" size={16} color={appColor.white} />
            <Text style={styles.editText}>Edit</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.separator} />
      <Text style={styles.road}>{`${index + 1}.   ${textOf(record.road_name)}`}</Text>
      <StatusNotification
        status={status}
        disabled={badgesDisabled}
        onSave={card.handleSaveWithConfirmation}
      />
      <View style={cardStyles.grid}>
        {TILES.map(([label, field]) => (
          <View key={label} style={cardStyles.tile}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{textOf(record[field])}</Text>
          </View>
        ))}
      </View>
      <Bar
        label="Supervisor Tasks"
        color={appColor.indigo60}
        open={card.supervisor.open}
        onPress={card.toggleSupervisor}
      />
      {card.supervisor.open ? (
        <PanelBody panel={card.supervisor} who="Supervisor">
          {d => (
            <>
              <Text style={styles.panelLine}>{`Name: ${textOf(d.supervisor)}`}</Text>
              <Text style={styles.panelLine}>{`Detected: ${textOf(d.detectDate)}`}</Text>
              <Photo caption="Photo (Before):" photo={d.photoBefore} />
              {items(d, 'sItems').map((m, i) => (
                <Text key={i} style={styles.panelLine}>
                  {measure(i + 1, m.length, m.width, m.depth, '')}
                </Text>
              ))}
            </>
          )}
        </PanelBody>
      ) : null}
      <Bar
        label="Mandor Tasks"
        color={appColor.orange50}
        open={card.mandor.open}
        onPress={card.toggleMandor}
      />
      {card.mandor.open ? (
        <PanelBody panel={card.mandor} who="Mandor">
          {d => (
            <>
              <Text style={styles.panelLine}>{`Name: ${textOf(d.mandor)}`}</Text>
              <Text style={styles.panelLine}>{`Done Date: ${textOf(d.doneDate)}`}</Text>
              {items(d, 'mItems').map((m, i) => (
                <Text key={i} style={styles.panelLine}>
                  {measure(i + 1, m.final_length, m.final_width, m.final_depth, 'Final ')}
                </Text>
              ))}
              {MANDOR_PHOTOS.map(key => (
                <Photo key={key} caption={`Photo (${key.slice(5)})`} photo={d[key]} />
              ))}
            </>
          )}
        </PanelBody>
      ) : null}
      <VerificationSection card={card} user={potholeUserData} />
      <OnlineEditModal
        visible={card.flow === 'editing'}
        onClose={card.closeEdit}
        editedData={card.editRecord}
        onUpdateSuccess={onUpdateSuccess}
        potholeUserData={potholeUserData}
        potholeSides={potholeSides}
        potholeTypes={potholeTypes}
        potholeTreatmentTypes={potholeTreatmentTypes}
        onCopySynced={card.copySynced}
        onSubmitEnded={card.submitEnded}
      />
    </View>
  );
}

/**
 * Entries such as remarksGrey, remarksError and greyed hold only what differs from a base style.
 * They belong after it in a style array, where the later value wins.
 */
const styles = StyleSheet.create({
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColor.olive,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  editText: { color: appColor.white, fontWeight: '600', marginLeft: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appColor.grey80,
    marginVertical: 8,
  },
  road: { fontSize: 15, fontWeight: '600', color: appColor.black, marginBottom: 6 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
  },
  badgeText: { fontSize: 12, fontWeight: '600', marginLeft: 4 },
  label: { fontSize: 12, color: appColor.olive },
  value: { fontSize: 15, color: appColor.black, marginTop: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 9,
    marginTop: 6,
  },
  barText: { color: appColor.white, fontWeight: '700' },
  panel: { backgroundColor: appColor.grey97, borderRadius: 6, padding: 10, marginTop: 4 },
  panelLine: { fontSize: 14, color: appColor.black, marginBottom: 4 },
  muted: { fontSize: 13, color: appColor.grey46 },
  photoBlock: { marginVertical: 4 },
  photo: { width: '100%', height: 160, borderRadius: 6, backgroundColor: appColor.silver },
  column: { marginBottom: 12 },
  columnHead: { fontSize: 15, fontWeight: '700', color: appColor.black, marginBottom: 6 },
  stepRow: { flexDirection: 'row', justifyContent: 'space-between' },
  stepButton: {
    flex: 1,
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: 8,
    marginHorizontal: 3,
  },
  stepText: { color: appColor.white, fontWeight: '700' },
  undo: {
    borderColor: appColor.red57,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 8,
    alignItems: 'center',
  },
  undoText: { color: appColor.red57, fontWeight: '700' },
  greyed: { opacity: 0.4 },
  red: { color: appColor.red57, marginTop: 4 },
  remarks: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 6,
    padding: 6,
    marginTop: 8,
    backgroundColor: appColor.white,
  },
  remarksGrey: { backgroundColor: appColor.silver },
  remarksError: { borderColor: appColor.red57 },
  remarksInput: { flex: 1, minHeight: 48, marginLeft: 6, textAlignVertical: 'top' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
