/*
 * Drives the routine tool's screen against a mock backend and checks what the supervisor and area
 * manager blocks show, which bodies their buttons send and which alerts follow. Each test first
 * runs `openProgram`, since the blocks come from a program found by a search. A button then leads
 * through a question or the reject modal to a request; a success searches again and redraws the
 * blocks, a refusal leaves them as they were. The helpers read `backend` and `ports`, which the
 * whole suite shares.
 */
import { Modal } from 'react-native';
import {
  act,
  fireEvent,
  press,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  type,
  within,
} from '../../../../test/kit';
import { KeyValueStore } from '../../../core/storage';
import { program } from './fixtures';
import { chooseSampleRoad, openTool, search, STAFF, setUpPorts } from './kit';

const backend = setUpMockBackend();
const ports = setUpPorts();

const PROGRAM_ID = '101202405';
/**
 * Bodies sent to the verification endpoint alone, in sending order; searches are not among them.
 * Read anew on each call, so call it after `requestsDone`.
 */
const sent = () => sentTo(backend, 'handleVerificationAPI.php').map(request => request.json);
/**
 * Looked up anew on each call, so it reads the block as the latest search drew it. It throws when
 * the block is missing; tests for absence use `queryByText` instead.
 */
const block = (title: string) => within(screen.getByLabelText(title));
const buttonsOf = (title: string) =>
  block(title)
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel);

async function openProgram(fields?: Parameters<typeof program>[0]) {
  if (fields) {
    // Must be in place before `search()` below, because the blocks are drawn from this reply.
    // Without `fields` the mock answers from its own data, which a successful action changes.
    backend.reply('*/searchResultAPI.php', { success: true, data: [program(fields)] });
  }
  await openTool();
  await chooseSampleRoad();
  await search();
}

/** Presses a block's button, then "OK" on its question. */
async function confirmed(button: string) {
  press(button);
  // Stops here when the press raised no question, so "OK" is not pressed on some earlier alert.
  expect(ports.alerts.last).toMatchObject({ title: 'Confirm Verification' });
  await act(async () => ports.alerts.press('OK'));
  // Waits for the action's reply and for the search that a success starts; the blocks are current
  // only after both.
  await requestsDone();
}

/**
 * Lists the days in the order of the rows, not of the presses: 16 pressed before 3 still reads as
 * 2024-05-03, 2024-05-16.
 */
const chosenDays = () =>
  screen
    .getAllByRole('checkbox')
    .filter(row => row.props.accessibilityState?.checked)
    .map(row => row.props.accessibilityLabel);

describe('the two blocks, from the program found', () => {
  // Columns: case name, program fields, block title, texts to find, exact button list. A rejected
  // day is joined to the program's month, so "3" in May 2024 shows as 2024-05-03; with `yearmonth`
  // empty no date can be formed, and the third case expects no "Rejected Dates:" heading.
  test.each([
    [
      'verified and rejected both filled: verified, only "Undo Verification"',
      { verify: '2024-05-10', reject: '2024-05-08', reason: 'Uncut verge' },
      'Supervisor Verification',
      ['Verified on: 2024-05-10'],
      ['Supervisor: Undo Verification'],
    ],
    [
      'rejected on days "3,15" of May: both dates with two-digit days',
      { am_reject: '2024-05-20', reason: 'Uncut verge', reject_dates: '3,15' },
      'Area Manager Verification',
      [
        'Rejected on: 2024-05-20',
        'Reason: Uncut verge',
        'Rejected Dates:',
        '2024-05-03',
        '2024-05-15',
      ],
      ['Area Manager: Verify', 'Area Manager: Reject Again'],
    ],
    [
      'rejected without a reason or month',
      { reject: '2024-05-20', reject_dates: '3', yearmonth: '' },
      'Supervisor Verification',
      ['Rejected on: 2024-05-20', 'Reason: No reason provided'],
      ['Supervisor: Verify', 'Supervisor: Reject Again'],
    ],
  ])('%s', async (_case, fields, title, texts, buttons) => {
    await openProgram(fields);
    for (const text of texts) {
      expect(block(title).getByText(text)).toBeTruthy();
    }
    // Checks both ways: the heading must be there when the case lists it and absent when it does
    // not.
    expect(block(title).queryByText('Rejected Dates:') !== null).toBe(
      texts.includes('Rejected Dates:'),
    );
    expect(buttonsOf(title)).toEqual(buttons);
  });

  test('a program without an uploaded entry shows no block, whatever it holds', async () => {
    await openProgram({ dataEntries: [], verify: '2024-05-10' });
    // Proves the search result has arrived, so the two null checks below do not pass merely on a
    // screen still empty.
    expect(screen.getByText('Search Result')).toBeTruthy();
    expect(screen.queryByText('Supervisor Verification')).toBeNull();
    expect(screen.queryByText('Area Manager Verification')).toBeNull();
  });
});

