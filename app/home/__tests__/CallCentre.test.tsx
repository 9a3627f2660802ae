/*
 * Drives the call-centre form as a member would: open it, choose photos in the gallery, type a
 * message and submit, then look at the screen and at what reached the mock server. `openForm` and
 * `openGallery` bring the screen to a ready state, and the taps and typing follow from there. The
 * camera roll, the file contents and the mock replies are shared through `kit`, so a test sets the
 * ones it needs before the step that reads them. The ticket request is the final evidence in the
 * tests that submit.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  focusedRoute,
  MEMBER,
  open,
  press,
  sentTo,
  setUpPromoTests,
  testNavigation,
  type,
  until,
} from './promoKit';
import { startSession } from '../../core/storage';

const kit = setUpPromoTests();
const TICKET = '/legacy/vxapi/?view=null&pull=osticket';
// Library addresses as iOS gives them (the tests run as iOS), and the asset addresses they are read at.
const ASSET_IDS = [
  '9F983DBA-EC35-42B8-8773-B597CF782EDD',
  '0B1C2D3E-4F50-6172-8394-A5B6C7D8E9F0',
  'C0FFEE00-1234-4321-ABCD-0123456789AB',
];
/**
 * The lists start at 0 and the labels on the screen at 1, so `PHOTOS[0]` and `asset(0)` belong to
 * "Photo 1", and `asset(2)` to "Photo 3".
 */
const PHOTOS = ASSET_IDS.map(id => `ph://${id}/L0/001`);
const asset = (n: number) => `assets-library://asset/asset.JPG?id=${ASSET_IDS[n]}&ext=JPG`;

/**
 * Waits in real time inside act, so state changes made meanwhile are drawn. It serves the checks
 * that something does not happen, where there is no condition to wait for.
 */
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const tapPhoto = (n: number) => fireEvent.press(screen.getByLabelText(`Photo ${n}`));

async function openForm(action: 'Report' | 'Request' = 'Report') {
  await open('CallCentre');
  press(action === 'Report' ? 'Make A Report' : 'Make A Request');
  // The subject is empty when the form first appears and is filled in afterwards. A test that went
  // on sooner could submit or compare an empty subject.
  await until(() => expect(screen.getByLabelText('SUBJECT').props.value).not.toBe(''));
}

async function openGallery() {
  press('Add photos');
  press('Gallery');
  // The pattern takes any number, since the gallery can open with photos that were chosen before.
  await until(() => expect(screen.getByText(/^Selected \d+$/)).toBeOnTheScreen());
}

test.each([
  ['Report', 7, '[Report] By Aina Rahman, Velmora Hotel.'],
  ['Request', 5, '[Request] By Aina Rahman, .'],
] as const)('the subject of a %s by a member of the company %p', async (action, comid, subject) => {
  // The changed member has to be stored before the session starts and the form opens. With `comid`
  // 7 the subject names the hotel; with 5 the place of the company name stays empty, which leaves
  // "Aina Rahman, ." at the end.
  await AsyncStorage.setItem('AppUser', JSON.stringify({ ...MEMBER, comid }));
  await startSession();
  await openForm(action);
  expect(screen.getByLabelText('SUBJECT').props.value).toBe(subject);
  expect(screen.getByText(`Call Centre ${action}`)).toBeOnTheScreen();
  expect(screen.getByText(`${action} Message`)).toBeOnTheScreen();
});

