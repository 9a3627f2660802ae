/*
 * Checks what sign-in, sign-out and account deletion leave in the phone's storage. The tests call
 * the storage functions one after another and then read the records back, partly through the store
 * and partly from AsyncStorage itself. A sign-in is a merge over whatever AppUser holds, so
 * several tests plant fields first and look at which survive. Sign-out and deletion differ in what
 * stays under AppUser: a signed-out record or nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  KeyValueStore,
  deleteUserFromPhone,
  isSignedIn,
  readAppUser,
  readPushToken,
  readSignedInUser,
  signOutUser,
  storeMemberAccount,
  type MemberAccount,
} from '..';

const account: MemberAccount = {
  group: 'member',
  type: 1,
  id: 1001,
  name: 'Aina Rahman',
  uktstudentuserid: 0,
  nric: '900101-14-5678',
  nrictype: 'IC',
  bumiputera: 'yes',
  uktportalid: '',
  uktstudentid: 0,
  username: '60123456789',
  person: 'P01',
  mobile: '60123456789',
  email: 'aina@example.com',
  comid: 0,
  coms: [],
  level: 0,
  position: '',
  pic: '',
  super: 0,
  country: 'Malaysia',
  com_name: 'Velmora',
  com_url: 'https://velmora.example',
  com_industry: 'Hotel',
  com_tel: '03-1234',
  db_data: null,
};

// Sign-in merges into the stored record, so a record left by one test would leak its fields into
// the next.
beforeEach(() => AsyncStorage.clear());

test('a fresh install has no user and nobody is signed in', async () => {
  await expect(readAppUser()).resolves.toBeNull();
  await expect(readSignedInUser()).resolves.toBeNull();
  expect(isSignedIn(null)).toBe(false);
  expect(isSignedIn({ logged: 'no' })).toBe(false);
  expect(isSignedIn({ logged: 'yes', id: 1 })).toBe(true);
});

test('the account lays its 26 fields over the stored user and its company over AppCom', async () => {
  // `customer_id`, `dob` and `address` are outside the account's set and must survive; `logged`
  // and `fullname` are inside it and must be replaced.
  await KeyValueStore.save('AppUser', {
    logged: 'no',
    customer_id: 77,
    dob: '1990-01-01',
    address: 'Jalan 1',
    fullname: 'old',
  });
  await storeMemberAccount(account);
  const user = await readAppUser();
  expect(user).toEqual({
    group: 'member',
    type: 1,
    id: 1001,
    fullname: 'Aina Rahman',
    uktstudentuserid: 0,
    nric: '900101-14-5678',
    nrictype: 'IC',
    bumiputera: 'yes',
    uktportalid: '',
    uktstudentid: 0,
    username: '60123456789',
    person: 'P01',
    mobile: '60123456789',
    email: 'aina@example.com',
    comid: 0,
    coms: [],
    level: 0,
    position: '',
    pic: '',
    opt_dob: '',
    opt_town: '',
    logged: 'yes',
    verified: 'yes',
    super: 0,
    country: 'Malaysia',
    partnerRegStatus: 0,
    customer_id: 77,
    dob: '1990-01-01',
    address: 'Jalan 1',
  });
  // The account's `name` is stored as `fullname`, so a plain copy of the account would fail here.
  expect(user).not.toHaveProperty('name');
  await expect(KeyValueStore.get('AppCom')).resolves.toEqual({
    com_name: 'Velmora',
    com_url: 'https://velmora.example',
    com_industry: 'Hotel',
    com_tel: '03-1234',
  });
  await expect(readSignedInUser()).resolves.toMatchObject({ id: 1001 });
});

test.each([
  [undefined, 0],
  [{}, 0],
  [{ partner_reg_status: null }, 0],
  [{ partner_reg_status: 2 }, 2],
])('db_data %p gives partnerRegStatus %p', async (dbData, status) => {
  // A missing or null status falls back to 0 through `??`, while 2 passes through unchanged.
  await storeMemberAccount({ ...account, db_data: dbData });
  await expect(readAppUser()).resolves.toMatchObject({ partnerRegStatus: status });
});

test('sign-out leaves exactly {logged: "no"} and no AppCom; a later sign-in brings nothing back', async () => {
  await storeMemberAccount(account);
  // Neither field is in the set a sign-in writes, so if sign-out merged instead of replacing the
  // record, both would still be there after the next sign-in.
  await KeyValueStore.update('AppUser', { customer_id: 5, periodicStatus: '1' });
  await signOutUser();
  await expect(readAppUser()).resolves.toStrictEqual({ logged: 'no' });
  await expect(KeyValueStore.get('AppCom')).resolves.toBeNull();
  await storeMemberAccount(account);
  const user = await readAppUser();
  expect(user).not.toHaveProperty('customer_id');
  expect(user).not.toHaveProperty('periodicStatus');
});

test('deleting the account from the phone leaves no record', async () => {
  await storeMemberAccount(account);
  await KeyValueStore.saveText('fcmToken', 'tok');
  await deleteUserFromPhone();
  // Reading AsyncStorage directly shows that the key itself is gone, not that a signed-out record
  // remains.
  await expect(AsyncStorage.getItem('AppUser')).resolves.toBeNull();
  await expect(AsyncStorage.getItem('AppCom')).resolves.toBeNull();
  // The push token belongs to the device, so it outlives the member's records.
  await expect(readPushToken()).resolves.toBe('tok');
});
