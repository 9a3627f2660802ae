/*
 * Draws the form that edits a pothole record from the server. `useOnlineEdit` owns the working
 * copy, called `form`, along with the photo, date and submit actions; the markup reads from `form`
 * and sends each change back through the hook. Lists of sides and pothole types come from the
 * props, while the treatment choices come from the hook as `edit.options`. Initial and final
 * measurements are two arrays of entries, `sItems` and `mItems`, drawn by the same block with a
 * different key prefix. Cancel, the back arrow and the system back request all go to
 * `props.onClose`.
 */
import React from 'react';
import Ionicons from '@react-native-vector-icons/ionicons';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
} from 'react-native';
import { AppPhoto } from '../../../core/components';
import { DropDownPicker } from '../../../core/components/form';
import { getDateTimePicker } from '../../../core/platform';
import { formatDate, getValidDate, type EditRecord } from '../data/onlineEdit';
import { NO_PHOTO } from '../data/photos';
import { PHOTO_KEYS, type PhotoKey, type ServerPhoto } from '../types';
import { useOnlineEdit, type OnlineEditModalProps } from './useOnlineEdit';
import { appColor } from '../../../core/styles';
import { textOf } from '../../../core/utils';

const GREEN = appColor.olive;

/**
 * `tone` layers colours over the base style, and 'plain' adds nothing. There is no disabled state,
 * so a button on screen always passes its press on.
 */
function Button({
  label,
  onPress,
  tone = 'plain',
}: {
  label: string;
  onPress(): void;
  tone?: 'plain' | 'danger' | 'primary';
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.button,
        tone === 'danger' && styles.danger,
        tone === 'primary' && styles.primary,
      ]}>
      <Text
        style={[
          styles.buttonText,
          tone === 'danger' && { color: appColor.red58 },
          tone === 'primary' && { color: appColor.white },
        ]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Each name serves twice: as the end of the key in an entry and, capitalised, as the placeholder.
 * These keys carry no set number, because each set is its own array entry.
 */
const FIELDS = ['length', 'width', 'depth'] as const;

/**
 * Draws one set of three inputs. The key used to read a value is also the one handed to
 * `onChange`, so prefix `final_` with `depth` both reads and reports `final_depth`. Values stay
 * text throughout; the numeric keyboard is only a hint and does not check what is entered.
 */
function Block({
  title,
  entry,
  prefix,
  onChange,
}: {
  title: string;
  entry: Record<string, unknown>;
  prefix: '' | 'final_';
  /**
   * `field` arrives with the prefix already on it, so the caller must not add it again.
   */
  onChange(field: string, value: string): void;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.row}>
        {FIELDS.map(field => {
          // Turns `length` into 'Length'. Joined to the title this gives a label such as 'Final
          // Nos 2 Length', which tells apart inputs that share a placeholder.
          const label = field[0].toUpperCase() + field.slice(1);
          return (
            <TextInput
              key={field}
              accessibilityLabel={`${title} ${label}`}
              placeholder={label}
              keyboardType="numeric"
              value={textOf(entry[`${prefix}${field}`])}
              onChangeText={value => onChange(`${prefix}${field}`, value)}
              style={styles.box}
            />
          );
        })}
      </View>
    </View>
  );
}

function PhotoSlot({
  photoKey,
  photo,
  onSelect,
  onRemove,
}: {
  photoKey: PhotoKey;
  photo: ServerPhoto | undefined;
  onSelect(): void;
  onRemove(): void;
}) {
  // Drops the first five letters, the word 'photo', so `photoCutMeasurement` becomes
  // 'CutMeasurement'. A key without that start would lose part of its real name.
  const name = photoKey.slice(5);
  // Absence is judged by the timestamp alone. A photo that has a timestamp but whose uri is empty
  // or equal to `NO_PHOTO` is still present: its timestamp is printed in place of the picture, and
  // it can be removed.
  const absent = !photo || photo.timestamp === NO_PHOTO;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{`Photo [${name}]`}</Text>
      {absent ? (
        <Button label={`Select Photo [${name}]`} onPress={onSelect} />
      ) : (
        <>
          {photo.uri && photo.uri !== NO_PHOTO ? (
            <AppPhoto
              uri={photo.uri}
              style={styles.photo as ImageStyle}
              accessibilityLabel={`Photo [${name}] preview`}
            />
          ) : (
            <Text>{photo.timestamp}</Text>
          )}
          <Button label="Remove Photo" tone="danger" onPress={onRemove} />
        </>
      )}
    </View>
  );
}

