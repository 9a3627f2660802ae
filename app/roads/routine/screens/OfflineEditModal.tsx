/*
 * Edits an entry kept on the phone and hands the result to the host to store. Opening an entry
 * copies it into a local form and photo slots, and reports its subcontractor and zone to the host,
 * which supplies the lists for the pickers. Changes stay in that form until a save lays them over
 * the original entry and stamps it with the current time. An entry that counts as uploaded keeps
 * its place and day: just the chainage and photos can be edited.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { getDateTimePicker } from '../../../core/platform';
import { dayjs, dayText, fAlertUser } from '../../../core/utils';
import { chainageNumber, chainageText, createtimeFormat, formatChainage } from '../data/forms';
import { isUploaded } from '../state/offlineEdit';
import { dayOf, photoName } from '../data/photos';
import { WITHIN_1000 } from './photoPick';
import { PlacePickers } from './RoutinePicker';
import { CancelSubmit, EntrySheet, StagePhotos, formStyles as styles } from './SubmitNewEntryModal';
import { type RoutineEntry, type RoadOption, type RoutineZone, type SubconOption } from '../types';
import { slotFields, slotsOf, useStagedPhotos } from './useStagedPhotos';

const SLOT_LABELS = { before: 'Photo Before', wip: 'Photo WIP', after: 'Photo After' };

export interface OfflineEditModalProps {
  visible: boolean;
  onClose(): void;
  editData: RoutineEntry | null;
  /** Resolves to null once the host has stored the entry, or to why it could not. */
  onSave(entry: RoutineEntry): Promise<string | null>;
  subconData: readonly SubconOption[];
  allZoneData: readonly RoutineZone[];
  filteredZoneData: readonly RoutineZone[];
  roadData: readonly RoadOption[];
  onSubconChange(value: string | null): void;
  onZoneChange(value: string | null): void;
}

interface EditForm {
  chainageBefore: string;
  tempname: string;
  subconname: string;
  zone: string;
  drav_id: string;
  yearmonth: string;
  timemark: string;
  wDate: string;
  /**
   * These three stay absent until a road or day is picked. Since the form is spread over the entry
   * on save, filling them with "" in formOf would wipe the stored values.
   */
  roadname?: string;
  district?: string;
  pdate?: string;
}

/**
 * Missing fields become "" so the inputs have text to hold. The month uses || rather than ??, so a
 * stored "" also falls back to the current month.
 */
function formOf(entry: RoutineEntry): EditForm {
  return {
    chainageBefore: chainageText(entry.chainageBefore),
    tempname: entry.tempname ?? '',
    subconname: entry.subconname ?? '',
    wDate: entry.wDate ?? '',
    zone: entry.zone ?? '',
    drav_id: entry.drav_id ?? '',
    timemark: entry.timemark ?? '',
    yearmonth: entry.yearmonth || dayjs().format('YYYY-MM'),
  };
}

