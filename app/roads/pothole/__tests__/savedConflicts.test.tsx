// The Saved Entry tab against a server that changed the record meanwhile: no
// upload replaces the server's change unseen, the phone's own applied update
// is not taken for one, and a record the server closed is closed here too.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, requestsDone, screen, sentTo, waitFor, within } from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { restartApp } from '../../../../test/restart';
import { editRecord, findRecord } from '../../../../mock-backend/potholeTable';
import { DELETE_FAILED } from '../screens/usePotholeSavedScreen';
import { keptRecord, storedRecords } from './savedFixtures';
import { CHECK_ONE, UPDATE, setUpSavedTab } from './savedTabKit';

/**
 * Puts a stored record and the mock server's version of it out of step in different ways, then
 * checks which side survives. The order inside a test decides what is tested: a server edit made
 * before `openSaved` is found by the check on opening, one made later only by a check of Modify or
 * Submit. Results are read from the alerts, the requests, the mock's table and the phone's
 * storage, since a correct message alone would not prove that nothing was overwritten.
 */
const { mock, doubles, openSaved, card, pressOn, submit, last, titles, setOnline } =
  setUpSavedTab();

/**
 * Looked up afresh on each call, so it follows re-renders, and it throws when the form is not
 * open.
 */
const form = () => within(screen.getByLabelText('Modify Record form'));

/** Modify on the first card, the side set to "Right". */
async function modifySideRight() {
  pressOn(1, 'Modify');
  // The form does not open in the same tick as the press, because Modify may check with the server
  // first.
  await screen.findByText('Modify Record');
  // The button's label carries the current side, so the pattern matches whatever is chosen. This
  // press opens the choices and the next one takes "Right".
  fireEvent.press(form().getByRole('button', { name: /^Side: / }));
  fireEvent.press(form().getByRole('button', { name: 'Right' }));
}

const partsOf = (request: { parts?: Array<{ name: string; value?: string }> }) =>
  Object.fromEntries((request.parts ?? []).map(p => [p.name, p.value]));

describe('Save & Submit', () => {
  test('opened offline, the server changed meanwhile: the choice is offered, nothing sent until "Submit Local Data"', async () => {
    await openSaved([keptRecord(1)]);
    // Offline before Modify, so its own check cannot reach the server and the form opens on the
    // old version.
    await setOnline(false);
    await modifySideRight();
    // Another phone changes the record on the server.
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999', width1: '0.9' });
    await setOnline(true);
    fireEvent.press(form().getByRole('button', { name: 'Save & Submit' }));
    await requestsDone();
    await screen.findByRole('button', { name: 'Submit Local Data' });
    // Only the check of Save & Submit: Modify's was never sent. It found the newer version, so no
    // update followed.
    expect(sentTo(mock, CHECK_ONE)).toHaveLength(1);
    expect(sentTo(mock, UPDATE)).toHaveLength(0);
    // The other phone's width stands and the side is still the old one, so the server has received
    // nothing from this phone.
    expect(findRecord(mock.memory, '101')).toMatchObject({ width1: '0.9', left_right: 'Left' });
    // The edit is in storage before the user has chosen, so leaving the choice unanswered does not
    // lose it.
    expect(await storedRecords()).toMatchObject([{ left_right: 'Right', syncStatus: 'needsSync' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Submit Local Data' }));
    await requestsDone();
    expect(last()?.title).toBe('Success');
    expect(partsOf(sentTo(mock, UPDATE)[0])).toMatchObject({ id: '101', left_right: 'Right' });
  });

  test('the server in step: saved, checked, then sent', async () => {
    await openSaved([keptRecord(1)]);
    await modifySideRight();
    fireEvent.press(form().getByRole('button', { name: 'Save & Submit' }));
    await requestsDone();
    // Exactly one alert: no conflict or other message came before the success.
    expect(titles()).toEqual(['Success']);
    // Modify's own check, then Submit's.
    expect(sentTo(mock, CHECK_ONE)).toHaveLength(2);
    expect(findRecord(mock.memory, '101')?.left_right).toBe('Right');
  });
});

describe("the phone's own update, applied while its answer was lost", () => {
  test('after a reload it is no new data: no banner, and Submit sends without a conflict', async () => {
    await openSaved([keptRecord(1)]);
    await modifySideRight();
    fireEvent.press(form().getByRole('button', { name: 'Save' }));
    // Save closes the form once the record is stored. Submitting earlier could send the old side.
    await waitFor(() => expect(screen.queryByText('Modify Record')).toBeNull());
    // The request still reaches the mock, which applies the update; only the answer is kept back.
    const held = holdReplies('updateZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // The app restarts while the answer is held, so the new run knows only what storage says and
    // not that the update succeeded.
    await restartApp({ route: 'PotholeDailyNav' });
    // Released after the restart, when the run that was waiting is gone, so that later updates get
    // their answers.
    held.release();
    fireEvent.press(screen.getByRole('button', { name: 'Saved Entry tab' }));
    await requestsDone();
    const server = findRecord(mock.memory, '101');
    expect(server?.left_right).toBe('Right');
    expect(screen.queryByText('New Data Detected')).toBeNull();
    // The server's fields match the stored ones, so its version is adopted: both stamps become the
    // server's and the record counts as unedited.
    expect(await storedRecords()).toMatchObject([
      {
        left_right: 'Right',
        syncStatus: 'synced',
        last_modified_timestamp: server?.last_modified_timestamp,
        local_last_modified_timestamp: server?.last_modified_timestamp,
      },
    ]);
    await submit();
    expect(screen.queryByText('New Data Detected')).toBeNull();
    expect(last()?.title).toBe('Success');
  });

  test('a server version that differs in a field is still new data', async () => {
    // Here a field differs besides the stamp, which separates a foreign change from the phone's
    // own update in the test above.
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999', width1: '0.9' });
    await openSaved([keptRecord(1)]);
    expect(card().getByText('New Data Detected')).toBeTruthy();
    await submit();
    await screen.findByText('Submit Local Data');
    // Submit stops at the choice. Nothing may be sent until the user picks a side.
    expect(sentTo(mock, UPDATE)).toHaveLength(0);
  });
});

describe('closed on the server', () => {
  test('taken by "Use New Data": Modify and Submit are disabled at once', async () => {
    editRecord(mock.memory, '101', { last_modified_timestamp: '1796999999', closed: 'y' });
    await openSaved([keptRecord(1)]);
    pressOn(1, 'Use New Data');
    doubles.alerts.press('Confirm');
    // The server copy is applied asynchronously, so the buttons are read only after the final
    // alert.
    await waitFor(() => expect(last()?.title).toBe('Sync Complete'));
    for (const name of ['Modify', 'Submit']) {
      expect(card().getByRole('button', { name }).props.accessibilityState.disabled).toBe(true);
    }
    // A closed record can no longer be changed or sent, but it can still be removed from the
    // phone.
    expect(card().getByRole('button', { name: 'Delete' }).props.accessibilityState.disabled).toBe(
      false,
    );
  });
});

test('Delete whose storage write fails: said, and the card stays', async () => {
  await openSaved([keptRecord(1)]);
  pressOn(1, 'Delete');
  // Set after the list was loaded and before OK, so the one write that fails is the deletion's.
  // Later writes work again.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  doubles.alerts.press('OK');
  await waitFor(() => expect(last()?.message).toBe(DELETE_FAILED));
  expect(last()?.title).toBe('Error');
  // Storage and screen must agree: a card removed before the write succeeded would come back at
  // the next start.
  expect(await storedRecords()).toHaveLength(1);
  expect(card()).toBeTruthy();
});
