/*
 * Tests the account refresh without a screen, through its result, the stored records and the
 * requests that reached the mock backend. The refresh reads the signed-in member from AppUser,
 * requests that account, merges the answer into AppUser and AppCom and then loads the courses by
 * the new NRIC. Its result is 'refreshed', 'noAccount' or 'failed', and in the last two cases
 * storage must stay as it was. Replies and storage are set up before the call, since it reads both
 * at once.
 */
import { readStorage, seedStorage, sentTo, setUpMockBackend } from '../../../test/kit';
import { PREFIXES } from '../../../mock-backend/server';
import { holdReplies } from '../../../test/holdReplies';
import { KeyValueStore, signOutUser, type AppUser } from '../../core/storage';
import { refreshCollegeAccount } from '../useAccountRefresh';

const backend = setUpMockBackend();
const APP = PREFIXES.REZA_APP_API;
const ACCOUNT = `${APP}/api/reza/account/`;
const APPLIED = `${APP}/api/uktedu/courses/applied/`;

/**
 * Mixes fields the answer replaces, such as uktportalid going from 0 to 77, with opt_town, which
 * the answer lacks and which must survive.
 */
const STORED = {
  logged: 'yes',
  id: 4231,
  fullname: 'Old Name',
  opt_town: 'Penampang',
  uktportalid: 0,
};
const COMPANY = { com_name: 'Old Co', website: 'https://old.example' };

/**
 * Gives the full paths in order of arrival, so one check covers both the number of requests and
 * the ids in them.
 */
const arrived = (prefix: string) =>
  backend.requests.filter(r => r.path.startsWith(prefix)).map(r => r.path);

// Every field the refresh copies, the company's four, and one field it must leave out.
const ACCOUNT_DATA = {
  super: 1,
  group: 'student',
  type: 2,
  comid: 5,
  coms: '5',
  level: 1,
  position: 'Intern',
  id: 4231,
  person: 'P-1',
  name: 'N. Karim',
  fullname: 'Nadia K',
  pic: 'p.png',
  email: 'n@example.com',
  mobile: '6011',
  nric: 'N-1',
  nrictype: 'MYKAD',
  bumiputera: 'b',
  uktportalid: 77,
  ukttrainerid: 3,
  country: 'Malaysia',
};
const COMPANY_DATA = { com_name: 'UKT', com_url: 'u', com_tel: 't', com_industry: 'i' };

test('an account answer is laid over AppUser and AppCom, then the courses load by the new NRIC', async () => {
  // password_hash is the field that must not be copied; the exact comparison of AppUser below
  // would fail if it were stored.
  backend.reply(`${ACCOUNT}*`, { data: { ...ACCOUNT_DATA, ...COMPANY_DATA, password_hash: 'x' } });
  await seedStorage({ AppUser: STORED, AppCom: COMPANY });
  const result = await refreshCollegeAccount({ withTrainerId: true });
  expect(result).toMatchObject({
    kind: 'refreshed',
    data: ACCOUNT_DATA,
    courses: { kind: 'loaded', courses: [] },
  });
  // Later spreads win, so the answer's values replace the stored ones, and verified is added by
  // the refresh itself.
  expect(await readStorage('AppUser')).toEqual({
    ...STORED,
    ...ACCOUNT_DATA,
    logged: 'yes',
    verified: 'yes',
  });
  expect(await readStorage('AppCom')).toEqual({ ...COMPANY, ...COMPANY_DATA });
  expect(arrived(ACCOUNT)).toEqual([`${ACCOUNT}4231`]);
  // STORED has no NRIC, so 'N-1' can only come from the fresh answer.
  expect(arrived(APPLIED)).toEqual([`${APPLIED}N-1`]);
});

test("the sample member's account gives her two applied courses", async () => {
  await seedStorage({ AppUser: STORED });
  const result = await refreshCollegeAccount({ withTrainerId: true });
  expect(result.kind === 'refreshed' && result.courses).toMatchObject({
    kind: 'loaded',
    courses: [{}, {}],
  });
});