/** "Edit Pothole Details": a found record changed directly on the site. */
export function OnlineEditModal(props: OnlineEditModalProps) {
  // Must stay above the early return, since React needs the same hooks to run on every render. It
  // also means the hook runs while the form is hidden.
  const edit = useOnlineEdit(props);
  const { form } = edit;
  // Without a form there is nothing to edit, and the check lets the code below read `form` without
  // null tests. Because the whole Modal is dropped here, its `visible` prop can stay fixed at
  // true.
  if (!props.visible || !form) {
    return null;
  }
  const Picker = getDateTimePicker();
  // Converting to text accepts both the number 1 and the string '1'; 0, null or a missing flag
  // leaves the type out of the list.
  const selectable = props.potholeTypes.filter(t => String(t.isSelectable) === '1');
  // Undefined when the record's type is not selectable. The dropdown then shows the stored
  // `pothole_type` itself, and its prompt only when that is empty too.
  const chosen = selectable.find(t => t.pothole_type === form.pothole_type);
  const done = form.doneDate;
  // The date is held as text, and the words 'null' and 'undefined' count as no date. For 'null',
  // the button reads 'Select Done Date', the clear icon is hidden and the picker opens on today.
  const hasDone = !!done && done !== 'null' && done !== 'undefined';
  // A missing list becomes an empty one, so no blocks are drawn. The cast is there because `Block`
  // looks values up by a key built at run time.
  const items = (list: EditRecord['sItems'] | EditRecord['mItems']) =>
    (list ?? []) as unknown as Array<Record<string, unknown>>;
  // In `handleItemChange` the last argument picks the list, true for `sItems` and false for
  // `mItems`, while the index picks the entry; swapping the flags would write initial figures into
  // the final set. The treatment dropdown is keyed by its option count, so it remounts when that
  // count changes.
  return (
    <Modal
      aria-label="Edit Pothole Details"
      visible
      animationType="slide"
      onRequestClose={props.onClose}>
      <View style={styles.screen} accessibilityLabel="Edit Pothole Details form">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={props.onClose}>
            <Ionicons name="arrow-back" size={24} color={appColor.black} />
          </Pressable>
          <Text style={styles.title}>Edit Pothole Details</Text>
        </View>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>Side</Text>
          <DropDownPicker
            accessibilityLabel="Side"
            face={textOf(form.left_right) || 'Select a Side'}
            options={[
              { value: '', label: 'Select a Side' },
              ...props.potholeSides.map(side => ({
                value: side.pothole_daily_side_title,
                label: side.pothole_daily_side_title,
              })),
            ]}
            onSelect={value => edit.handleChange('left_right', value)}
          />
          <Text style={styles.label}>Treatment Method</Text>
          <DropDownPicker
            accessibilityLabel="Treatment Method"
            face={chosen?.description ?? (textOf(form.pothole_type) || 'Select a Type of Defect')}
            options={[
              { value: '', label: 'Select a Type of Defect' },
              ...selectable.map(t => ({ value: t.pothole_type, label: t.description })),
            ]}
            onSelect={value => edit.handleChange('pothole_type', value)}
          />
          <Text style={styles.label}>Treatment Method Type</Text>
          <DropDownPicker
            key={edit.options.length}
            accessibilityLabel="Treatment Method Type"
            face={textOf(form.temporary_work) || 'Select a Treatment Method Type'}
            options={[
              { value: '', label: 'Select a Treatment Method Type' },
              ...edit.options.map(t => ({
                value: t.pothole_daily_treatment_type_title,
                label: t.pothole_daily_treatment_type_title,
              })),
            ]}
            onSelect={value => edit.handleChange('temporary_work', value)}
          />
          <Text style={styles.label}>{`Nos Pothole: ${edit.count}`}</Text>
          {items(form.sItems).map((entry, i) => (
            <Block
              key={`s${i}`}
              title={`Initial Nos ${i + 1}`}
              entry={entry}
              prefix=""
              onChange={(field, value) => edit.handleItemChange(i, field, value, true)}
            />
          ))}
          <Text style={styles.label}>Final Nos Pothole</Text>
          {items(form.mItems).map((entry, i) => (
            <Block
              key={`m${i}`}
              title={`Final Nos ${i + 1}`}
              entry={entry}
              prefix="final_"
              onChange={(field, value) => edit.handleItemChange(i, field, value, false)}
            />
          ))}
          <Button label={edit.count === 1 ? 'Add Nos' : 'Remove Nos'} onPress={edit.toggleNos} />
          <Text style={styles.label}>Done Date</Text>
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Done Date"
              onPress={() => edit.setPicking(true)}
              style={[styles.button, styles.grow]}>
              <Ionicons name="calendar" size={18} color={GREEN} />
              <Text style={styles.buttonText}>
                {hasDone ? formatDate(done) : 'Select Done Date'}
              </Text>
            </Pressable>
            {hasDone ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Clear Done Date"
                onPress={() => edit.handleChange('doneDate', null)}
                style={styles.clear}>
                <Ionicons name="close-circle" size={24} color={appColor.red58} />
              </Pressable>
            ) : null}
          </View>
          {PHOTO_KEYS.map(key => (
            <PhotoSlot
              key={key}
              photoKey={key}
              photo={form[key]}
              onSelect={() => edit.handleSelectPhoto(key)}
              onRemove={() => edit.removePhoto(key)}
            />
          ))}
          <View style={styles.row}>
            <View style={styles.grow}>
              <Button label="Cancel" onPress={props.onClose} />
            </View>
            <View style={styles.grow}>
              <Button
                label="Submit Changes"
                tone="primary"
                onPress={() => {
                  // Starts the submit and ignores whatever it returns. Nothing here closes the
                  // form; it disappears when `props.visible` turns false or the hook no longer has
                  // a form.
                  edit.submitChanges();
                }}
              />
            </View>
          </View>
        </ScrollView>
        {edit.picking ? (
          <Picker
            mode="date"
            value={hasDone ? getValidDate(done) : edit.today()}
            maximumDate={edit.today()}
            onConfirm={day => {
              // Stored as formatted text rather than a Date, in line with the text checks on
              // `done` above. The same format has to be readable by `getValidDate`, which turns
              // the stored value back into the picker's starting day.
              edit.handleChange('doneDate', formatDate(day));
              edit.setPicking(false);
            }}
            onCancel={() => edit.setPicking(false)}
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * In `box`, a zero basis and zero minimum width let the three inputs share the row equally,
 * however long their text is. `danger` and `primary` follow `button` in the style array, so their
 * colours win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColor.grey96 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    backgroundColor: appColor.white,
  },
  title: { fontSize: 18, fontWeight: '700', color: appColor.black, marginLeft: 12 },
  form: { padding: 14, paddingBottom: 40 },
  label: { fontSize: 14, fontWeight: '600', color: appColor.black, marginTop: 12, marginBottom: 4 },
  block: { marginTop: 8 },
  blockTitle: { fontSize: 13, color: GREEN, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginHorizontal: 3 },
  box: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 6,
    backgroundColor: appColor.white,
    padding: 8,
    marginHorizontal: 3,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: 6,
    paddingVertical: 9,
    marginTop: 8,
    backgroundColor: appColor.white,
  },
  primary: { backgroundColor: GREEN },
  danger: { borderColor: appColor.red58 },
  buttonText: { color: GREEN, fontWeight: '600', marginLeft: 6 },
  clear: { padding: 6, marginTop: 8 },
  photo: { width: '100%', height: 160, borderRadius: 6, backgroundColor: appColor.silver },
});
