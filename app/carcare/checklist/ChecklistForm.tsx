/*
 * Draws the open car's form from the report's state and turns touches into calls on the checklist
 * object, which dispatch to the reducer. The reducer answers with new tables, and the cards whose
 * item changed are drawn again. One photo chooser and one viewer serve the whole form: `askPhotos`
 * first records which item is meant, and the photos picked afterwards go to that item. Nothing
 * typed or marked is held in the components themselves.
 */
import React, { memo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { GalleryViewer } from '../../core/components/photos';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import {
  SECTION_HEADINGS,
  type CarChecklistItem,
  type ChecklistSection,
  type CheckerItem,
} from '../checklistItems';
import { BackBar } from '../components/BackBar';
import { PhotoThumbnails } from '../report/PhotoThumbnails';
import type { CarReport } from '../report/useStaffCarReport';
import { getChecklistSection } from './checklistState';
import type { ChecklistReport } from './useChecklistReport';
import { PhotoChooser } from './PhotoChooser';

const RED = appColor.red55;
/**
 * Sets the order on screen. D comes last and is the section whose item takes no mark or
 * description.
 */
const SECTIONS: readonly ChecklistSection[] = ['A', 'B', 'C', 'D'];

/**
 * Keyed by the mark turned into text, because an object key cannot be a boolean. Both tables need
 * an entry for all three marks, '' included.
 */
const MARK_ICON: Record<string, MaterialDesignIconsIconName> = {
  true: 'check-circle-outline',
  false: 'close-circle-outline',
  '': 'checkbox-blank-circle-outline',
};

const MARK_STATE: Record<string, boolean | 'mixed'> = { true: true, false: false, '': 'mixed' };

/**
 * Reports the tap without choosing the next mark: the reducer steps from '' to true, then false,
 * then '' again.
 */
function MarkBox({ item, onPress }: { item: CarChecklistItem; onPress(): void }) {
  // A mark of false gives the key 'false', hence the crossed circle; '' stays '' and gives the
  // blank circle. Both are drawn in `RED`, since the colour tests for true alone, so the icon is
  // what separates failed from not yet marked.
  const key = String(item.value);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.label}
      // "mixed" stands for not yet marked: neither passed nor failed.
      accessibilityState={{ checked: MARK_STATE[key] }}
      onPress={onPress}
      style={styles.markRow}>
      <MaterialDesignIcons
        name={MARK_ICON[key]}
        size={24}
        color={item.value === true ? appColor.green : RED}
      />
      <Text style={[appStyles.fontQSb, styles.markLabel]}>{item.label}</Text>
    </Pressable>
  );
}

