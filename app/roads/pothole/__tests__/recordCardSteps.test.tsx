// The server record card's task panels, the Edit gate, and the verifiers'
// steps with the copy following them.
import { act, fireEvent, requestsDone, sentTo, waitFor } from '../../../../test/kit';
import { findRecord } from '../../../../mock-backend/potholeTable';
import { PotholeRecordStore } from '../state/store';
import { API } from './toolKit';
import { ADMIN, setUpRecordCards, user } from './recordCardKit';

/**
 * Drives the record cards of a finished search through presses and alert answers, then compares
 * four places: the requests sent, the card, the mock's table and the phone's stored list. Each
 * test starts with `searched`, which fixes the user's roles and the stored list before the cards
 * load, so both have to be passed there. A step runs from a button to a confirming alert to a
 * request, and `requestsDone` is awaited before its results are read. Failures and canned replies
 * are set before the press that sends the request they are meant for.
 */
const { mock, doubles, searched, card, pressIn, stored, titles } = setUpRecordCards();

describe('task panels and Edit', () => {
  test('a panel loads once; after a failed load the next opening loads again', async () => {
    await searched();
    // Set after the search, so the drop meets the panel's own load, which starts when the panel is
    // opened.
    mock.fail(/getSupervisorData/, 'drop');
    pressIn(101, 'Supervisor Tasks');
    await requestsDone();
    expect(card(101).getByText('Failed to load data, please try again')).toBeTruthy();
    pressIn(101, 'Supervisor Tasks'); // closed
    // Lifted while the panel is closed, so the next opening gets the mock's ordinary answer. Left
    // in place, the second load would fail as well.
    mock.forget(/getSupervisorData/);
    pressIn(101, 'Supervisor Tasks');
    await requestsDone();
    expect(card(101).getByText('Name: Farid Hassan')).toBeTruthy();
    expect(card(101).getByText('Nos 1: 0.5m (Length) x 0.4m (Width) x 0.05m (Depth)')).toBeTruthy();
    // Closed and opened once more, now with data loaded. This pair must add no request to the
    // count below.
    pressIn(101, 'Supervisor Tasks');
    pressIn(101, 'Supervisor Tasks');
    await requestsDone();
    // One request that was dropped and one that was answered. A third would mean that the panel
    // loads on each opening, and a single one that a failure is remembered as if it were data.
    expect(sentTo(mock, `${API}/getSupervisorData.php`)).toHaveLength(2);

    // Data without its measurements counts as none.
    mock.reply(`${API}/getMandorData.php`, { success: true, data: { mandor: 'Aziz' } });
    pressIn(101, 'Mandor Tasks');
    await requestsDone();
    // The supervisor panel is still open on this card and shows its data, so the single message
    // can only belong to the mandor panel.
    expect(card(101).getAllByText('Failed to load data, please try again')).toHaveLength(1);
  });

  test('Edit asks first on a locally edited copy; a failed load says so', async () => {
    // The local stamp "9" differs from the server stamp "1796000060", which makes this copy count
    // as edited on the phone. Equal stamps, as in the verification test further down, stand for an
    // untouched copy.
    await searched(ADMIN, {
      localStorageRO1: [
        {
          tempId: '1-1',
          id: '101',
          last_modified_timestamp: '1796000060',
          local_last_modified_timestamp: '9',
        },
      ],
    });
    // Only one of the loads behind Edit is dropped: a single missing part is enough to refuse
    // editing.
    mock.fail(/getMandorData/, 'drop');
    pressIn(101, 'Edit');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Continue Editing?',
      message: 'You have unsaved changes. Do you want to continue editing?',
    });
    act(() => doubles.alerts.press('Continue'));
    await requestsDone();
    // The message is raised by code that runs after the failed load has settled, so it is waited
    // for instead of being read at once.
    await waitFor(() =>
      expect(titles()).toContain('Error: Failed to load all necessary data for editing.'),
    );
  });
});

