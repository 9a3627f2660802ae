/*
 * Drives the Notification screen through its signed-out, empty, error, list and detail views
 * against a mocked backend. A test first sets the replies that differ from the usual ones, then
 * openInbox opens the screen as a given user and waits for loading to end, and openRow goes on
 * into a detail. Time is moved by hand, so the 200 ms and 700 ms steps can be checked just before
 * and just as they end. The recorded requests show what the screen asked for and with which
 * values.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  focusedRoute,
  holdRequests,
  LEGACY,
  openAs,
  PORTAL_SITE,
  press,
  SAMPLE_CASHIER,
  sentTo,
  setUpMemberTests,
  turns,
  until,
} from './memberKit';

const { mock, alerts } = setUpMemberTests();
const API = `${LEGACY}/vxapi/`;
/**
 * The addresses stop before the ids, so sentTo finds a request such as
 * `...pull=listalert&i=3001&ci=7` by LIST, and a test can then compare the full address.
 */
const LIST = `${API}?view=null&pull=listalert`;
const VIEWED = `${API}?view=null&pull=updatealert`;
const DELETE = `${API}?view=null&pull=delalert`;
const BROADCAST = `${API}?pull=getbroadcast`;

/**
 * Builds one row of the list reply. The given fields are spread last, so they win over the
 * defaults; without any, the row is of type "la" in category "1".
 */
const alert = (fields: object) => ({
  alert_uid: 77,
  alert_title: 'Title',
  alert_body: 'Body',
  alert_sent_date: '2024-01-01',
  alert_type: 'la',
  alert_category: '1',
  alert_view: '0',
  ...fields,
});

/**
 * Uses the query form because it gives null when the text is absent, where the get form would
 * throw.
 */
const loading = () => screen.queryByText('Please Wait') !== null;

/**
 * Returns once loading has ended, whichever view follows. Replies must be set before this call,
 * because the list is asked for while the screen opens.
 */
async function openInbox(user: object = SAMPLE_CASHIER) {
  await openAs(mock, user, 'Notification');
  await until(() => expect(loading()).toBe(false));
}

/** Taps a row and lets the 200 ms step pass. */
async function openRow(title: string) {
  // The title becomes an unanchored pattern, so it can match inside a longer label.
  press(new RegExp(title));
  expect(loading()).toBe(true);
  // The turns come before the clock moves, so that a timer set only after some asynchronous work
  // is already waiting when the 200 ms pass.
  await turns();
  await advance(200);
}

test('a user who is not signed in sees the login view, and nothing is asked; "Sign In" opens Login', async () => {
  await openInbox({ logged: 'no' });
  expect(screen.getByText("You're not logged in")).toBeOnTheScreen();
  expect(screen.getByText('This function only available for logged in user')).toBeOnTheScreen();
  expect(sentTo(mock, LIST)).toEqual([]);
  press('Sign In');
  expect(focusedRoute()?.name).toBe('Login');
});

test('the list: one row per notification, asked for with the user and company ids', async () => {
  await openInbox();
  // Comparing with a list of one address checks the count too: a second request would fail here.
  expect(sentTo(mock, LIST).map(r => r.url)).toEqual([`${LIST}&i=3001&ci=7`]);
  expect(screen.getAllByText('Notifications').length).toBeGreaterThan(0);
  for (const [title, date] of [
    ['Leave Approved', '2024-06-20 09:14:02'],
    ['Staff Townhall', '2024-06-18 16:40:11'],
    ['Password Changed', '2024-06-02 08:01:55'],
  ]) {
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(date)).toBeOnTheScreen();
  }
});

// The table is built while the tests are being defined, so each reply is wrapped in a function and
// set only inside the test that calls it.
test.each([
  ['an empty list', () => mock.reply(LIST, [])],
  ['"invalid"', () => mock.reply(LIST, 'invalid')],
])('%s shows the empty view; its "Refresh" asks again', async (_case, answer) => {
  answer();
  await openInbox();
  expect(screen.getByText('No New Notification')).toBeOnTheScreen();
  expect(screen.getByText('There are currently no notification')).toBeOnTheScreen();
  press('Refresh');
  // Opening the screen made the first request, so a count of 2 means that "Refresh" made one more.
  await until(() => expect(sentTo(mock, LIST)).toHaveLength(2));
  await until(() => expect(screen.getByText('No New Notification')).toBeOnTheScreen());
});

