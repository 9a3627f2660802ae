/*
 * Exercises the student profile form: its validation, how the occupation choice changes the other
 * inputs, and how a saved record is restored. A successful post stores the record under
 * StudentInfo and the member's id under StudentInfoOwner, and a later opening fills the form only
 * when that owner matches the signed-in member. The tests seed or read those two keys directly to
 * check both halves. A last test covers the QR code screen with a portal id of 0.
 */
import {
  act,
  choose,
  focusedRouteName,
  navigate,
  press,
  putDoubles,
  readStorage,
  requestsDone,
  screen,
  sentTo,
  setUpMockBackend,
  type,
} from '../../../test/kit';
import { PREFIXES } from '../../../mock-backend/server';
import { appAPI } from '../../core/config';
import { AlertsDouble } from '../../core/platform';
import { KeyValueStore } from '../../core/storage';
import { studentAttendanceQr } from '../qrCodeReducer';
import { openWithUser } from './openWithUser';

const backend = setUpMockBackend();
let alerts: AlertsDouble;

const POST = `${PREFIXES.REZA_APP_API}/api/uktedu/studentinfo`;
const MEMBER = { logged: 'yes' as const, id: 4231, fullname: 'Nadia Karim' };
const EMPLOYED = {
  occupation: 'Employed',
  organization: 'Acme',
  profession: 'Engineer',
  address: 'No 9',
};

beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
});

/**
 * Starts on Account so that the record can be saved before the form opens and reads it. When no
 * owner is given, the owner key is left unset, which is how the 'nobody' case below arises.
 */
async function open(
  uktportalid: string | number = 9231,
  stored?: { info: object; owner?: string },
) {
  await openWithUser(backend, 'Account', MEMBER);
  if (stored) {
    await KeyValueStore.save('StudentInfo', stored.info);
    if (stored.owner !== undefined) {
      await KeyValueStore.saveText('StudentInfoOwner', stored.owner);
    }
  }
  await navigate('StudentInfo', { uktportalid });
  await screen.findByText('OCCUPATION');
}

const value = (label: string) => screen.getByLabelText(label).props.value;
/**
 * The picker's label carries the current choice, as in 'OCCUPATION: Employed', so matching on the
 * prefix finds the button whatever is chosen.
 */
const occupationFace = () =>
  screen.getByRole('button', { name: /^OCCUPATION: / }).props.accessibilityLabel;

async function update() {
  await act(async () => press('Update Now'));
  await requestsDone();
}

// The last column is the expected alert title, or null when the form should be posted. A blank
// organization is accepted for 'Unemployed' but not for 'Student', and 'Employed' without an
// occupation name has a title of its own. A blank address stops a student even with an
// organization given.
test.each([
  ['Tap to select', 'UKT', '', 'No 1', 'Incomplete Form'],
  ['Student', '', '', 'No 1', 'Incomplete Form'],
  ['Unemployed', '', '', 'No 1', null],
  ['Employed', 'Acme', '', 'No 1', 'Occupation Name Required.'],
  ['Student', 'UKT', '', '', 'Incomplete Form'],
])(
  '%s / organisation %p / name %p / address %p: %p',
  async (occupation, organization, profession, address, alert) => {
    await open();
    // 'Tap to select' is what the picker shows before a choice, not an option, so that case leaves
    // it untouched.
    if (occupation !== 'Tap to select') {
      choose('OCCUPATION', occupation);
    }
    type('ORGANIZATION', organization);
    // The name input exists only while 'Employed' is chosen; typing into it in the other cases
    // would find nothing.
    if (occupation === 'Employed') {
      type('OCCUPATION NAME', profession);
    }
    type('RESIDENT ADDRESS', address);
    await update();
    expect(alerts.last?.title ?? null).toBe(alert);
    // Any alert means 0 posts and none means exactly 1, so a check that warns but still sends
    // would fail here.
    expect(sentTo(backend, POST)).toHaveLength(alert ? 0 : 1);
    if (alert) {
      // After an alert the button must be usable again, or the user could not correct the form and
      // retry.
      expect(screen.getByRole('button', { name: 'Update Now' })).toBeEnabled();
    }
  },
);