test('the portal link leaves out the trainer id; an id that needs encoding is one path segment', async () => {
  // An unescaped 'a/b' would make two path segments, so it has to be sent as 'a%2Fb'. The empty
  // NRIC ends the refresh with 'noNric' and no course request.
  backend.reply(`${ACCOUNT}*`, { data: { id: 'a/b', nric: '' } });
  await seedStorage({ AppUser: { logged: 'yes', id: 'a/b' } });
  const result = await refreshCollegeAccount({ withTrainerId: false });
  expect(result).toMatchObject({ kind: 'refreshed', courses: { kind: 'noNric' } });
  expect(await readStorage('AppUser')).not.toHaveProperty('ukttrainerid');
  expect(sentTo(backend, `${ACCOUNT}a%2Fb`)).toHaveLength(1);
  expect(arrived(APPLIED)).toEqual([]);
});

test('an account answer whose data is null writes nothing', async () => {
  backend.reply(`${ACCOUNT}*`, { success: false, data: null });
  await seedStorage({ AppUser: STORED, AppCom: COMPANY });
  // Data that is present but null means 'noAccount', whereas an answer with no data key at all is
  // 'failed' in the table below.
  expect(await refreshCollegeAccount({ withTrainerId: true })).toEqual({ kind: 'noAccount' });
  expect(await readStorage('AppUser')).toEqual(STORED);
});

// The first three rows have no usable signed-in member, so their answer is null and no account
// request may go out. The other three send the request and get a bad answer.
test.each([
  ['no record', {}, null],
  ['a record without id', { AppUser: { logged: 'yes', fullname: 'X' } }, null],
  ['a signed-out record', { AppUser: { ...STORED, logged: 'no' } }, null],
  ['a failure', { AppUser: STORED }, 'drop'],
  ['no JSON', { AppUser: STORED }, 'html'],
  ['no data', { AppUser: STORED }, { success: true }],
] as const)(
  '%s: failed, no list request, AppUser and AppCom unchanged',
  async (_case, storage, answer) => {
    if (answer === 'drop' || answer === 'html') {
      backend.fail(`${ACCOUNT}*`, answer);
    } else if (answer) {
      backend.reply(`${ACCOUNT}*`, answer);
    }
    await seedStorage({ ...storage, AppCom: COMPANY });
    expect(await refreshCollegeAccount({ withTrainerId: true })).toEqual({ kind: 'failed' });
    // A case without AppUser must still read null afterwards, which shows that the refresh did not
    // create a record.
    expect(await readStorage('AppUser')).toEqual('AppUser' in storage ? storage.AppUser : null);
    expect(await readStorage('AppCom')).toEqual(COMPANY);
    expect(arrived(APPLIED)).toEqual([]);
    if (!('AppUser' in storage) || storage.AppUser.logged !== 'yes' || !('id' in storage.AppUser)) {
      expect(arrived(ACCOUNT)).toEqual([]);
    }
  },
);

describe('a sign-out while the account request is out', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, AppUser]>([
    ['signed out', { logged: 'no' }],
    ['another member signed in', { ...STORED, logged: 'yes', id: 99, fullname: 'Someone Else' }],
  ])('%s: the late answer writes nothing and loads no courses', async (_case, after) => {
    await seedStorage({ AppUser: STORED });
    // The order is essential: replies are held before the refresh starts, storage changes once the
    // request is waiting, and only then is the answer released. Changing storage sooner could let
    // the refresh read the new record and never meet the late answer.
    const slow = holdReplies('/api/reza/account/');
    const refresh = refreshCollegeAccount({ withTrainerId: true });
    await waitForHeld(slow);
    if (after.logged === 'no') {
      await signOutUser();
    } else {
      await KeyValueStore.save('AppUser', after);
    }
    slow.release();
    expect(await refresh).toEqual({ kind: 'failed' });
    // The record must equal what the sign-out or the other member left, with nothing of the old
    // member's account merged in.
    expect(await readStorage('AppUser')).toEqual(after);
    expect(await readStorage('AppCom')).toBeNull();
    expect(arrived(APPLIED)).toEqual([]);
  });
});

/**
 * Checks every 5 ms until a request is being held, which proves that the refresh has already read
 * the old member's id.
 */
async function waitForHeld(slow: { held: number }) {
  while (slow.held === 0) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}
