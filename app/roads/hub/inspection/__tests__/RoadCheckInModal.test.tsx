/*
 * Tests the check-in form alone, with mock handlers in place of the map screen. The checkpoints
 * come from the real range lookup, so rows, keys and submitted values match the app's road table.
 * Photos take two steps: "Add Photo" raises an alert, and the alert's button starts the pick, so
 * the alert and photo doubles work together. The mock onClose does not hide the form, which lets
 * the tests read its fields after it has asked to close.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  AlertsDouble,
  libraryPhoto,
  PhotoLibraryDouble,
  setAlerts,
  setPhotoLibrary,
} from '../../../../core/platform';
import { RoadCheckInModal } from '../RoadCheckInModal';
import { checkpointKey, checkpointsInRange } from '../roads';

/**
 * Five entries for this position, in table order: the starts of roads 1 to 4, then the end of road
 * 4. The names below are taken by index, so a change to the road table or its order can shift
 * them.
 */
const IN_RANGE = checkpointsInRange({ latitude: 5.965, longitude: 116.095 });
const [, ROAD2, ROAD3] = IN_RANGE;
let alerts: AlertsDouble;
let photos: PhotoLibraryDouble;

beforeEach(() => {
  alerts = new AlertsDouble();
  setAlerts(alerts);
  photos = new PhotoLibraryDouble();
  setPhotoLibrary(photos);
});

/**
 * The props argument is spread last and so overrides the defaults, handlers included. The returned
 * mocks are the ones the form calls as long as a test does not pass its own.
 */
function showForm(props: Partial<React.ComponentProps<typeof RoadCheckInModal>> = {}) {
  const handlers = { onClose: jest.fn(), onSubmit: jest.fn() };
  render(
    <RoadCheckInModal
      visible
      overlappingCheckpoints={IN_RANGE}
      checkedInCheckpoints={{}}
      isSignedIn={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });

// A stored status closes the row and decides its text whatever the sign-in state. Without a status
// the row is open, and isSignedIn decides whether it offers a check-out or a check-in.
test.each([
  ['checked in', 'Already Checked In', 'checked-in', false, true],
  ['checked out', 'Completed', 'checked-out', false, true],
  ['free, signed in', 'Check Out Available', undefined, true, false],
  ['free, not signed in', 'Check In Available', undefined, false, false],
] as const)('a checkpoint %s: "%s"', (_name, text, status, isSignedIn, closed) => {
  // Only road 2 gets a status. The other four rows stay free, and in the free cases all five share
  // one text, hence the "more than zero" count below.
  const key = checkpointKey(ROAD2.road, ROAD2.checkpoint);
  showForm({ checkedInCheckpoints: status ? { [key]: status } : {}, isSignedIn });
  const row = screen.getByRole('radio', { name: 'Road 2 (start)' });
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  // Pressed in the closed cases too: the row must then stay unchecked and leave "Submit" disabled,
  // while an open row enables it.
  fireEvent.press(row);
  expect(screen.getByRole('radio', { name: 'Road 2 (start)' }).props.accessibilityState).toEqual({
    checked: !closed,
    disabled: closed,
  });
  expect(submit()).toHaveProp('accessibilityState', { disabled: closed });
});

test('Submit hands over the road, its checkpoint, the remarks and the photo, then clears and closes', async () => {
  photos.next(
    libraryPhoto('file:///first.jpg', ''),
    libraryPhoto('file:///second.jpg', ''),
    'cancel',
  );
  const { onSubmit, onClose } = showForm();
  expect(submit()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Road 1 (start)' }));
  // The second choice replaces the first, so the submit below must carry road 3 and not road 1.
  fireEvent.press(screen.getByRole('radio', { name: 'Road 3 (start)' }));
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'Drain blocked');
  for (const source of ['Take Photo', 'Choose from Library', 'Take Photo']) {
    // Each pick needs its own alert, so the button is pressed again on every pass, also when a
    // photo is already there.
    fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
    expect([alerts.last?.title, alerts.last?.message]).toEqual([
      'Select Image',
      'Choose an option',
    ]);
    expect(alerts.last?.buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Take Photo', undefined],
      ['Choose from Library', undefined],
    ]);
    // Awaited so that the picker's answer reaches the form before the next pass opens a new alert.
    await act(async () => alerts.press(source));
  }
  // The second photo replaced the first; the cancelled third pick kept it.
  await waitFor(() =>
    expect(screen.getByLabelText('Photo')).toHaveProp('source', { uri: 'file:///second.jpg' }),
  );
  expect(photos.calls.map(call => [call.source, call.options])).toEqual([
    ['camera', { maxWidth: 300, maxHeight: 300, includeBase64: false }],
    ['library', { includeBase64: false }],
    ['camera', { maxWidth: 300, maxHeight: 300, includeBase64: false }],
  ]);
  fireEvent.press(submit());
  expect(onSubmit).toHaveBeenCalledWith(
    ROAD3.road,
    ROAD3.checkpoint,
    'Drain blocked',
    expect.objectContaining({ uri: 'file:///second.jpg' }),
  );
  // The form asks to close once. Since visible stays true here, the cleared fields can be checked
  // right after.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Remarks')).toHaveProp('value', '');
  expect(screen.queryByLabelText('Photo')).toBeNull();
  expect(submit()).toBeDisabled();
});

test('the remove button leaves no photo; "Cancel" closes and keeps the entries', async () => {
  photos.next(libraryPhoto('file:///drain.jpg', ''));
  const { onClose, onSubmit } = showForm();
  fireEvent.press(screen.getByRole('radio', { name: 'Road 1 (start)' }));
  fireEvent.press(screen.getByRole('button', { name: 'Add Photo' }));
  await act(async () => alerts.press('Choose from Library'));
  // Waits for the button, which exists only while a photo is held.
  fireEvent.press(await screen.findByRole('button', { name: 'Remove Photo' }));
  expect(screen.queryByLabelText('Photo')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'kept');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
  // Cancelling asks the owner to close but resets nothing, so the typed remark and the chosen road
  // are both still there.
  expect(screen.getByLabelText('Remarks')).toHaveProp('value', 'kept');
  expect(
    screen.getByRole('radio', { name: 'Road 1 (start)' }).props.accessibilityState.checked,
  ).toBe(true);
});

test('nothing in range: the notice in place of the list; remarks and Cancel still work', () => {
  const { onClose } = showForm({ overlappingCheckpoints: [] });
  expect(screen.getByText('No checkpoints nearby. Move closer to a checkpoint.')).toBeTruthy();
  expect(screen.queryByText('Select a Checkpoint:')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'none here');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onClose).toHaveBeenCalled();
});
