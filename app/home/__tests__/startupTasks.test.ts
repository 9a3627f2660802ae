/*
 * Runs two start-up tasks directly, the push token check and the refresh of the stored user,
 * without starting the app. A test first fills the phone's storage and sets the mock's replies,
 * then runs the task and compares the requests sent with what storage holds afterwards.
 */
import { sentSecret, setUpMockBackend } from '../../../test/mockBackend';
import { KeyValueStore, signOutUser } from '../../core/storage';
import { checkFCMToken } from '../checkFCMToken';
import { refreshUserInfo } from '../refreshUserInfo';
import { APP, member, storePhone as stored } from './homeKit';

const backend = setUpMockBackend();
const TOKEN = 'device-token-Zq81';

const appUser = () => KeyValueStore.get('AppUser');
/**
 * Turns each request into its method and path without the app prefix, so that the lists below show
 * both the kind of call and the order.
 */
const sent = () => backend.requests.map(r => `${r.method} ${r.path.replace(APP, '')}`);

describe('the start-up token check', () => {
  const lookUp = `${APP}/api/vxapp/token/${TOKEN}/id/1001`;

  // After the name, a row gives the stored user, the stored token, the reply to the lookup, the
  // expected requests and whether the user is sent to Login. A missing record leads to Login with
  // or without a token, but a signed-out record does so just when a token is stored.
  test.each<[string, object | undefined, string | undefined, object | null, string[], boolean]>([
    ['no record, no token', undefined, undefined, null, [], true],
    ['no record, a token', undefined, TOKEN, null, [], true],
    ['a token, a record signed out', { ...member, logged: 'no' }, TOKEN, null, [], true],
    ['a token, a record without id', { logged: 'yes' }, TOKEN, null, [], true],
    [
      'a token, a signed-in record, the same token held',
      member,
      TOKEN,
      { success: true, data: TOKEN },
      ['GET /api/vxapp/token/device-token-Zq81/id/1001'],
      false,
    ],
    [
      'a token, a signed-in record, another token held',
      member,
      TOKEN,
      { success: true, data: 'old-token' },
      ['GET /api/vxapp/token/device-token-Zq81/id/1001', 'POST /api/vxapp/updatetoken'],
      false,
    ],
    [
      'a token, a signed-in record, none held',
      member,
      TOKEN,
      { success: false },
      ['GET /api/vxapp/token/device-token-Zq81/id/1001', 'POST /api/vxapp/newtoken'],
      false,
    ],
    ['a record signed out and no token', { ...member, logged: 'no' }, undefined, null, [], false],
  ])('%s', async (_name, user, token, held, requests, toLogin) => {
    await stored(user, token);
    // Rows with null expect no request at all, so they need no reply.
    if (held) {
      backend.reply(lookUp, held);
    }
    const redirect = jest.fn();
    const log = jest.spyOn(console, 'log');
    await checkFCMToken(redirect);
    expect(sent()).toEqual(requests);
    expect(redirect.mock.calls).toEqual(toLogin ? [['Login']] : []);
    if (toLogin) {
      // The sign-out mark is laid over the stored record and does not replace it: a member keeps
      // the name and id, and a phone without a record ends up with the mark alone.
      expect(await appUser()).toEqual({ ...(user ?? {}), logged: 'no' });
    }
    // This has to come before mockRestore, which also forgets the recorded calls. The token must
    // not show up in the console output.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    log.mockRestore();
  });

  test('a new registration carries the record’s name and group', async () => {
    await stored(member, TOKEN);
    // A refused lookup counts as no token held, so the registration follows as the second request,
    // at index 1.
    backend.refuse(lookUp);
    await checkFCMToken(jest.fn());
    expect(backend.requests[1].json).toMatchObject({
      token: sentSecret(TOKEN),
      rowid: 1001,
      name: 'Aina Rahman',
      group: 'member',
      remark: '',
    });
  });
});

describe('the refresh of the stored user', () => {
  const refresh = `${APP}/api/vxapp/refresh`;

  test('lays the account over AppUser, keeping other writers’ fields, then its company over AppCom', async () => {
    await stored({ ...member, customer_id: 'C-9', fullname: 'Old Name' });
    const written = await refreshUserInfo(1001);
    expect(backend.requests[0].json).toEqual({ vxid: 1001 });
    expect(backend.requests[0].headers['content-type']).toBe('application/json');
    const user = await appUser();
    expect(written).toEqual(user);
    // The account's name replaces the old one, while customer_id survives because the refresh
    // merges into the record.
    expect(user).toMatchObject({
      id: 1001,
      fullname: 'Aina Rahman',
      customer_id: 'C-9',
      logged: 'yes',
      verified: 'yes',
      opt_dob: '',
      partnerRegStatus: 0,
    });
    // A company without details is still written, as empty strings, which differs from the null
    // that a failed refresh leaves.
    expect(await KeyValueStore.get('AppCom')).toEqual({
      com_name: '',
      com_url: '',
      com_industry: '',
      com_tel: '',
    });
  });

  // A missing or null db_data counts as status 0, so the field is set even when the account
  // carries no partner data.
  test.each([
    ['db_data missing', 0, { id: 1001, name: 'A' }],
    ['db_data null', 0, { id: 1001, name: 'A', db_data: null }],
    ['partner_reg_status 2', 2, { id: 1001, name: 'A', db_data: { partner_reg_status: 2 } }],
  ])('%s gives partnerRegStatus %i', async (_name, status, data) => {
    await stored(member);
    backend.reply(refresh, { success: true, data });
    await refreshUserInfo(1001);
    expect((await appUser())?.partnerRegStatus).toBe(status);
  });

  // The account of another member fails on its id alone, since 2002 is not the 1001 asked for,
  // although the reply reports success.
  test.each<[string, () => void]>([
    ['a reply without data', () => backend.reply(refresh, { success: true })],
    [
      'a refusal whose data has no id',
      () => backend.reply(refresh, { success: false, data: { name: 'x', group: 'staff' } }),
    ],
    [
      'an account of another member',
      () => backend.reply(refresh, { success: true, data: { id: 2002, name: 'Other' } }),
    ],
    ['a reply that is not JSON', () => backend.fail(refresh, 'html')],
    ['a dropped connection', () => backend.fail(refresh)],
  ])('%s changes nothing', async (_name, arrange) => {
    await stored(member);
    arrange();
    // Failures come back as null and not as a rejection, even when the connection drops.
    expect(await refreshUserInfo(1001)).toBeNull();
    expect(await appUser()).toEqual(member);
    expect(await KeyValueStore.get('AppCom')).toBeNull();
  });

  test('a sign-out while the refresh is on its way is not undone', async () => {
    await stored(member);
    // The refresh is deliberately not awaited here, so that the sign-out runs while it is still
    // pending.
    const refreshing = refreshUserInfo(1001);
    await signOutUser();
    expect(await refreshing).toBeNull();
    // The one request shows that the refresh did go out, so the null result is not due to a
    // refresh that was skipped.
    expect(backend.requests).toHaveLength(1);
    expect(await appUser()).toEqual({ logged: 'no' });
    expect(await KeyValueStore.get('AppCom')).toBeNull();
  });
});
