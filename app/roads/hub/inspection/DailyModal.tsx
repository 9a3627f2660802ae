/*
 * Collects a defect entry (road, location, chainage, description and one optional photo) and hands
 * it to the caller as a single record. The fields live in local state and are drawn inside
 * FormFrame, which owns the card, the scrolling and the two buttons. Pressing Save runs
 * handleSave, which calls onSave, resets the fields and then calls onClose. Cancel calls onClose
 * alone, so a half-filled form survives as long as the component stays mounted.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import Ionicons from '@react-native-vector-icons/ionicons';
import type { LibraryPhoto } from '../../../core/platform';
import { ChoiceRow } from './ChoiceRow';
import { FieldLabel, FormFrame, formStyles, GreenButton } from './FormFrame';
import { PhotoPreview, pickPhoto } from './photoIntake';
import { appColor } from '../../../core/styles';

export interface DefectRoad {
  id: string;
  name: string;
}

/** What the defect form hands over: the road always, the texts as typed. */
export interface DefectFormRecord {
  selectedRoad: DefectRoad;
  /**
   * Stays a string: the numeric keyboard is a hint to the device, and nothing here parses or
   * checks the text.
   */
  chainage: string;
  description: string;
  /**
   * Null when no photo was picked or the picked one was removed; a photo is not required for
   * saving.
   */
  image: LibraryPhoto | null;
  location: string;
}

// The form's own roads, apart from the inspection roads on the map.
const DEFECT_ROADS: readonly DefectRoad[] = [
  { id: '1', name: 'Jalan Luyang' },
  { id: '2', name: 'Jalan Kolombong' },
  { id: '3', name: 'Jalan Inanam' },
];

export interface DailyModalProps {
  visible: boolean;
  onClose(): void;
  onSave(record: DefectFormRecord): void;
}

/** The "Add Defect" form; its entries stay while it is hidden, until a save clears them. */
export function DailyModal({ visible, onClose, onSave }: DailyModalProps) {
  // Null means no road yet, which keeps the Save button disabled. The rows compare ids with this
  // one, so with null no row is marked.
  const [selectedRoad, setSelectedRoad] = useState<DefectRoad | null>(null);
  const [location, setLocation] = useState('');
  const [chainage, setChainage] = useState('');
  const [description, setDescription] = useState('');
  // Holds one photo: both buttons pass the same setter to pickPhoto, so a later pick replaces the
  // earlier one.
  const [image, setImage] = useState<LibraryPhoto | null>(null);

  // The record is built from the values of the current render, so the resets below cannot alter
  // what onSave received. As onSave runs first, an exception thrown by it would leave the entries
  // in place and the form open.
  const handleSave = () => {
    // Repeats the button's condition, and also narrows the type so that the record holds a road
    // and not null.
    if (!selectedRoad) {
      return;
    }
    onSave({ selectedRoad, chainage, description, image, location });
    setSelectedRoad(null);
    setLocation('');
    setChainage('');
    setDescription('');
    setImage(null);
    onClose();
  };

  return (
    <FormFrame
      visible={visible}
      title="Add Defect"
      onClose={onClose}
      actionLabel="Save"
      actionEnabled={selectedRoad !== null}
      onAction={handleSave}>
      <FieldLabel>Select a Road:</FieldLabel>
      <ScrollView style={[formStyles.list, styles.roads]} nestedScrollEnabled>
        {DEFECT_ROADS.map(road => (
          <ChoiceRow
            key={road.id}
            name={road.name}
            chosen={road.id === selectedRoad?.id}
            onChoose={() => setSelectedRoad(road)}
          />
        ))}
      </ScrollView>
      <FieldLabel>Location:</FieldLabel>
      <TextInput
        accessibilityLabel="Location"
        placeholder="Enter Location"
        value={location}
        onChangeText={setLocation}
        style={formStyles.input}
      />
      <FieldLabel>Chainage:</FieldLabel>
      <TextInput
        accessibilityLabel="Chainage"
        placeholder="Enter Chainage"
        keyboardType="numeric"
        value={chainage}
        onChangeText={setChainage}
        style={formStyles.input}
      />
      <FieldLabel>Description:</FieldLabel>
      <TextInput
        accessibilityLabel="Description"
        placeholder="Enter Description"
        multiline
        value={description}
        onChangeText={setDescription}
        style={[formStyles.input, formStyles.multiline]}
      />
      <FieldLabel>Photos:</FieldLabel>
      <View style={formStyles.photoRow}>
        <GreenButton
          label="Take Photo"
          icon={<Ionicons name="camera-outline" size={18} color={appColor.white} />}
          onPress={() => pickPhoto('camera', setImage)}
        />
        <GreenButton
          label="Choose from Library"
          icon={<Ionicons name="image-outline" size={18} color={appColor.white} />}
          onPress={() => pickPhoto('library', setImage)}
        />
      </View>
      {image ? <PhotoPreview photo={image} onRemove={() => setImage(null)} /> : null}
    </FormFrame>
  );
}

/**
 * Caps the road list at 200 so that the fields below stay near; a longer list scrolls inside the
 * form's own scrolling, which on Android needs nestedScrollEnabled.
 */
const styles = StyleSheet.create({
  roads: { maxHeight: 200 },
});
