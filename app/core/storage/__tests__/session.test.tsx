/*
 * Checks that the member held in memory agrees with the stored AppUser record. The session reads
 * storage at a start and afterwards follows writes made through KeyValueStore, so the tests either
 * plant a value and start again, or write through the store and look at memory at once. The
 * session's state lives in its module and carries over from test to test, which is why most tests
 * begin by resetting it through `stored`. The last tests cover writes that arrive after the member
 * has changed or left.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import {
  currentUser,
  KeyValueStore,
  signOutUser,
  startSession,
  stillSignedInAs,
  updateAppUser,
  updateSignedInUser,
  useSignedInUser,
} from '..';

const member = { id: 7, fullname: 'Aina', logged: 'yes' as const };

/**
 * Plants the value with AsyncStorage directly, which the session's watcher does not see; the start
 * read is what brings memory in line, replacing the member a previous test left there.
 */
async function stored(value: unknown) {
  await AsyncStorage.clear();
  if (value !== undefined) {
    await AsyncStorage.setItem('AppUser', JSON.stringify(value));
  }
  await startSession();
}

describe('the session holder', () => {
  test.each([
    ['a signed-in record', member, member],
    ['a signed-out record', { id: 7, logged: 'no' }, null],
    ['nothing stored', undefined, null],
  ])('reads %s at start', async (_, value, expected) => {
    await stored(value);
    expect(currentUser()).toEqual(expected);
  });

  test('follows every write of AppUser through the store, and a sign-out', async () => {
    await stored(undefined);
    await KeyValueStore.save('AppUser', member);
    expect(currentUser()).toEqual(member);
    await updateAppUser({ fullname: 'Aina R' });
    expect(currentUser()?.fullname).toBe('Aina R');
    await signOutUser();
    expect(currentUser()).toBeNull();
    // Signs in again first, because after the sign-out `currentUser` is already null and the
    // delete would prove nothing.
    await KeyValueStore.save('AppUser', member);
    await KeyValueStore.delete('AppUser');
    expect(currentUser()).toBeNull();
  });

  test('a start read that a write overtook does not undo the write', async () => {
    await AsyncStorage.setItem('AppUser', JSON.stringify({ logged: 'no' }));
    // Not awaited yet: the start notes the write count, the save raises it, and a read finishing
    // afterwards sees the difference and drops its stale signed-out value.
    const start = startSession();
    await KeyValueStore.save('AppUser', member);
    await start;
    expect(currentUser()).toEqual(member);
  });

  test('useSignedInUser draws again on sign-in and sign-out', async () => {
    await stored(undefined);
    function Probe() {
      const user = useSignedInUser();
      return <Text>{user ? `in as ${user.fullname}` : 'signed out'}</Text>;
    }
    render(<Probe />);
    expect(screen.getByText('signed out')).toBeTruthy();
    // The store's write notifies the hook outside any React event, so `act` is needed for the
    // redraw to be finished before the text is checked.
    await act(() => KeyValueStore.save('AppUser', member));
    expect(screen.getByText('in as Aina')).toBeTruthy();
    await act(() => signOutUser());
    expect(screen.getByText('signed out')).toBeTruthy();
  });

  // Ids are compared as text, so 7 matches "7". The empty id needs its own refusal, since "" would
  // otherwise equal the stored "".
  test.each([
    ['the same member', member, 7, true],
    ['the same id as text', member, '7', true],
    ['another member', { ...member, id: 8 }, 7, false],
    ['signed out', { id: 7, logged: 'no' }, 7, false],
    ['an empty id', { ...member, id: '' }, '', false],
    ['no id asked for', member, undefined, false],
  ])('stillSignedInAs: %s', async (_, value, id, expected) => {
    await stored(value);
    expect(stillSignedInAs(id)).toBe(expected);
  });

  test('updateSignedInUser writes only while that member is signed in', async () => {
    await stored(member);
    expect(await updateSignedInUser(7, { nric: '900101' })).toMatchObject({ nric: '900101' });
    expect(JSON.parse((await AsyncStorage.getItem('AppUser'))!)).toMatchObject({ nric: '900101' });

    // A sign-out queued before the late write: the write finds it and writes nothing.
    const out = signOutUser();
    // Started before the sign-out is awaited, so the member check has to happen inside the queued
    // change, against the record stored by then.
    const late = updateSignedInUser(7, { nric: 'late' });
    await out;
    expect(await late).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('AppUser'))!)).toEqual({ logged: 'no' });
    expect(currentUser()).toBeNull();

    // Signed in, but as member 8, so a late write for member 7 must be refused too.
    await KeyValueStore.save('AppUser', { ...member, id: 8 });
    expect(await updateSignedInUser(7, { nric: 'other' })).toBeNull();
    expect(currentUser()?.nric).toBeUndefined();
  });
});
