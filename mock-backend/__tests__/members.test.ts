/*
 * Registers, verifies and signs in members over HTTP, then checks what the mock remembers about
 * them, their partner status and their device tokens. A registration waits until the PIN call
 * turns it into a member, and only then can login succeed, so most tests go through
 * registerAndVerify first. All tests share one server, and the reset after each lets them reuse
 * the same phone number and e-mail.
 */
import { startMockBackend, type MockBackend } from '../server';

// The mock's memory of members, through its endpoints as the app calls them.
let mock: MockBackend;
beforeAll(async () => {
  mock = await startMockBackend();
});
afterAll(() => mock.close());
afterEach(() => mock.reset());

const APP = '/app/reza/api/vxapp';

/**
 * Every reply is parsed as JSON and the HTTP status is not looked at, so a refusal shows only as
 * success being false.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown) {
  const response = await fetch(`${mock.url}${APP}${path}`, {
    method,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

// As the registration form sends it.
const form = {
  name: 'Siti Nurhaliza',
  password: 'melati88',
  nric: '880808125555',
  email: 'siti@example.com',
  mobile: '176543210',
  country: 'Malaysia',
  ext: '60',
  remarks: 're ZA app registration',
  refcode: 'None',
};

/**
 * The order is needed: the PIN call carries no member id and verifies a registration that is
 * already waiting.
 */
async function registerAndVerify(fields = form) {
  const registered = await call('POST', '/register', fields);
  const verified = await call('GET', '/verified/123456');
  return { registered, verified };
}

test('a registration verified by the PIN becomes the member as typed, who can then sign in', async () => {
  const { registered, verified } = await registerAndVerify();
  expect(registered).toEqual({ success: true, data: { id: expect.any(Number) } });
  const id = registered.data.id;
  // The new id must not collide with the sample members', or their records would be mixed up.
  expect([1001, 2001]).not.toContain(id);
  // The stored number is the dialling code joined to the typed one: '60' and '176543210' give
  // '60176543210'.
  expect(verified).toEqual({
    success: true,
    data: {
      type: 3,
      id,
      name: 'Siti Nurhaliza',
      phone_no: '60176543210',
      email: 'siti@example.com',
      nric: '880808125555',
    },
  });

  const signedIn = await call('POST', '/login', {
    mobile: '60176543210',
    password: 'melati88',
    country: 'Malaysia',
  });
  expect(signedIn.data).toMatchObject({
    id,
    group: 'member',
    name: 'Siti Nurhaliza',
    mobile: '60176543210',
    email: 'siti@example.com',
    country: 'Malaysia',
    db_data: { deleted: 0, partner_reg_status: 0 },
  });
  expect(await call('POST', '/refresh', { vxid: id })).toMatchObject({
    success: true,
    data: { id, name: 'Siti Nurhaliza' },
  });
  // Recovery takes the number as the form does, with the dialling code apart, while login takes
  // the two joined.
  expect(
    await call('POST', '/recovery', { mobile: '176543210', country: 'Malaysia', ext: '60' }),
  ).toEqual({ success: true });
});

// Each case changes one thing from a login that works, so the refusal can come only from that: the
// last digit of the password, or the missing 60.
test.each([
  ['a wrong password', { mobile: '60176543210', password: 'melati89' }],
  ['the number without its dialling code', { mobile: '176543210', password: 'melati88' }],
])('sign-in with %s is refused', async (_case, credentials) => {
  await registerAndVerify();
  expect(await call('POST', '/login', credentials)).toMatchObject({ success: false });
});

test('before its PIN, a registration cannot sign in; a wrong PIN verifies nothing', async () => {
  await call('POST', '/register', form);
  expect(
    await call('POST', '/login', { mobile: '60176543210', password: 'melati88' }),
  ).toMatchObject({ success: false });
  // A wrong PIN must also leave the registration waiting, which the next line proves by verifying
  // it with the right one.
  expect(await call('GET', '/verified/654321')).toEqual({ success: false });
  expect((await call('GET', '/verified/123456')).data.name).toBe('Siti Nurhaliza');
});

// Each row overrides fields of a valid form. The first joins to 60123456789, a number already
// taken; the second shows that e-mails match whatever their case; the third that a name of spaces
// counts as empty.
test.each([
  ['the number of a member', { mobile: '123456789', ext: '60' }],
  ['the e-mail of a member, in other letters', { email: 'AINA@example.com' }],
  ['no name', { name: '  ' }],
])('a registration with %s is refused', async (_case, fields) => {
  expect(await call('POST', '/register', { ...form, ...fields })).toMatchObject({ success: false });
});

