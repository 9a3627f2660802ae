// Uploads of kept records under faults: each record goes up once at a time, a
// create repeated after a lost answer is the same server record, and a
// write-back never undoes an edit or a delete made while it was out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, requestsDone, screen, sentTo, waitFor, within } from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { restartApp } from '../../../../test/restart';
import { NOT_NOTED_MESSAGE } from '../../shared/uploadRunner';
import { setClock } from '../../../core/utils';
import { findRecord } from '../../../../mock-backend/potholeTable';
import { keptRecord, newRecord, storedRecords } from './savedFixtures';
import { SUBMIT, UPDATE, setUpSavedTab } from './savedTabKit';

/**
 * Breaks uploads at their awkward moments and checks that the phone and the server still agree on
 * one record. Most tests hold the server's answer, do something on the phone meanwhile (press
 * again, edit, delete, restart), then release the answer and compare storage with the mock's
 * memory. Two facts carry the results: the tempId identifies a create across repeated sends, and a
 * local stamp unlike the server's marks an edit still to be sent. The hold has to be released
 * before requestsDone, which otherwise has a request left to wait for.
 */
const { mock, doubles, openSaved, card, pressOn, submit, last, titles, setOnline } =
  setUpSavedTab();

/** Modify on the first card: the side set to "Right", then Save. */
async function saveSideRight() {
  pressOn(1, 'Modify');
  await screen.findByText('Modify Record');
  const form = within(screen.getByLabelText('Modify Record form'));
  // The button's name includes the current side, so it is matched by its beginning.
  fireEvent.press(form.getByRole('button', { name: /^Side: / }));
  fireEvent.press(form.getByRole('button', { name: 'Right' }));
  // Returns without waiting for the save; callers wait for storage or for the form to close.
  fireEvent.press(form.getByRole('button', { name: 'Save' }));
}
const partsOf = (request: { parts?: Array<{ name: string; value?: string }> }) =>
  Object.fromEntries((request.parts ?? []).map(p => [p.name, p.value]));