/** One item's card; drawn again only when its item changes. */
const ChecklistCard = memo(function Card({
  item,
  section,
  form,
}: {
  /**
   * The two kinds differ by their keys: a `CheckerItem` has neither `value` nor `desc`.
   */
  item: CarChecklistItem | CheckerItem;
  /**
   * Passed back with the item's name in the callbacks, because the reducer picks the table by
   * section before it looks for the name.
   */
  section: ChecklistSection;
  /**
   * Must be the same object on every render: memo compares props by identity, and a fresh one
   * would redraw all cards at each keystroke. The reducer does its part by keeping untouched items
   * as they are, so a tap on "horn" replaces one of section B's nine items and the other eight
   * cards are skipped.
   */
  form: ChecklistReport;
}) {
  // Tells whether the item can take a mark, not whether it has one. The test is for the key's
  // presence, so values of '' and false still pass; testing `item.value` itself would hide the box
  // of an unmarked or failed criterion.
  const marked = 'value' in item;
  // The description is a controlled input: each change goes through the reducer and returns as
  // `item.desc`. Removal works by file name, so photos of one item that share a name go together.
  // The checker's card keeps just the photo button, centred, and its photos.
  return (
    <View style={styles.card}>
      {marked ? <MarkBox item={item} onPress={() => form.tapMark(item.name, section)} /> : null}
      <View style={[styles.descRow, marked ? null : styles.centred]}>
        {marked ? (
          <TextInput
            accessibilityLabel={`${item.label} description`}
            placeholder="Description"
            placeholderTextColor={appColor.placeholder}
            value={item.desc}
            onChangeText={text => form.typeDesc(item.name, section, text)}
            style={styles.desc}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Photos of ${item.label}`}
          onPress={() => form.askPhotos(item.name, section)}
          style={[styles.imageButton, marked ? styles.pushRight : null]}>
          <MaterialDesignIcons name="image" size={18} color={appColor.white} />
        </Pressable>
      </View>
      <PhotoThumbnails
        photos={item.photos}
        size={120}
        gap={5}
        removeColor={appColor.blue}
        label={`${item.label} photo`}
        onOpen={index => form.preview(item.photos, index)}
        onRemove={fileName => form.removePhoto(item.name, section, fileName)}
      />
    </View>
  );
});

/** The checklist of the open car: four sections of cards, the photo chooser and the viewer. */
export function ChecklistForm({ report }: { report: CarReport }) {
  // Two things are called checklist here: `report.checklist` holds the callbacks, renamed `form`,
  // while `state.checklist` holds the data.
  const { state, checklist: form } = report;
  const fields = state.checklist;
  // "handled" lets a tap on a mark or photo button work while the keyboard is up, instead of being
  // spent on closing it. The chooser and the viewer stand outside the scroll view and are shown by
  // flags in the report's state.
  return (
    <View style={appStyles.rootview}>
      <BackBar
        title={`Checklist for ${fields.activeCarlist?.car_no ?? ''}`}
        onBack={form.backToList}
        right={
          <Pressable accessibilityRole="button" onPress={report.submit} style={styles.submit}>
            <Text style={[appStyles.fontQSb, styles.submitText]}>Submit</Text>
          </Pressable>
        }
      />
      <KeyboardAvoidingView
        style={styles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={appStyles.canvas} keyboardShouldPersistTaps="handled">
          <Text style={[appStyles.fontBold, styles.heading]}>Criterias</Text>
          <Text> </Text>
          <Text style={styles.hint}>
            Only tick if the critera is passed or failed. Leave empty if the critera is failed.
          </Text>
          {SECTIONS.map(section => (
            <View key={section}>
              <Text style={[appStyles.fontBold, styles.section]}>{SECTION_HEADINGS[section]}</Text>
              {getChecklistSection(fields, section).map(item => (
                <ChecklistCard key={item.name} item={item} section={section} form={form} />
              ))}
            </View>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
      <PhotoChooser
        visible={state.selectPhotoOverlay}
        onLibrary={form.fromLibrary}
        onCamera={form.fromCamera}
        onClose={form.closeChooser}
      />
      <GalleryViewer
        visible={state.imagePreviewVisible}
        pictures={state.imagesPreview}
        index={state.imagePreviewIndex}
        onClose={report.closePreview}
      />
    </View>
  );
}

/**
 * `pushRight` takes up the free space left of the photo button, which puts it at the row's end
 * beside the 80% wide description. The button is round because its radius of 18 is half its side
 * of 36.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  submit: { padding: 5 },
  submitText: { color: appColor.white, fontSize: 16 },
  heading: { fontSize: 18, color: appColor.black },
  hint: { color: appColor.black },
  section: { fontSize: 12, color: appColor.blue, marginTop: 20, marginBottom: 5 },
  card: {
    borderWidth: 1,
    borderColor: appColor.grey60,
    borderRadius: 5,
    padding: 10,
    marginBottom: 10,
  },
  markRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  markLabel: { color: appColor.black, fontSize: 15 },
  descRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  centred: { justifyContent: 'center' },
  desc: {
    width: '80%',
    borderWidth: 1,
    borderColor: appColor.grey80,
    borderRadius: 5,
    padding: 8,
    color: appColor.black,
  },
  pushRight: { marginLeft: 'auto' },
  imageButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: appColor.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