/** "Edit Local Entry": an entry kept on the phone, edited without the server. */
export function RenderOfflineEditModal(props: OfflineEditModalProps) {
  const { visible, onClose, editData, onSave, onSubconChange, onZoneChange } = props;
  // Before any entry arrives, an empty object gives a blank form, which spares the rest of the
  // component a null form.
  const [form, setForm] = useState<EditForm>(() => formOf({} as RoutineEntry));
  const [pickingDay, setPickingDay] = useState(false);
  const [pickerDay, setPickerDay] = useState(() => new Date());
  const [saving, setSaving] = useState(false);
  const photos = useStagedPhotos(WITHIN_1000);
  const { setSlots } = photos;
  // The entry object last copied into the form, compared by identity.
  const loaded = useRef<RoutineEntry | null>(null);
  const DatePicker = getDateTimePicker();

  useEffect(() => {
    // The effect also runs again when the host passes new callbacks. Without the identity test,
    // such a run would overwrite what the user has typed, and calling the callbacks again could
    // start a render loop.
    if (editData && editData !== loaded.current) {
      loaded.current = editData;
      setForm(formOf(editData));
      setSlots(slotsOf(editData));
      if (editData.subconname) {
        onSubconChange(editData.subconname);
      }
      if (editData.zone) {
        onZoneChange(editData.zone);
      }
    }
  }, [editData, setSlots, onSubconChange, onZoneChange]);

  const set = (fields: Partial<EditForm>) => setForm(current => ({ ...current, ...fields }));
  const uploaded = editData ? isUploaded(editData.id) : false;

  const handleRoadChange = (value: string | null) => {
    // A cleared or unknown value finds no road, and the road's four fields all become "", so no
    // name or district of the former road is left behind.
    const road = props.roadData.find(item => item.value === value);
    set({
      drav_id: value ?? '',
      roadname: road?.label ?? '',
      tempname: road?.tempname ?? '',
      district: road?.district ?? '',
    });
  };

  const handleDateChange = (day: Date) => {
    setPickingDay(false);
    setPickerDay(day);
    // Day and month are set together so they agree: 17 May 2024 gives the month "2024-05".
    set({
      wDate: dayText(day),
      yearmonth: dayjs(day).format('YYYY-MM'),
      pdate: dayText(),
    });
  };

  const handleSave = async () => {
    // Pressing "Save" again while a save is running does nothing, and neither does a save without
    // an entry.
    if (!editData || saving) {
      return;
    }
    const now = new Date();
    // Later spreads win: the entry supplies the fields that cannot be edited here, then the form
    // and the photo slots replace theirs. The chainage must come after the form, which holds it as
    // text. localTimestamp is in whole seconds, so 1700000000123 ms is stored as 1700000000.
    const edited: RoutineEntry = {
      ...editData,
      ...form,
      ...slotFields(photos.slots),
      chainageBefore: chainageNumber(form.chainageBefore),
      timemark: createtimeFormat(now),
      localTimestamp: Math.floor(now.getTime() / 1000),
    };
    // The day decides the month whenever there is one: "2024-05-17" gives "2024-05", replacing the
    // form's month. Without a day, the form's month stands.
    if (edited.wDate) {
      edited.yearmonth = edited.wDate.slice(0, 7);
    }
    // The day of saving replaces any pdate that came from the entry or the day picker.
    edited.pdate = dayText(now);
    setSaving(true);
    const failure = await onSave(edited);
    setSaving(false);
    // Null is the success answer; a text is the reason and goes into the alert. The sheet does not
    // close itself in either case.
    if (failure === null) {
      fAlertUser('Success', 'Entry saved successfully!');
    } else {
      fAlertUser('Error', `Failed to update item: ${failure}`);
    }
  };

  return (
    <EntrySheet
      label="Edit Local Entry"
      visible={visible}
      onClose={onClose}
      footer={<CancelSubmit onCancel={onClose} onSubmit={handleSave} submitText="Save" />}>
      <Text style={styles.title}>Edit Local Entry</Text>
      {!uploaded ? (
        <>
          <PlacePickers
            suffix=":"
            labelStyle={styles.label}
            subcons={props.subconData}
            zones={props.filteredZoneData}
            roads={props.roadData}
            value={{
              subconname: form.subconname || null,
              zone: form.zone || null,
              drav_id: form.drav_id || null,
            }}
            onSubconChange={value => {
              // The form keeps "" for no choice while the host is given the null itself; the
              // pickers' values turn "" back into null.
              set({ subconname: value ?? '' });
              onSubconChange(value);
            }}
            onZoneChange={value => {
              set({ zone: value ?? '' });
              onZoneChange(value);
            }}
            onRoadChange={handleRoadChange}
          />
          <Text style={styles.label}>Program Day:</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Program Day: ${form.wDate || 'Select Program Day'}`}
            onPress={() => setPickingDay(true)}
            style={styles.input}>
            <Text>{form.wDate || 'Select Program Day'}</Text>
          </Pressable>
          {pickingDay ? (
            <DatePicker
              mode="date"
              value={pickerDay}
              onConfirm={handleDateChange}
              onCancel={() => setPickingDay(false)}
            />
          ) : null}
        </>
      ) : null}
      <Text style={styles.label}>Chainage Before:</Text>
      <TextInput
        accessibilityLabel="Chainage Before:"
        placeholder="Enter chainage"
        keyboardType="numeric"
        value={form.chainageBefore}
        onChangeText={text => set({ chainageBefore: text })}
        onBlur={() => {
          // Formatting waits until the field loses focus, so the text does not change under the
          // user's typing, and an empty field stays empty.
          if (form.chainageBefore !== '') {
            set({ chainageBefore: formatChainage(form.chainageBefore) });
          }
        }}
        style={styles.input}
      />
      <StagePhotos
        photos={photos}
        labels={SLOT_LABELS}
        addIcon="image-plus"
        nameOf={word => photoName(form.tempname, dayOf(form.wDate), word)}
      />
    </EntrySheet>
  );
}
