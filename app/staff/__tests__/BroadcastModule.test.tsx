/*
 * Drives the staff broadcast screen from its access check to the posted body, by starting the app
 * on the StaffBroadcast route against a mock backend and a clock the tests move by hand. A test
 * sets the reply of the check before the app starts, then fills in the form and presses SEND, and
 * `sends` reads back the posts that arrived. The photo doubles supply the picked photos, the file
 * reads and the alerts, so a test can slow one read and see when the post leaves. The last test
 * calls the reducer alone, without a screen.
 */
import {
  act,
  advanceTime,
  focusedNavigation,
  fireEvent,
  idle,
  press,
  screen,
  sentTo,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import { broadcastReducer, initialBroadcast } from '../broadcastReducer';
import { pick, setUpPhotoDoubles } from './photoDoubles';
import { STAFF } from './staffUser';

const backend = setUpMockBackend();
const doubles = setUpPhotoDoubles(new Date(2024, 2, 5, 10, 0, 0));

const AUTH = '/legacy/vxapi/?view=null&pull=authbroadcast';
const SEND = '/legacy/vxapi/?view=null&pull=testbroadcast';
const sends = () => sentTo(backend, SEND);
const answer = (word: string) => backend.reply(AUTH, word, { raw: true });

/**
 * The check must have its answer before the app starts, since the screen asks on opening. The wait
 * is for the greeting of STAFF, so a user passed in needs the same `fullname`.
 */
async function openForm(user: object = STAFF) {
  answer('valid');
  await startApp({ user, route: 'StaffBroadcast' });
  await waitFor(() => screen.getByText(`Hi, ${STAFF.fullname}`));
}

const typeMessage = (text: string) => fireEvent.changeText(screen.getByLabelText('MESSAGE'), text);
const box = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

describe('the gate', () => {
  // A `super` of 1 opens the form even when the check says "no", as a number or as text. `%p`
  // prints text with its quotes, which keeps those two titles apart.
  test.each([
    ['valid', 0, 'the form'],
    ['no', 1, 'the form'],
    ['no', '1', 'the form'],
    ['no', 0, 'Access Denied'],
  ])('a check answering "%s" for super %p shows %s', async (word, superUser, view) => {
    answer(word);
    await startApp({ user: { ...STAFF, super: superUser }, route: 'StaffBroadcast' });
    await waitFor(() =>
      screen.getByText(view === 'the form' ? 'BROADCAST SETTING' : 'Access Denied'),
    );
    // Exactly one request in each row: being a super user does not skip the check.
    expect(sentTo(backend, `${AUTH}&i=${STAFF.id}`)).toHaveLength(1);
  });

  test('a failed check shows "Network Error" to a super user too; no stored user is denied without asking', async () => {
    // A failed check outranks the super flag: `super: 1` gets past a "no", but not past this.
    backend.fail(AUTH);
    await startApp({ user: { ...STAFF, super: 1 }, route: 'StaffBroadcast' });
    await waitFor(() => screen.getByText('Network Error'));
    // A fresh start: the screen shown would follow the change of the storage.
    screen.unmount();
    await startApp({ storage: {}, route: 'StaffBroadcast' });
    await waitFor(() => screen.getByText('Access Denied'));
  });
});

describe('sending', () => {
  // The company box starts ticked, so pressing "Dravenco" clears it, and family members alone do
  // not count as a target. The second row presses no box, so the target stands and only the empty
  // text can stop the message.
  test.each([
    [
      'company off, family on: no target',
      ['Dravenco', 'Include Family Members'],
      'hi',
      'Error: No Groupt Target',
      'Message will not be delivered',
    ],
    ['an empty message', [], '', 'Error: No message', 'Empty message will not be delivered'],
  ])('%s: the alert and nothing sent', async (_case, boxes, message, title, text) => {
    await openForm();
    boxes.forEach(box);
    typeMessage(message);
    press('SEND');
    expect(doubles.alerts.last).toMatchObject({ title, message: text });
    await idle(50);
    expect(sends()).toHaveLength(0);
    expect(screen.getByText('BROADCAST SETTING')).toBeOnTheScreen();
  });

  test('a message of spaces to the company and all companies goes at 3000 ms, the fields in order, without photos', async () => {
    await openForm();
    box('Send To All Companies');
    // Two spaces are not empty: the text is neither trimmed for the check nor in the post.
    typeMessage('  ');
    press('SEND');
    expect(screen.getByText('Submitting...... ')).toBeOnTheScreen();
    await advanceTime(2999);
    await idle(50);
    expect(sends()).toHaveLength(0);
    await advanceTime(1);
    await waitFor(() => screen.getByText('broadcasted successfully.'));
    const body = sends()[0].json as Record<string, unknown>;
    // The order needs its own check on the list of keys, because `toEqual` on two objects ignores
    // the order of their keys.
    expect(Object.keys(body)).toEqual([
      'message',
      'senderID',
      'senderName',
      'comid',
      'tocom',
      'toall',
      'tofamily',
      'attachment',
    ]);
    expect(body).toEqual({
      message: '  ',
      senderID: STAFF.id,
      senderName: STAFF.fullname,
      comid: STAFF.comid,
      tocom: true,
      toall: true,
      tofamily: false,
      attachment: [],
    });
  });

  test('three picks give three attachments; a slow read holds the post until it ends', async () => {
    await openForm();
    typeMessage('hello');
    await pick(1, 2, 3);
    // Set after the picks and still in force, because the files are read from SEND on. The post
    // waits for the later of 3000 ms and the last read, here 5000 ms.
    doubles.files.delays.set('file:///roll/2.jpg', 5000);
    press('SEND');
    await advanceTime(4999);
    await idle(50);
    expect(sends()).toHaveLength(0);
    await advanceTime(1);
    await waitFor(() => expect(sends()).toHaveLength(1));
    const attachment = (sends()[0].json as { attachment: unknown[] }).attachment;
    expect(attachment).toHaveLength(3);
    expect(attachment).toContainEqual({ 'image.png': 'data:image/png;base64,PHOTO2' });
  });

  test('closing at 2 s sends nothing, also when the reads end later', async () => {
    await openForm();
    typeMessage('hello');
    await pick(1);
    doubles.files.delays.set('file:///roll/1.jpg', 4000);
    press('SEND');
    await advanceTime(2000);
    await act(async () => focusedNavigation().goBack());
    // 2000 + 5000 = 7000 ms, which is past both the 3000 ms wait and the end of the read at 4000
    // ms.
    await advanceTime(5000);
    await idle(100);
    expect(sends()).toHaveLength(0);
  });

  test('a refused send shows "Network Error" with no way back to the form', async () => {
    backend.refuse(SEND, { status: 'fail' });
    await openForm();
    typeMessage('hello');
    await pick(1);
    press('SEND');
    await advanceTime(3000);
    await waitFor(() => screen.getByText('Network Error'));
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
    expect(sends()).toHaveLength(1);
  });
});

test('the outcome keeps the message and the boxes and empties the attachments', () => {
  const sent = broadcastReducer(
    {
      ...initialBroadcast,
      broadcastMsg: 'hello',
      checkToAll: true,
      dataAttachment: [{ 'image.png': 'x' }],
    },
    { type: 'answered', delivered: false },
  );
  // `checkToCom` was not set above: its true comes from `initialBroadcast` and has to survive the
  // answer as well.
  expect(sent).toMatchObject({
    flow: 'networkerror',
    broadcastMsg: 'hello',
    checkToAll: true,
    checkToCom: true,
    dataAttachment: [],
  });
});