describe('verification', () => {
  // Opens the section, so call it before looking for the verify buttons or the remark fields.
  const open = (id: number) => pressIn(id, 'Supervisor & AM Verify');
  // `getByRole` throws when the button is absent, so a missing button fails the test and cannot
  // pass for a disabled one.
  const disabled = (id: number, name: string) =>
    card(id).getByRole('button', { name }).props.accessibilityState.disabled;
  const VERIFY = `${API}/verifyPotholeAPI.php`;
  // The fields of the n-th verification request, counted from 0 in the order sent, as an object by
  // field name. A part without a `value` is kept whole, and a request without parts gives an empty
  // object.
  const partsOf = (n: number) =>
    Object.fromEntries(
      (sentTo(mock, VERIFY)[n].parts ?? []).map(p => [p.name, 'value' in p ? p.value : p]),
    );

  test('only a finished job shows the section', async () => {
    await searched();
    expect(card(101).queryByText('Supervisor & AM Verify')).toBeNull();
    expect(card(103).getByText('Supervisor & AM Verify')).toBeTruthy();
    // A finished job is closed to editing, so the section takes the place of Edit. The Re-do at
    // the end of the long test below turns this round.
    expect(card(103).queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  // The last two values of a row are the expected disabled states of the supervisor and the area
  // manager column. "supervisor only" is false, true: its own column works and the other is off.
  // The admin flag alone opens both, and the mandor flag neither.
  test.each([
    ['mandor only', { isMandor: 'Y' }, true, true],
    ['supervisor only', { isSupervisor: 'Y' }, false, true],
    ['area manager only', { isAreaManager: 'Y' }, true, false],
    ['admin', { isAdmin: 'Y' }, false, false],
  ])('%s: each column answers to its own verifier', async (_, roles, supOff, amOff) => {
    await searched(user(roles));
    open(103);
    expect(disabled(103, 'Verify Supervisor')).toBe(supOff);
    expect(disabled(103, 'Reject Supervisor')).toBe(supOff);
    expect(disabled(103, 'Verify Area Manager')).toBe(amOff);
    // A remark field follows its column's buttons: editable exactly where they are enabled.
    expect(card(103).getByLabelText('Supervisor Remarks').props.editable).toBe(!supOff);
    expect(card(103).getByLabelText('Area Manager Remarks').props.editable).toBe(!amOff);
  });

  test('the site refuses a step from a mobile without the role: its message, nothing changes', async () => {
    // The phone was told supervisor; the site knows the mandor-only staff member.
    await searched({
      ...user({ isSupervisor: 'Y' }),
      mobile: '60155555555',
      person: 'Aziz Rahman',
    });
    open(103);
    pressIn(103, 'Verify Supervisor');
    act(() => doubles.alerts.press('Yes, Verify'));
    await requestsDone();
    expect(titles()).toContain('Error: Aziz Rahman may not verify this column.');
    expect(card(103).getByRole('button', { name: 'Verify Supervisor' })).toBeTruthy();
    // The unchanged version stamp matters as much as the empty field. Had the refused step moved
    // it, other phones would see a newer version with nothing new in it.
    expect(findRecord(mock.memory, '103')).toMatchObject({
      last_modified_timestamp: '1796000180',
      supervisor_verified: '',
    });
  });

  test('verify, undo, reject, re-do: what is sent and what the card shows', async () => {
    // Both stamps equal the server's version of record 103, so this copy is unedited and is
    // expected to follow each step made on the card.
    const copy = {
      tempId: '1-1',
      id: '103',
      last_modified_timestamp: '1796000180',
      local_last_modified_timestamp: '1796000180',
      doneDate: '2026-12-02',
      jobdone: '1',
    };
    await searched(ADMIN, { localStorageRO1: [copy] });
    // The badge shows that the card has found its stored copy. Without this wait the first step
    // could run before the copy is known.
    await waitFor(() => expect(card(103).getByText('Updated')).toBeTruthy());
    open(103);

    // Re-do and Reject need a remark.
    pressIn(103, 'Reject Supervisor');
    // The whole list of alerts is compared: the refusal is the only one, so no confirmation was
    // offered for a Reject without a remark.
    expect(titles()).toEqual(['Error: Please enter remarks before selecting Reject']);
    expect(
      card(103).getByText('Please enter remarks before selecting Re-do or Reject'),
    ).toBeTruthy();
    expect(sentTo(mock, VERIFY)).toHaveLength(0);

    pressIn(103, 'Verify Supervisor');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Confirm Verification',
      message: 'Are you sure you want to verify as Supervisor?',
    });
    act(() => doubles.alerts.press('Yes, Verify'));
    await requestsDone();
    // `toEqual` on all fields, so an extra one fails too. The timestamp is the version the card
    // was showing, and a verify sends its remark even when it is empty.
    expect(partsOf(0)).toEqual({
      id: '103',
      person: 'Farid Hassan',
      verifierType: 'supervisorVerify',
      mobile: '60166666666',
      timestamp: '1796000180',
      remark: '',
    });
    await waitFor(() => expect(card(103).getByText('Undo Verification Supervisor')).toBeTruthy());
    const [after] = await stored();
    const version = findRecord(mock.memory, '103')?.last_modified_timestamp;
    // Shows that the step really moved the server's version; otherwise the comparison with the
    // stored copy below would hold without any update.
    expect(version).not.toBe('1796000180');
    // Both stamps have to move together. If only the server stamp moved, they would differ and the
    // untouched copy would look locally edited.
    expect(after).toMatchObject({
      last_modified_timestamp: version,
      local_last_modified_timestamp: version,
    });

    pressIn(103, 'Undo Verification Supervisor');
    act(() => doubles.alerts.press('Yes, Undo Verification'));
    await requestsDone();
    expect(partsOf(1)).not.toHaveProperty('remark');
    // The undo carries the version made by the verify before it, so the card must have taken over
    // the new stamp. An undo also leaves out the remark field altogether.
    expect(partsOf(1)).toMatchObject({ verifierType: 'supervisorUndoVerify', timestamp: version });

    fireEvent.changeText(card(103).getByLabelText('Supervisor Remarks'), 'patch lifting');
    expect(
      card(103).queryByText('Please enter remarks before selecting Re-do or Reject'),
    ).toBeNull();
    pressIn(103, 'Reject Supervisor');
    act(() => doubles.alerts.press('Yes, Reject'));
    await requestsDone();
    expect(card(103).getByText('Reject reason: patch lifting')).toBeTruthy();
    expect(titles()).toContain('Success: Rejection submitted by Supervisor');
    pressIn(103, 'Undo Reject Supervisor');
    // Undoing a rejection goes through the same alert button as undoing a verification.
    act(() => doubles.alerts.press('Yes, Undo Verification'));
    await requestsDone();
    expect(card(103).getByText('Supervisor please RE-VERIFY')).toBeTruthy();
    expect(card(103).getByText('Manager please RE-VERIFY')).toBeTruthy();

    // An area manager's verify clears the supervisor's reason.
    pressIn(103, 'Verify Area Manager');
    act(() => doubles.alerts.press('Yes, Verify'));
    await requestsDone();
    expect(card(103).queryByText('Supervisor please RE-VERIFY')).toBeNull();

    // A copy edited on the phone since is left alone.
    await PotholeRecordStore.mergeByTempId('1-1', { local_last_modified_timestamp: '7' });
    // Taken after the local stamp was set to "7", so the comparison at the end covers the whole
    // record as edited.
    const edited = (await stored())[0];
    pressIn(103, 'Re-do Supervisor');
    act(() => doubles.alerts.press('Yes, Request Re-do'));
    await requestsDone();
    expect(titles()).toContain('Success: Re-do requested for Supervisor');
    // Re-do opens the job again: the section goes and Edit comes back, the reverse of what a
    // finished job shows.
    expect(card(103).queryByText('Supervisor & AM Verify')).toBeNull();
    expect(card(103).getByRole('button', { name: 'Edit' })).toBeTruthy();
    // The server's version has moved, yet neither stamp of the copy follows. Updating them here
    // would hide that the phone holds unsent changes.
    expect(await stored()).toEqual([edited]);
  });

  test('a failed step says so and changes nothing', async () => {
    await searched();
    mock.fail(/verifyPotholeAPI/, 'drop');
    open(103);
    pressIn(103, 'Verify Supervisor');
    act(() => doubles.alerts.press('Yes, Verify'));
    await requestsDone();
    // `toContain` on a list compares whole strings, so the alert's text ends at the colon.
    expect(titles()).toContain('Error: Error during verification:');
    // Still "Verify" and not "Undo Verification": the card changes its state on the server's
    // answer, not on the press.
    expect(card(103).getByRole('button', { name: 'Verify Supervisor' })).toBeTruthy();
  });
});
