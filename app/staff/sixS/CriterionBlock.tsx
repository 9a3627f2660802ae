/*
 * Draws the inputs of one criterion and sends each change to the unit sheet that its parent passes
 * in. Score, red tag and remarks go through the sheet's edit with the criterion, and the camera
 * buttons open the sheet's gallery for a kind of photo. The score and the photos are read back
 * from the sheet's scoreArray, while the red tag and the remarks keep their text in the field
 * itself until it loses focus. The parent's onFocus is handed to every text field here.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TargetedEvent,
} from 'react-native';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import { appColor } from '../../core/config';
import { appStyles } from '../../core/styles';
import type { Criterion6S } from './records6S';
import { photosOf, scoreShown, type PhotoKind, type ScoreField } from './scoreSheet';
import type { UnitSheet } from './useUnits';

type Focus = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** A field that keeps what is typed and hands it over when its editing ends. */
function EndEditField({
  label,
  hint,
  numeric,
  onEnd,
  onFocus,
}: {
  label: string;
  hint: string;
  numeric?: boolean;
  /**
   * Called on each blur, also when the text has not changed since the last one.
   */
  onEnd(text: string): void;
  onFocus: Focus;
}) {
  // The text begins empty and is not read from the sheet. Unmounting the field drops it, so the
  // parent must keep the block mounted while the sheet is being filled in.
  const [text, setText] = useState('');
  // numeric settles the whole shape of the field: with it, one line and the number keyboard;
  // without it, a multiline box that starts three lines high and takes the remarks style.
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder={hint}
      value={text}
      onChangeText={setText}
      onFocus={onFocus}
      onBlur={() => onEnd(text)}
      keyboardType={numeric ? 'numeric' : 'default'}
      multiline={!numeric}
      numberOfLines={numeric ? 1 : 3}
      style={[styles.field, !numeric && styles.remarks]}
    />
  );
}

/** The photos picked for one kind, 150-point squares with rounded corners. */
function PickedRow({ uris, label }: { uris: readonly string[]; label: string }) {
  // Without photos the row takes no room at all, margins included.
  if (uris.length === 0) {
    return null;
  }
  // The index is part of the key, so one uri listed twice still gives two separate images. Labels
  // count from 1: the first is "… unit photo 1".
  return (
    <FlatList
      horizontal
      data={uris}
      style={styles.photos}
      keyExtractor={(uri, index) => `${index}-${uri}`}
      renderItem={({ item, index }) => (
        <Image
          accessibilityLabel={`${label} ${index + 1}`}
          source={{ uri: item }}
          style={styles.thumb}
          resizeMode="cover"
        />
      )}
    />
  );
}

function CameraButton({
  title,
  label,
  onPress,
}: {
  title: string;
  label: string;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.camera}>
      <FontAwesome name="camera" size={18} color={appColor.white} />
      <Text style={[appStyles.fontQSb, styles.cameraText]}>{title}</Text>
    </Pressable>
  );
}

/** One criterion of the sheet: score, red tags, the two kinds of photo and their remarks. */
export function CriterionBlock({
  criterion,
  sheet,
  onFocus,
}: {
  criterion: Criterion6S;
  sheet: UnitSheet;
  onFocus: Focus;
}) {
  const { state, edit, openGallery } = sheet;
  const name = criterion.criteria_name;
  // One gallery state serves the whole sheet, so opening it for one criterion makes this false in
  // every block.
  const galleryClosed = state.gallery === null;
  // Fixes the field first and takes the text later, which fits both onChangeText and onEnd. Typing
  // 7 into Score calls edit('score', '7', criterion) at once; a red tag of 2 calls edit('redtag',
  // '2', criterion) when that field loses focus.
  const commit = (field: ScoreField) => (text: string) => edit(field, text, criterion);
  // Gives no photos while the gallery is open, so both rows vanish behind it; once it closes they
  // are read again from scoreArray and show the picks made there.
  const photos = (kind: PhotoKind) =>
    galleryClosed ? photosOf(state.scoreArray, kind, criterion.criteria_id) : [];
  // Score is a controlled field: after each keystroke it shows what scoreShown reads from the
  // sheet, not a copy of its own. It must therefore be edited on each change, where the other
  // fields can wait for their blur.
  return (
    <View style={styles.block}>
      <Text style={appStyles.fontQSr}>Criteria:</Text>
      <Text style={[appStyles.fontQSb, styles.name]}>{name}</Text>
      <TextInput
        accessibilityLabel={`${name} Score`}
        placeholder="Score"
        keyboardType="numeric"
        value={scoreShown(state.scoreArray, criterion.criteria_id)}
        onChangeText={commit('score')}
        onFocus={onFocus}
        style={[styles.field, styles.score]}
      />
      <EndEditField
        label={`${name} Red Tag`}
        hint="Red Tag"
        numeric
        onEnd={commit('redtag')}
        onFocus={onFocus}
      />
      <CameraButton
        title="Provide Unit Image"
        label={`Provide Unit Image for ${name}`}
        onPress={() => openGallery('unit', criterion)}
      />
      <PickedRow uris={photos('unit')} label={`${name} unit photo`} />
      <EndEditField
        label={`${name} Image Remarks`}
        hint="Image Remarks"
        onEnd={commit('image_remarks')}
        onFocus={onFocus}
      />
      <CameraButton
        title="Provide Redtag Unit Image"
        label={`Provide Redtag Unit Image for ${name}`}
        onPress={() => openGallery('redtag', criterion)}
      />
      <PickedRow uris={photos('redtag')} label={`${name} red tag photo`} />
      <EndEditField
        label={`${name} Redtag Remarks`}
        hint="Redtag Remarks"
        onEnd={commit('redtag_remarks')}
        onFocus={onFocus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 15, borderBottomWidth: 1, borderBottomColor: appColor.lightgrey },
  name: { fontSize: 16, fontWeight: 'bold', color: appColor.black, marginBottom: 8 },
  field: {
    borderWidth: 1,
    borderColor: appColor.lightgrey,
    borderRadius: 5,
    padding: 8,
    marginVertical: 5,
  },
  score: { textAlign: 'center' },
  remarks: { minHeight: 60, textAlignVertical: 'top' },
  camera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColor.primary,
    borderRadius: 5,
    padding: 10,
    marginVertical: 5,
  },
  cameraText: { color: appColor.white, marginLeft: 8 },
  photos: { marginVertical: 5 },
  thumb: { width: 150, height: 150, borderRadius: 5, marginRight: 5 },
});
