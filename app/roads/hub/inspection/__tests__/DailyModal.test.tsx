/*
 * Drives the defect form through its accessible roles and labels, with a photo library double in
 * place of the real picker. The form sits in a small host that toggles its visibility without
 * unmounting it, which is what lets the tests tell a cancelled form, whose entries survive, from a
 * saved one, which comes back empty. Picker answers are queued before the presses that use them,
 * and each pick is awaited before the next step.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { libraryPhoto, PhotoLibraryDouble, setPhotoLibrary } from '../../../../core/platform';
import { DailyModal, type DefectFormRecord } from '../DailyModal';
import { appColor } from '../../../../core/styles';

/**
 * Replaced before each test, so queued answers and recorded calls do not leak from one test into
 * the next.
 */
let photos: PhotoLibraryDouble;
beforeEach(() => {
  photos = new PhotoLibraryDouble();
  setPhotoLibrary(photos);
});

/** The form as the map screen holds it: always mounted, shown and hidden. */
function Opener({ onSave }: { onSave(record: DefectFormRecord): void }) {
  // Starts shown, so a test can fill the form right after render. Closing flips this flag alone;
  // DailyModal stays mounted and keeps its own state.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setVisible(true)}>
        <Text>Add Defect</Text>
      </Pressable>
      <DailyModal visible={visible} onClose={() => setVisible(false)} onSave={onSave} />
    </>
  );
}

function showForm() {
  const onSave = jest.fn();
  render(<Opener onSave={onSave} />);
  return onSave;
}

const save = () => screen.getByRole('button', { name: 'Save' });
const road = (name: string) => screen.getByRole('radio', { name });
/**
 * Gives the labels of the checked rows in screen order. Because it is a list, both "none chosen"
 * and "two chosen by mistake" would show up in a comparison.
 */
const chosenRoads = () =>
  screen
    .getAllByRole('radio')
    .filter(row => row.props.accessibilityState.checked)
    .map(row => row.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Hides the form and shows it again. The check in between proves that it really went away; without
 * it, a dead "Cancel" would make the entries look kept.
 */
const reopen = () => {
  press('Cancel');
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  press('Add Defect');
};

test('fresh: no road and a pale inactive "Save"; a road alone saves three empty texts and no image', () => {
  const onSave = showForm();
  expect(chosenRoads()).toEqual([]);
  expect(save()).toBeDisabled();
  // The style is flattened because a style prop may be a nested array, and the last
  // backgroundColor is the one that counts.
  expect(StyleSheet.flatten(save().props.style).backgroundColor).toBe(appColor.green74);
  // A press on the inactive button must do nothing, so the handler is checked and not just the
  // look of the button.
  fireEvent.press(save());
  expect(onSave).not.toHaveBeenCalled();
  fireEvent.press(road('Jalan Kolombong'));
  expect(save()).not.toBeDisabled();
  expect(StyleSheet.flatten(save().props.style).backgroundColor).toBe(appColor.green49);
  fireEvent.press(save());
  expect(onSave).toHaveBeenCalledWith({
    selectedRoad: { id: '2', name: 'Jalan Kolombong' },
    chainage: '',
    description: '',
    image: null,
    location: '',
  });
});

test('the chosen road stays chosen when tapped again and moves to another', () => {
  showForm();
  fireEvent.press(road('Jalan Luyang'));
  // The second tap tells a radio from a toggle: a toggle would leave no road chosen here.
  fireEvent.press(road('Jalan Luyang'));
  expect(chosenRoads()).toEqual(['Jalan Luyang']);
  fireEvent.press(road('Jalan Inanam'));
  expect(chosenRoads()).toEqual(['Jalan Inanam']);
});

test('a second photo replaces the first and outlives a cancelled pick; the remove button leaves none', async () => {
  // One answer for each press below, in order: the camera gives the first photo, the library the
  // second, then a cancelled library pick and a failing camera. The last two must leave the second
  // photo in place.
  photos.next(
    libraryPhoto('file:///first.jpg', ''),
    libraryPhoto('file:///second.jpg', ''),
    'cancel',
    new Error('no camera'),
  );
  showForm();
  for (const source of ['Take Photo', 'Choose from Library', 'Choose from Library', 'Take Photo']) {
    // The pick resolves asynchronously, so each press is awaited inside act; otherwise the next
    // pick could start before the last one had reached the form.
    await act(async () => press(source));
  }
  await waitFor(() =>
    expect(screen.getByLabelText('Photo')).toHaveProp('source', { uri: 'file:///second.jpg' }),
  );
  const camera = { maxWidth: 300, maxHeight: 300, includeBase64: false };
  const library = { includeBase64: false };
  // All four picks are recorded, including the cancelled and the failed one. Camera shots are
  // limited to 300 by 300, library photos have no size limit, and neither asks for base64.
  expect(photos.calls.map(call => [call.source, call.options])).toEqual([
    ['camera', camera],
    ['library', library],
    ['library', library],
    ['camera', camera],
  ]);
  press('Remove Photo');
  expect(screen.queryByLabelText('Photo')).toBeNull();
});

test('"Cancel" keeps every entry for the next showing; "Save" hands them over and empties the form', async () => {
  photos.next(libraryPhoto('file:///crack.jpg', ''));
  const onSave = showForm();
  fireEvent.press(road('Jalan Inanam'));
  fireEvent.changeText(screen.getByLabelText('Location'), 'Near the bridge');
  fireEvent.changeText(screen.getByLabelText('Chainage'), '12+300');
  fireEvent.changeText(screen.getByLabelText('Description'), 'Crack across the lane');
  await act(async () => press('Choose from Library'));
  expect(screen.getByLabelText('Chainage')).toHaveProp('keyboardType', 'numeric');
  // Everything has been entered by now, so what is read after this call comes from state that
  // outlived the hidden period.
  reopen();
  expect(chosenRoads()).toEqual(['Jalan Inanam']);
  expect(screen.getByLabelText('Chainage')).toHaveProp('value', '12+300');
  expect(screen.getByLabelText('Photo')).toHaveProp('source', { uri: 'file:///crack.jpg' });

  // Saves from the reopened form, so the record also proves that the kept entries are real state
  // and not just leftover text on screen.
  fireEvent.press(save());
  expect(onSave).toHaveBeenCalledWith({
    selectedRoad: { id: '3', name: 'Jalan Inanam' },
    chainage: '12+300',
    description: 'Crack across the lane',
    image: expect.objectContaining({ uri: 'file:///crack.jpg' }),
    location: 'Near the bridge',
  });
  // Saved: the form closed itself.
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // The same mounted form is shown again. Empty fields here mean that saving reset the state,
  // since no remount could have done it.
  press('Add Defect');
  expect(chosenRoads()).toEqual([]);
  for (const field of ['Location', 'Chainage', 'Description']) {
    expect(screen.getByLabelText(field)).toHaveProp('value', '');
  }
  expect(screen.queryByLabelText('Photo')).toBeNull();
  expect(save()).toBeDisabled();
});