test.each([
  ['a failed request', () => mock.fail(LIST)],
  ['a reply that is not JSON', () => mock.fail(LIST, 'html')],
])('%s shows the error view without a button', async (_case, answer) => {
  answer();
  await openInbox();
  expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

test('a text notification: marked viewed, shown 200 ms later with the greeting; "close" reloads the list 200 ms later', async () => {
  await openInbox();
  press(/Leave Approved/);
  await turns();
  // At 199 ms the loading view must still show and at 200 ms the detail must be there, which pins
  // the step from both sides.
  await advance(199);
  expect(loading()).toBe(true);
  await advance(1);
  expect(screen.getByText('Notification Detail')).toBeOnTheScreen();
  expect(screen.getByText('Hi, Hakim Osman')).toBeOnTheScreen();
  expect(screen.getByText(/Your annual leave for 3 to 5 July/)).toBeOnTheScreen();
  expect(sentTo(mock, VIEWED).map(r => r.url)).toEqual([`${VIEWED}&i=9101`]);
  expect(sentTo(mock, BROADCAST)).toEqual([]);

  press('close');
  expect(loading()).toBe(true);
  await advance(199);
  // Still only the request from opening: the reload may not start before the full 200 ms are over.
  expect(sentTo(mock, LIST)).toHaveLength(1);
  await advance(1);
  await until(() => expect(screen.getByText('Staff Townhall')).toBeOnTheScreen());
  expect(sentTo(mock, LIST)).toHaveLength(2);
});

test('a broadcast: a block per record with the same title and thumbnail; the picture opens full size', async () => {
  await openInbox();
  await openRow('Staff Townhall');
  await until(() => expect(screen.getByText(/The staff townhall is on Friday/)).toBeOnTheScreen());
  expect(sentTo(mock, BROADCAST).map(r => r.url)).toEqual([`${BROADCAST}&i=12`]);
  expect(screen.getByText(/Light refreshments/)).toBeOnTheScreen();
  // The broadcast has two records, so the title and the thumbnail each appear twice, both pictures
  // taking their name from the broadcast id: 12 gives `12_.png`.
  expect(screen.getAllByText('Staff Townhall')).toHaveLength(2);
  const thumbs = screen.getAllByRole('button', { name: 'Open the picture' });
  expect(thumbs.map(t => t.findByType(Image).props.source.uri)).toEqual(
    Array(2).fill(
      expect.stringMatching(new RegExp(`${PORTAL_SITE}/upload/reza/broadcast/thumb/12_\\.png$`)),
    ),
  );

  fireEvent.press(thumbs[0]);
  const picture = screen.getByLabelText('Broadcast picture');
  expect(picture.props.source.uri).toMatch(
    new RegExp(`${PORTAL_SITE}/upload/reza/broadcast/12_\\.png$`),
  );
  // No real picture is loaded in the test, so its failure is raised by hand. The alert must leave
  // the picture view open until "Back" is pressed.
  act(() => picture.props.onError());
  expect(alerts.last).toMatchObject({ title: 'Error', message: 'Unable to load image' });
  expect(screen.getByLabelText('Broadcast picture')).toBeOnTheScreen();
  press('Back');
  expect(screen.queryByLabelText('Broadcast picture')).toBeNull();
});

// Type and category decide different things. Type "bc" alone causes the request, but in category
// "1" the detail is still the text card, with the body "12" as its text. Category "2" alone causes
// no request and shows no card. The last two columns are the number of broadcast requests and the
// greeting, where null means no text card.
test.each([
  [
    'type "bc" in category "1": the broadcast is asked for, the text card shows the id',
    { alert_type: 'bc', alert_category: '1', alert_body: '12' },
    1,
    'Hi, Hakim Osman',
  ],
  [
    'category "2" of another type: no broadcast is asked for and no block shows',
    { alert_type: 'la', alert_category: '2', alert_body: '12' },
    0,
    null,
  ],
])('%s', async (_case, fields, asked, greeting) => {
  mock.reply(LIST, [alert(fields)]);
  await openInbox();
  await openRow('Title');
  // Gives a broadcast reply time to arrive, so that its missing text below means it is not shown
  // rather than not there yet.
  await turns();
  expect(sentTo(mock, BROADCAST)).toHaveLength(asked);
  expect(screen.getByText('Notification Detail')).toBeOnTheScreen();
  expect(screen.queryByText('Hi, Hakim Osman') !== null).toBe(greeting !== null);
  expect(screen.queryByText(/The staff townhall/)).toBeNull();
  if (greeting) {
    expect(screen.getByText('12')).toBeOnTheScreen();
  }
});

// The broadcast reply and the 200 ms step do not wait for each other. These tests let the reply
// come before the step, after it, and after the detail has been closed.
describe('the broadcast reply', () => {
  test('"invalid" shows the error view, and the 200 ms step does not replace it', async () => {
    mock.reply(BROADCAST, 'invalid');
    await openInbox();
    // Pressed directly rather than through openRow, which would move the clock 200 ms before the
    // error view has been seen.
    press(/Staff Townhall/);
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
    await advance(200);
    expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen();
  });

  test('a failure that comes after the detail is showing still shows the error view', async () => {
    // Keeps the request open until release, so the detail can show before the failure arrives.
    const broadcast = holdRequests('pull=getbroadcast');
    mock.fail(BROADCAST);
    await openInbox();
    await openRow('Staff Townhall');
    expect(screen.getByText('Notification Detail')).toBeOnTheScreen();
    broadcast.release();
    await until(() => expect(screen.getByText('An Error Has Occured')).toBeOnTheScreen());
  });

  test('a reply for a notification already closed is dropped', async () => {
    const broadcast = holdRequests('pull=getbroadcast');
    mock.fail(BROADCAST);
    await openInbox();
    await openRow('Staff Townhall');
    press('close');
    await advance(200);
    await until(() => expect(screen.getByText('Leave Approved')).toBeOnTheScreen());
    broadcast.release();
    // A late failure gets plenty of turns to do harm; checking at once could pass before the reply
    // had been handled.
    await turns(20);
    expect(screen.getByText('Leave Approved')).toBeOnTheScreen();
  });

  test('server values go into the addresses as single encoded components', async () => {
    // The body holds characters with a meaning in an address. Encoded, `&`, `=` and `/` become
    // %26, %3D and %2F; left as they are, `&i=6` would be read as a second parameter and the slash
    // would add a path segment to the picture's address.
    mock.reply(LIST, [alert({ alert_type: 'bc', alert_category: '2', alert_body: '5&i=6/x' })]);
    mock.reply(BROADCAST, [{ broadcast_msg: 'Hello' }]);
    await openInbox();
    await openRow('Title');
    await until(() => expect(screen.getByText('Hello')).toBeOnTheScreen());
    expect(sentTo(mock, BROADCAST).map(r => [r.url, r.query.i])).toEqual([
      [`${BROADCAST}&i=5%26i%3D6%2Fx`, '5&i=6/x'],
    ]);
    const thumb = screen.getByRole('button', { name: 'Open the picture' }).findByType(Image);
    expect(thumb.props.source.uri).toMatch(
      /\/upload\/reza\/broadcast\/thumb\/5%26i%3D6%2Fx_\.png$/,
    );
  });
});

describe('deleting', () => {
  test('"success" returns to the reloaded list 700 ms later, without the deleted one', async () => {
    await openInbox();
    await openRow('Leave Approved');
    press('delete');
    await until(() => expect(sentTo(mock, DELETE).map(r => r.url)).toEqual([`${DELETE}&i=9101`]));
    await turns();
    // One millisecond short of the 700 ms, the list has still been asked for only once, by opening
    // the screen.
    await advance(699);
    expect(sentTo(mock, LIST)).toHaveLength(1);
    await advance(1);
    await until(() => expect(screen.getByText('Staff Townhall')).toBeOnTheScreen());
    expect(screen.queryByText('Leave Approved')).toBeNull();
  });

  // Neither answer may close the detail, since the notification has not been deleted.
  test.each([
    ['a refusal', () => mock.reply(DELETE, 'invalid')],
    ['a failed request', () => mock.fail(DELETE)],
  ])('%s ends the loading view: back to the detail, with an alert', async (_case, answer) => {
    answer();
    await openInbox();
    await openRow('Leave Approved');
    press('delete');
    await until(() => expect(alerts.last?.title).toBe('Delete Failed'));
    expect(screen.getByText('Notification Detail')).toBeOnTheScreen();
    expect(screen.getByText('Hi, Hakim Osman')).toBeOnTheScreen();
  });
});