// Nothing is registered first, so the PIN falls to the registration that the sample data holds.
test('the PIN step alone verifies the sample registration that is waiting', async () => {
  expect((await call('GET', '/verified/123456')).data).toEqual({
    type: 3,
    id: 2001,
    name: 'Daniel Lee',
    phone_no: '60198765432',
    email: 'daniel@example.com',
    nric: '',
  });
});

test('a second registration of the same number before its PIN replaces the first', async () => {
  await call('POST', '/register', form);
  await call('POST', '/register', { ...form, name: 'Siti N.' });
  // The newest waiting registration is verified first, and each PIN call uses one up: Siti N.,
  // then Daniel Lee, then nobody. Had the first form been kept, the second call would return Siti
  // Nurhaliza.
  expect((await call('GET', '/verified/123456')).data.name).toBe('Siti N.');
  // The sample registration is still waiting; the replaced one is gone.
  expect((await call('GET', '/verified/123456')).data.name).toBe('Daniel Lee');
  expect(await call('GET', '/verified/123456')).toEqual({ success: false });
});

test("a partner application keeps the member's status for the refresh and the member look-up", async () => {
  const { registered } = await registerAndVerify();
  const id = registered.data.id;
  expect(await call('POST', '/corpregister', { name: 'Lumen Works', id, interests: [2] })).toEqual({
    success: true,
    data: { partner_reg_status: 1 },
  });
  expect((await call('POST', '/refresh', { vxid: id })).data.db_data.partner_reg_status).toBe(1);
  expect((await call('GET', `/userdata/${id}`)).data.db_data.partner_reg_status).toBe(1);
  // Another member's status is untouched.
  expect((await call('POST', '/refresh', { vxid: 1001 })).data.db_data.partner_reg_status).toBe(0);
  // An id that belongs to no member is refused rather than stored.
  expect(await call('POST', '/corpregister', { name: 'Lumen Works', id: 999999 })).toMatchObject({
    success: false,
  });
});

test('clear() and a new server forget what the endpoints remembered', async () => {
  const { registered } = await registerAndVerify();
  await call('POST', '/corpregister', { id: 1001 });
  mock.clear();
  expect(await call('POST', '/refresh', { vxid: registered.data.id })).toMatchObject({
    success: false,
  });
  // Member 1001 is a sample, so it survives the clearing, but its partner status falls back from 1
  // to 0.
  expect((await call('POST', '/refresh', { vxid: 1001 })).data.db_data.partner_reg_status).toBe(0);

  await registerAndVerify();
  // A second server runs beside the first, which now knows the member, so the refused login shows
  // that the two share no memory. It is called with fetch directly because call is tied to the
  // first server's address.
  const other = await startMockBackend();
  try {
    const signIn = await fetch(`${other.url}${APP}/login`, {
      method: 'POST',
      body: JSON.stringify({ mobile: '60176543210', password: 'melati88' }),
    });
    expect(await signIn.json()).toMatchObject({ success: false });
  } finally {
    // Closed even when the expectation fails, so that no server is left listening after the test.
    await other.close();
  }
});

describe('device tokens', () => {
  // A token is recognised only together with a member's id, so both go into the path.
  const lookUp = (token: string, id: string) => call('GET', `/token/${token}/id/${id}`);

  test('a token registered or replaced is recognised at the next look-up, and forgotten on reset', async () => {
    expect((await lookUp('web-token-1', '2002')).success).toBe(false);
    await call('POST', '/newtoken', {
      token: 'web-token-1',
      rowid: 2002,
      name: 'A',
      group: 'member',
    });
    expect(await lookUp('web-token-1', '2002')).toMatchObject({
      success: true,
      data: 'web-token-1',
    });

    // The update names only the id and the new token, and replaces the old one: web-token-1 must
    // stop matching for 2002.
    await call('POST', '/updatetoken', { id: 2002, token: 'web-token-2' });
    expect((await lookUp('web-token-1', '2002')).success).toBe(false);
    expect((await lookUp('web-token-2', '2002')).success).toBe(true);

    mock.reset();
    expect((await lookUp('web-token-2', '2002')).success).toBe(false);
    // The reset brings back the sample token rather than emptying the list.
    expect((await lookUp('sample-device-token', '1001')).success).toBe(true);
  });
});