test('Employed -> Student clears and hides the occupation name; back to Employed shows it empty', async () => {
  await open();
  expect(screen.getByText('Select occupation type before filling this field.')).toBeOnTheScreen();
  choose('OCCUPATION', 'Employed');
  expect(
    screen.getByText(
      'Provide the name of your working place, the company or government/ private sector',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Company/ Business/ Government Sector')).toBeOnTheScreen();
  type('OCCUPATION NAME', 'Teacher');
  choose('OCCUPATION', 'Student');
  expect(screen.queryByLabelText('OCCUPATION NAME')).toBeNull();
  expect(screen.getByPlaceholderText('School/ College/ University')).toBeOnTheScreen();
  choose('OCCUPATION', 'Employed');
  // 'Teacher' must be gone: hiding the input also clears its text, so an old name cannot be sent
  // along later.
  expect(value('OCCUPATION NAME')).toBe('');
  choose('OCCUPATION', 'Unemployed');
  expect(screen.getByText('You may leave this field empty')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('You may this leave blank')).toBeOnTheScreen();
});

test('a stored Employed record of this member opens filled, the name input shown; hints stay the first ones', async () => {
  await open(9231, { info: EMPLOYED, owner: '4231' });
  expect(occupationFace()).toBe('OCCUPATION: Employed');
  expect(value('OCCUPATION NAME')).toBe('Engineer');
  expect(value('ORGANIZATION')).toBe('Acme');
  expect(value('RESIDENT ADDRESS')).toBe('No 9');
  // Hints follow a choice made in the picker, not a loaded record, so the text from before any
  // choice is still there.
  expect(screen.getByText('Select occupation type before filling this field.')).toBeOnTheScreen();
});

test('a stored Student record keeps the first hint and placeholder and shows no name input', async () => {
  await open(9231, { info: { ...EMPLOYED, occupation: 'Student' }, owner: '4231' });
  expect(occupationFace()).toBe('OCCUPATION: Student');
  expect(screen.queryByLabelText('OCCUPATION NAME')).toBeNull();
  expect(screen.getByPlaceholderText('Select occupation type first.')).toBeOnTheScreen();
});

// The record itself is the same as in the tests above; only the owner differs, and that alone must
// keep the form blank.
test.each([
  ['another member', '1001'],
  ['nobody', undefined],
])('a record saved by %s fills nothing', async (_case, owner) => {
  await open(9231, { info: EMPLOYED, owner });
  expect(occupationFace()).toBe('OCCUPATION: Tap to select');
  expect(value('ORGANIZATION')).toBe('');
  expect(value('RESIDENT ADDRESS')).toBe('');
});

// Zero is a valid portal id here, and it guards against a truthiness test that would treat it as
// missing.
test.each([9231, 0])(
  'portal id %p: the body, "Updating...", the record kept, then "OK" to AppliedList',
  async uktportalid => {
    await open(uktportalid);
    choose('OCCUPATION', 'Employed');
    type('OCCUPATION NAME', 'Nurse');
    type('ORGANIZATION', 'Klinik');
    type('RESIDENT ADDRESS', 'No 1');
    // Pressed without awaiting, so that the next line sees the button in its busy state before the
    // answer arrives.
    press('Update Now');
    expect(screen.getByRole('button', { name: 'Updating...' })).toBeDisabled();
    await requestsDone();
    expect(sentTo(backend, POST).map(r => r.json)).toEqual([
      {
        id: uktportalid,
        address: 'No 1',
        organization: 'Klinik',
        occupation: 'Employed',
        profession: 'Nurse',
      },
    ]);
    await screen.findByText('Profile Updated Successfully');
    expect(await readStorage('StudentInfo')).toEqual({
      organization: 'Klinik',
      occupation: 'Employed',
      profession: 'Nurse',
      address: 'No 1',
    });
    // The owner is the member's id, 4231, and not the portal id from the route, which is 9231 or 0
    // here.
    expect(await readStorage('StudentInfoOwner')).toBe(4231);
    await act(async () => press('OK'));
    expect(focusedRouteName()).toBe('AppliedList');
  },
);

test('a refusal: "Network Error", the record unchanged, "Return" to AppliedList', async () => {
  backend.refuse(POST);
  await open(9231, { info: EMPLOYED, owner: '4231' });
  choose('OCCUPATION', 'Student');
  await update();
  expect(screen.getByText('Network Error')).toBeOnTheScreen();
  // 'Student' was chosen and posted, yet the stored record still says 'Employed', because storage
  // is written only after the backend accepts.
  expect(await readStorage('StudentInfo')).toEqual(EMPLOYED);
  await act(async () => press('Return'));
  expect(focusedRouteName()).toBe('AppliedList');
});

test('the QR code shows the name over the code of the portal id as passed, 0 too', async () => {
  // The id is the last path segment as passed, so 0 must appear as '0' and not be dropped.
  expect(studentAttendanceQr(0)).toBe(`${appAPI}/api/uktedu/attendance/student/0`);
  await openWithUser(backend, 'UKTQRCode', MEMBER, { uktportalid: 0, name: 'Nadia Karim' });
  expect(screen.getByText('Nadia Karim')).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'QR code' })).toBeOnTheScreen();
});