describe('faults', () => {
  test('Submit pressed twice while the create is out: one request', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    // Waits until the create has really gone out, so the second press falls inside the upload.
    await waitFor(() => expect(held.held).toBe(1));
    // The button waits (a spinner) and a press meanwhile does nothing.
    expect(card().getByRole('button', { name: 'Submit' }).props.accessibilityState.disabled).toBe(
      true,
    );
    pressOn(1, 'Submit');
    held.release();
    await requestsDone();
    // Both counts matter: the server folds repeats of one create into one record, so its memory
    // alone would not show that a second request was sent.
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
    expect(mock.memory.potholeRecords).toHaveLength(1);
  });

  test('Submit, then Save & Submit of the same record while the create is out: one request', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    pressOn(1, 'Modify');
    await screen.findByText('Modify Record');
    const form = within(screen.getByLabelText('Modify Record form'));
    const both = form.getByRole('button', { name: 'Save & Submit' });
    // The lock belongs to the record and not to the card's button, so the form's own submit is
    // closed as well.
    expect(both.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(both);
    held.release();
    await requestsDone();
    expect(sentTo(mock, SUBMIT)).toHaveLength(1);
    expect(mock.memory.potholeRecords).toHaveLength(1);
  });

  test('a create stored but unanswered, then Submit again: one server record, its id kept', async () => {
    // "commit-drop" lets the server store the record and then loses the answer, so the phone
    // cannot tell that the create succeeded.
    mock.fail(SUBMIT, 'commit-drop', 'POST');
    await openSaved([newRecord(1)]);
    await submit();
    await waitFor(() => expect(last()).toBeDefined(), { timeout: 15000 });
    expect(last()?.message).toMatch(/^No response was received/);
    expect((await storedRecords())[0].id).toBe('');
    // Lifts the fault, so the next send is answered.
    mock.forget(SUBMIT);
    await submit();
    expect(last()?.title).toBe('Success');
    // The retries and the second Submit all carry the same tempId, so the server keeps one record
    // and answers with its id.
    expect(mock.memory.potholeRecords).toHaveLength(1);
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    expect((await storedRecords()).map(r => r.id)).toEqual([created.id]);
  });

  test('the app restarted while the create is held; Submit again; the old answer late: one record each side', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    await restartApp({ route: 'PotholeDailyNav' });
    // The tab is opened by hand after the restart, because openSaved would open the tool again on
    // a fresh set of records.
    fireEvent.press(screen.getByRole('button', { name: 'Saved Entry tab' }));
    await requestsDone();
    held.release();
    await submit();
    await requestsDone();
    expect(mock.memory.potholeRecords).toHaveLength(1);
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    expect((await storedRecords()).map(r => r.id)).toEqual([created.id]);
  });

  test("a Modify save while the update is held stays the record's own change and goes up next", async () => {
    await openSaved([keptRecord(1)]);
    const held = holdReplies('updateZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    // Offline the form opens at once (online, the server's new version would raise a conflict).
    await setOnline(false);
    await saveSideRight();
    // The edit must be in storage before the answer is released, or the write-back would not meet
    // a changed record.
    await waitFor(async () => expect((await storedRecords())[0].left_right).toBe('Right'));
    await setOnline(true);
    held.release();
    await requestsDone();
    const [record] = await storedRecords();
    expect(record.left_right).toBe('Right');
    // The write-back brings in the server's new stamp but leaves the edited side alone.
    expect(record.last_modified_timestamp).toBe(
      findRecord(mock.memory, '101')?.last_modified_timestamp,
    );
    // Stamps may be a number or a text, so both are compared as text. Their difference is what
    // keeps the edit waiting for the next upload.
    expect(String(record.local_last_modified_timestamp)).not.toBe(
      String(record.last_modified_timestamp),
    );
    await submit();
    // Index 1 is the second update; the first left before the edit, when the side was still
    // "Left".
    expect(partsOf(sentTo(mock, UPDATE)[1]).left_right).toBe('Right');
  });

  test('Delete while the create is held: the record stays deleted', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    pressOn(1, 'Delete');
    doubles.alerts.press('OK');
    // The delete is finished before the answer arrives, so the write-back finds no record and must
    // not put one back.
    await waitFor(async () => expect(await storedRecords()).toEqual([]));
    held.release();
    await requestsDone();
    expect(await storedRecords()).toEqual([]);
    expect(screen.getByText('No saved data found.')).toBeTruthy();
  });

  test('the write-back fails twice after acceptance: one message that the server has it; Submit again: still one server record', async () => {
    await openSaved([newRecord(1)]);
    // Set after openSaved, so the writes made while opening do not use up the two failures. Later
    // writes reach the real storage double again.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'))
      .mockRejectedValueOnce(new Error('disk full'));
    await submit();
    expect(titles()).toEqual(['Received']);
    expect(last()?.message).toBe(NOT_NOTED_MESSAGE);
    // The phone still holds no id, so this goes out as a create once more, with the same tempId,
    // and the server returns the record it already has.
    await submit();
    expect(mock.memory.potholeRecords).toHaveLength(1);
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    expect((await storedRecords())[0].id).toBe(created.id);
  });

  test('a Modify form opened before a held create was accepted and saved after, in the same second: the new id kept, the edit its own change', async () => {
    await openSaved([newRecord(1)]);
    const held = holdReplies('submitZoneDataAPI');
    pressOn(1, 'Submit');
    await waitFor(() => expect(held.held).toBe(1));
    pressOn(1, 'Modify');
    await screen.findByText('Modify Record');
    // The open form still holds the copy taken when the id was empty. Saving it must not put that
    // empty id back over the new one.
    held.release();
    await requestsDone();
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    // Sets the clock 999 ms into the second of the server's version. With a version of 1797000000
    // the edit is stamped 1797000001, one higher, since an equal stamp would read as no change.
    setClock({ now: () => Number(created.last_modified_timestamp) * 1000 + 999 });
    const form = within(screen.getByLabelText('Modify Record form'));
    fireEvent.press(form.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Modify Record')).toBeNull());
    const [record] = await storedRecords();
    expect(record).toMatchObject({
      id: created.id,
      last_modified_timestamp: created.last_modified_timestamp,
      local_last_modified_timestamp: Number(created.last_modified_timestamp) + 1,
    });
  });

  test('a Modify save in the same second as the accepted create goes up as an update', async () => {
    await openSaved([newRecord(1)]);
    await submit();
    const [created] = mock.memory.potholeRecords as Array<Record<string, string>>;
    const version = Number(created.last_modified_timestamp);
    setClock({ now: () => version * 1000 });
    await saveSideRight();
    await waitFor(() => expect(screen.queryByText('Modify Record')).toBeNull());
    const [edited] = await storedRecords();
    expect(String(edited.local_last_modified_timestamp)).not.toBe(
      String(edited.last_modified_timestamp),
    );
    await submit();
    expect(last()?.message).toBe('Pothole record updated successfully.');
    // The first update request of this test, since the earlier upload went to the create address.
    expect(partsOf(sentTo(mock, UPDATE)[0])).toMatchObject({ id: created.id, left_right: 'Right' });
    expect(findRecord(mock.memory, created.id)?.left_right).toBe('Right');
  });
});