describe('on the mock, as the sample staff member who holds both roles', () => {
  // The three searches counted at the end are the one in `openProgram`, one after the verify and
  // one after the undo.
  test('"Verify", then "Undo Verification": the bodies, the alerts and the blocks after each search', async () => {
    await openProgram();
    expect(buttonsOf('Supervisor Verification')).toEqual([
      'Supervisor: Verify',
      'Supervisor: Reject',
    ]);
    await confirmed('Supervisor: Verify');
    expect(ports.alerts.shown.at(-1)).toMatchObject({
      title: 'Success',
      message: 'supervisor verify successful.',
    });
    // The day in UTC, cut from the ISO text: 2024-05-10T23:30:00.000Z gives 2024-05-10, whatever
    // the local time zone.
    const today = new Date().toISOString().slice(0, 10);
    expect(block('Supervisor Verification').getByText(`Verified on: ${today}`)).toBeTruthy();
    // The roles are kept apart: the supervisor's verification leaves the area manager's choices
    // open.
    expect(buttonsOf('Area Manager Verification')).toEqual([
      'Area Manager: Verify',
      'Area Manager: Reject',
    ]);

    await confirmed('Supervisor: Undo Verification');
    expect(ports.alerts.last?.message).toBe('supervisor undo successful.');
    expect(buttonsOf('Supervisor Verification')).toEqual([
      'Supervisor: Verify',
      'Supervisor: Reject',
    ]);
    const bodies = sent();
    // The keys in their order; an undo carries an empty reason and no rejected days.
    expect(bodies.map(body => Object.keys(body as object))).toEqual([
      ['id', 'role', 'action', 'reason', 'person', 'user_id'],
      ['id', 'role', 'action', 'reason', 'person', 'user_id'],
    ]);
    // `toEqual` passes over keys whose value is undefined, so the key lists above are what rule
    // out a stray `reject_dates` on an undo.
    expect(bodies[1]).toEqual({
      id: PROGRAM_ID,
      role: 'supervisor',
      action: 'undo',
      reason: '',
      person: 'DV0142',
      user_id: '3101',
    });
    // Each success searched again.
    expect(sentTo(backend, 'searchResultAPI.php')).toHaveLength(3);
  });

  test('the question cancelled: nothing sent', async () => {
    await openProgram();
    press('Area Manager: Verify');
    expect(ports.alerts.last?.message).toBe('Are you sure you want to verify?');
    await act(async () => ports.alerts.press('Cancel'));
    // Gives a request started despite "Cancel" the time to be recorded before the empty list is
    // checked.
    await requestsDone();
    expect(sent()).toEqual([]);
  });

  test('"Reject": a blank reason keeps the modal and its input; days 16 then 3 go as "16,03"', async () => {
    await openProgram();
    press('Area Manager: Reject');
    expect(screen.getByText('Reject Entry')).toBeTruthy();
    expect(screen.getAllByRole('checkbox')).toHaveLength(9);
    fireEvent.press(screen.getByRole('checkbox', { name: '2024-05-16' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '2024-05-03' }));
    // Two days are already chosen, so the reason alone causes the refusal: three spaces count as
    // none.
    type('Reason:', '   ');
    press('Submit');
    expect(ports.alerts.last).toMatchObject({
      title: 'Error',
      message: 'Please provide a reason and select at least one date for rejection.',
    });
    expect(screen.getByText('Reject Entry')).toBeTruthy();
    expect(screen.getByLabelText('Reason:').props.value).toBe('   ');
    expect(chosenDays()).toEqual(['2024-05-03', '2024-05-16']);
    expect(sent()).toEqual([]);

    type('Reason:', ' Verge left uncut ');
    press('Submit');
    await requestsDone();
    // One body in all, so the refused Submit sent nothing. The days go in the order pressed, and
    // `routineVerificationRequest` puts the same joined text in both date fields. The reason keeps
    // its outer spaces: blankness is judged, but the text is not trimmed.
    expect(sent()).toEqual([
      {
        id: PROGRAM_ID,
        role: 'areaManager',
        action: 'reject',
        reason: ' Verge left uncut ',
        reject_dates: '16,03',
        keep_reject_dates: '16,03',
        person: 'DV0142',
        user_id: '3101',
      },
    ]);
    expect(ports.alerts.last?.message).toBe('areaManager reject successful.');
    expect(screen.queryByText('Reject Entry')).toBeNull();
    const shown = block('Area Manager Verification');
    for (const text of ['Reason:  Verge left uncut ', '2024-05-16', '2024-05-03']) {
      expect(shown.getByText(text)).toBeTruthy();
    }
    expect(buttonsOf('Area Manager Verification')).toEqual([
      'Area Manager: Verify',
      'Area Manager: Reject Again',
    ]);
    // Opened again, the modal starts empty.
    press('Area Manager: Reject Again');
    expect(chosenDays()).toEqual([]);
    expect(screen.getByLabelText('Reason:').props.value).toBe('');
  });

  test('"Cancel" forgets the choice; the back action keeps it for the next opening', async () => {
    await openProgram();
    press('Supervisor: Reject');
    fireEvent.press(screen.getByRole('checkbox', { name: '2024-05-09' }));
    type('Reason:', 'Late');
    // The system's back action reaches a `Modal` through `onRequestClose`. The tree may hold
    // several modals, so the visible one is picked.
    await act(async () =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find(m => m.props.visible)!
        .props.onRequestClose(),
    );
    expect(screen.queryByText('Reject Entry')).toBeNull();
    press('Supervisor: Reject');
    expect(chosenDays()).toEqual(['2024-05-09']);
    expect(screen.getByLabelText('Reason:').props.value).toBe('Late');
    // Unlike the back action, which only hides the modal, this clears both the days and the
    // reason.
    press('Cancel');
    press('Supervisor: Reject');
    expect(chosenDays()).toEqual([]);
    expect(screen.getByLabelText('Reason:').props.value).toBe('');
  });
});