test('a ticket carries each chosen photo that was read, as "image.png" PNG data, after a slow read too', async () => {
  kit.cameraRoll().photos = PHOTOS.map(uri => ({ uri }));
  // Photos 1 and 3 get contents and photo 2 gets none, so reading it fails. Photo 3 is also the
  // slowest to read, although it is tapped first below. The attachment therefore has to follow the
  // order of the taps (3, then 1), not the order in which the reads finish.
  kit.files().files.set(asset(0), 'QUFB');
  kit.files().files.set(asset(2), 'Q0ND');
  kit.files().delays.set(asset(2), 1500);
  await openForm();
  await openGallery();
  expect(kit.cameraRoll().requests).toEqual([200]);
  tapPhoto(3);
  tapPhoto(2);
  tapPhoto(1);
  expect(screen.getByText('Selected 3')).toBeOnTheScreen();
  expect(screen.getByLabelText('Photo 2')).toBeSelected();
  press('Keep the selection');
  expect(screen.getByText('Tap the blue icon to deselect and reselect photo.')).toBeOnTheScreen();
  type('Message', 'The printer on level 2 jams.');
  press('SUBMIT');
  expect(screen.getByText(/Submitting/)).toBeOnTheScreen();
  await until(() => expect(screen.getByText('submited successfully.')).toBeOnTheScreen());
  const [ticket] = sentTo(kit.mock, TICKET);
  expect(ticket.headers['content-type']).toBe('application/json');
  // Comparing objects with toEqual ignores the order of their keys, so the order is checked here
  // as a list of names, apart from the values below.
  expect(Object.keys(ticket.json as object)).toEqual([
    'name',
    'mobile',
    'email',
    'subject',
    'message',
    'vxid',
    'comid',
    'attachment',
  ]);
  expect(ticket.json).toEqual({
    name: 'Aina Rahman',
    mobile: '60123456789',
    email: 'aina@example.com',
    subject: '[Report] By Aina Rahman, Velmora Hotel.',
    message: 'The printer on level 2 jams.',
    vxid: 1001,
    comid: 7,
    // The second photo cannot be read and is left out.
    attachment: [
      { 'image.png': 'data:image/png;base64,Q0ND' },
      { 'image.png': 'data:image/png;base64,QUFB' },
    ],
  });
  expect(screen.getByText('Your report has been')).toBeOnTheScreen();
  press('OK');
  expect(focusedRoute()?.name).toBe('CallCentre');
});

test('"Success" is not "success": the error view, and "Back" keeps the message and the photos for another try', async () => {
  kit.cameraRoll().photos = PHOTOS.map(uri => ({ uri }));
  // The body is sent raw and differs from the accepted word only in its capital letter, which is
  // enough to make the form treat the ticket as failed.
  kit.mock.reply(TICKET, 'Success', { raw: true, method: 'POST' });
  await openForm('Request');
  press('SUBMIT');
  expect(kit.alerts.last).toMatchObject({
    title: 'Error: Message Empty',
    message: 'You need to provide message for your Request',
  });
  await openGallery();
  tapPhoto(1);
  press('Keep the selection');
  // Three spaces pass where the empty message above was stopped: the form asks for a message that
  // is not empty, without trimming it, and the spaces are sent as typed.
  type('Message', '   ');
  press('SUBMIT');
  await until(() => expect(screen.getByText('Network Error')).toBeOnTheScreen());
  press('Back');
  expect(screen.getByLabelText('Message').props.value).toBe('   ');
  expect(screen.getByLabelText('Chosen photo 1')).toBeOnTheScreen();
  // Puts the normal reply back and forgets the requests so far, so the single message expected at
  // the end is the one from the second try.
  kit.mock.reset();
  press('SUBMIT');
  await until(() => expect(screen.getByText('submited successfully.')).toBeOnTheScreen());
  expect(
    sentTo(kit.mock, TICKET).map(request => (request.json as { message: string }).message),
  ).toEqual(['   ']);
});

test('closing the form while "Submitting..." shows sends nothing', async () => {
  await openForm();
  type('Message', 'Please reset my e-mail password.');
  press('SUBMIT');
  await act(async () => testNavigation.goBack());
  // The form is left right after "SUBMIT", and the wait gives a delayed send time to show itself
  // before the requests are counted.
  await pause(1200);
  expect(sentTo(kit.mock, TICKET)).toHaveLength(0);
});

test('opening the gallery again shows the choice; a tap unchooses; "close" empties it; an unreadable library keeps the form', async () => {
  kit.cameraRoll().photos = PHOTOS.map(uri => ({ uri }));
  await openForm();
  await openGallery();
  tapPhoto(1);
  tapPhoto(2);
  // The second tap on photo 2 takes it out again, so the count goes 1, 2, 1.
  tapPhoto(2);
  expect(screen.getByText('Selected 1')).toBeOnTheScreen();
  press('Keep the selection');
  await openGallery();
  expect(screen.getByText('Selected 1')).toBeOnTheScreen();
  expect(screen.getByLabelText('Photo 1')).toBeSelected();
  press('Close the gallery');
  expect(screen.getByText('Tap the blue icon, on the bottom right')).toBeOnTheScreen();
  // The library starts failing only now, after two good openings. The gallery cannot appear this
  // time, so the test waits a fixed moment and then finds the form still there.
  kit.cameraRoll().fail = true;
  press('Add photos');
  press('Gallery');
  await pause(50);
  expect(screen.getByLabelText('SUBJECT')).toBeOnTheScreen();
});