describe('refused or failed', () => {
  /** The member signed in now has a staff code that holds no role. */
  const becomeOtherStaff = () =>
    act(() => KeyValueStore.save('AppUser', { ...STAFF, person: 'DV0999' } as never));

  test('a staff code without the role: "Error" with the site\'s message; the blocks stay, no search', async () => {
    await openProgram();
    await becomeOtherStaff();
    // Counted before the two refused actions, so the equal count at the end shows that neither the
    // verify nor the reject searched again.
    const searches = sentTo(backend, 'searchResultAPI.php').length;
    await confirmed('Supervisor: Verify');
    // The user was changed after the program was opened, so the new code here shows that the
    // stored user is read when the action is sent.
    expect(sent()[0]).toMatchObject({ person: 'DV0999', action: 'verify' });
    expect(ports.alerts.last).toMatchObject({
      title: 'Error',
      message: 'DV0999 may not act as supervisor.',
    });
    expect(buttonsOf('Supervisor Verification')).toEqual([
      'Supervisor: Verify',
      'Supervisor: Reject',
    ]);

    press('Supervisor: Reject');
    fireEvent.press(screen.getByRole('checkbox', { name: '2024-05-02' }));
    type('Reason:', 'Grass too high');
    press('Submit');
    await requestsDone();
    expect(ports.alerts.last?.message).toBe('DV0999 may not act as supervisor.');
    // The modal closes and forgets, whatever the answer.
    expect(screen.queryByText('Reject Entry')).toBeNull();
    press('Supervisor: Reject');
    expect(chosenDays()).toEqual([]);
    expect(sentTo(backend, 'searchResultAPI.php')).toHaveLength(searches);
  });

  // The text columns are for the verify and the reject alert. Their wording differs in the first
  // case, which tells the two alerts apart; for a dropped connection the client words the message,
  // so any text that is not blank will do.
  test.each([
    [
      'refused without a message',
      () => backend.refuse('*/handleVerificationAPI.php', { success: false }),
      'Verification action failed.',
      'Rejection action failed.',
    ],
    ['the connection dropped', () => backend.fail('*/handleVerificationAPI.php'), /\S/, /\S/],
  ])(
    '%s: "Error" with its message; the state stays',
    async (_case, arrange, verifyText, rejectText) => {
      await openProgram();
      // Touches the verification address only and holds for both requests below, the verify and
      // the reject.
      arrange();
      await confirmed('Area Manager: Verify');
      expect(ports.alerts.last?.title).toBe('Error');
      expect(ports.alerts.last?.message).toMatch(verifyText);
      press('Area Manager: Reject');
      fireEvent.press(screen.getByRole('checkbox', { name: '2024-05-02' }));
      type('Reason:', 'x');
      press('Submit');
      await requestsDone();
      expect(ports.alerts.last?.title).toBe('Error');
      expect(ports.alerts.last?.message).toMatch(rejectText);
      expect(screen.queryByText('Reject Entry')).toBeNull();
      // Neither "Undo Verification" nor "Reject Again" may appear, as nothing was recorded.
      expect(buttonsOf('Area Manager Verification')).toEqual([
        'Area Manager: Verify',
        'Area Manager: Reject',
      ]);
    },
  );
});
