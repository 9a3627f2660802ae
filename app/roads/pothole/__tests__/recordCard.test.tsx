// The server record card: the copy's status and its save.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, requestsDone, screen, sentTo, waitFor } from '../../../../test/kit';
import { holdReplies } from '../../../../test/holdReplies';
import { PotholeRecordStore } from '../state/store';
import { API } from './toolKit';
import { ADMIN, setUpRecordCards, user } from './recordCardKit';

const { mock, doubles, searched, card, pressIn, stored, titles, addToOffline } = setUpRecordCards();

describe('offline copy', () => {
  test('a confirmed copy is stored once, as text, with its photos in files, and shows "Updated"', async () => {
    await searched();
    pressIn(101, 'Add to Offline');
    expect(doubles.alerts.last).toMatchObject({
      title: 'Confirmation',
      message: 'Are you sure you want to add this item to offline storage?',
      options: { cancelable: false },
    });
    // Two confirmations of the same record (a second press, a second card) leave one copy.
    act(() => doubles.alerts.press('OK'));
    act(() => doubles.alerts.press('OK'));
    await requestsDone();
    await waitFor(() => expect(card(101).getByText('Updated')).toBeTruthy());
    const list = await stored();
    expect(list).toHaveLength(1);
    // The row is normalised on its way into the store: id and nos become text. Both stamps take
    // the server's version, because equal stamps are what the card reads as an unedited copy. A
    // missing photo keeps an entry with an empty uri.
    expect(list[0]).toMatchObject({
      id: '101',
      syncStatus: 'synced',
      nos: '1',
      last_modified_timestamp: '1796000060',
      local_last_modified_timestamp: '1796000060',
      photoBefore: {
        uri: 'file:///documents/photoBefore_101.jpg',
        timestamp: '2026-12-01 09:00:00',
      },
      photoCut: { uri: '', timestamp: 'no photo' },
    });
    // The copy gets a tempId of its own, since edits and merges find a stored record by it and not
    // by the server id.
    expect(list[0].tempId).toMatch(/^\d+-\d+$/);
    // A fresh card over the same row is in step.
    fireEvent.press(
      screen
        .getAllByRole('button', { name: 'Search' })
        .find(b => b.props.accessibilityLabel === 'Search')!,
    );
    await requestsDone();
    await waitFor(() => expect(card(101).getByText('Updated')).toBeTruthy());
  });

  test.each([
    ['the request fails', () => mock.fail(/saveIndividualData/, 'drop')],
    [
      'the store write fails',
      () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full')),
    ],
  ])('%s: "Failed to save data locally" and nothing stored', async (_, fault) => {
    await searched();
    // The fault is set only after the search has finished, so it can hit nothing but the request
    // or the write of the copy.
    fault();
    await addToOffline(102);
    await waitFor(() => expect(titles()).toContain('Error: Failed to save data locally'));
    expect(await stored()).toEqual([]);
    expect(card(102).getByText('Add to Offline')).toBeTruthy();
  });

  // The connection drops after the search, so the card is there and the confirmation is accepted,
  // yet no request goes out.
  test('while offline "Add to Offline" stores nothing and says nothing', async () => {
    await searched();
    await act(async () => {
      doubles.connectivity.connected = false;
    });
    await addToOffline(102);
    expect(sentTo(mock, `${API}/saveIndividualData.php`)).toHaveLength(0);
    expect(doubles.alerts.shown.filter(a => a.title === 'Error')).toHaveLength(0);
  });

  test('a copy the server moved on is refreshed in place; a failed refresh keeps it', async () => {
    // Equal stamps mean no local edit, and both lie behind the server's 1796000240, so the card
    // offers the update. Of the two photos, only photoAfter has a stamp older than the server's.
    const copy = {
      tempId: '1-1',
      id: '104',
      chainage: 'old',
      last_modified_timestamp: '1796000000',
      local_last_modified_timestamp: '1796000000',
      photoBefore: { uri: 'file:///documents/mine.jpg', timestamp: '2026-12-01 09:00:00' },
      photoAfter: { uri: 'file:///documents/old-after.jpg', timestamp: '2026-11-01 09:00:00' },
    };
    // An unsent record stands first in the list, to show that a refresh changes only the matching
    // entry and keeps the order.
    const other = { tempId: '2-2', id: '', chainage: 'x' };
    await searched(ADMIN, { localStorageRO1: [other, copy] });
    expect(card(104).getByText('Local Item (New Update)')).toBeTruthy();
    mock.fail(/saveIndividualData/, 'drop');
    await addToOffline(104, 'Local Item (New Update)');
    await waitFor(() => expect(titles()).toContain('Error: Failed to update data'));
    // The failed refresh leaves the list as it was, with the old stamps, so the update is still
    // offered and can be tried again below.
    expect(await stored()).toEqual([other, copy]);

    mock.forget(/saveIndividualData/);
    await addToOffline(104, 'Local Item (New Update)');
    await waitFor(() => expect(card(104).getByText('Updated')).toBeTruthy());
    const [, refreshed] = await stored();
    // The tempId stays, while the contents and both stamps come from the server.
    expect(refreshed).toMatchObject({
      tempId: '1-1',
      chainage: '4.120',
      last_modified_timestamp: '1796000240',
      local_last_modified_timestamp: '1796000240',
      // Same stamp: the kept file; a newer one: written again under its own name.
      photoBefore: { uri: 'file:///documents/mine.jpg' },
      photoAfter: { uri: 'file:///documents/photoAfter_104.jpg', timestamp: '2026-12-01 09:00:00' },
    });
  });

  test('an edit made while the refresh is out is not undone', async () => {
    const copy = {
      tempId: '1-1',
      id: '104',
      last_modified_timestamp: '1796000000',
      local_last_modified_timestamp: '1796000000',
    };
    await searched(ADMIN, { localStorageRO1: [copy] });
    // The answer is held so that an edit can be stored between the request and its reply.
    const held = holdReplies('saveIndividualData');
    pressIn(104, 'Local Item (New Update)');
    act(() => doubles.alerts.press('OK'));
    await waitFor(() => expect(held.held).toBe(1));
    // The edit moves the local stamp to '7', away from the value the copy had when the refresh
    // started. That difference is the sign that the answer is now out of date for this copy.
    await PotholeRecordStore.mergeByTempId('1-1', {
      chainage: 'edited',
      local_last_modified_timestamp: '7',
    });
    held.release();
    await requestsDone();
    // Nothing of the answer is written, not even the server stamp. Had that moved on, the copy
    // would look current while still lacking the newer data.
    expect(await stored()).toEqual([
      { ...copy, chainage: 'edited', local_last_modified_timestamp: '7' },
    ]);
    await waitFor(() => expect(card(104).getByText('Local (Edited)')).toBeTruthy());
  });
});

describe('status badge', () => {
  const S = '1796000060'; // record 101's version
  // L is compared with the server's version and LL with L. A missing LL counts as edited, just as
  // a differing one does. Only a copy behind the server leaves the button enabled, as only then is
  // there something to fetch.
  test.each([
    [S, S, 'Updated', true],
    [S, undefined, 'Local Item (Edited)', true],
    [S, '1796009999', 'Local Item (Edited)', true],
    ['1796000000', '1796000000', 'Local Item (New Update)', false],
  ])('L %s, LL %s: "%s"', async (L, LL, badge, disabled) => {
    // The stored id is the number 101 here and text in other tests, and the card must find its
    // copy either way.
    await searched(ADMIN, {
      localStorageRO1: [
        { tempId: '1-1', id: 101, last_modified_timestamp: L, local_last_modified_timestamp: LL },
      ],
    });
    expect(card(101).getByRole('button', { name: badge }).props.accessibilityState).toMatchObject({
      disabled,
    });
  });

  test('a copy changed both ways shows both badges and warns before overwriting', async () => {
    // '52' differs from '50', so the copy was edited, and '50' is not the server's 1796000060, so
    // the server moved on too. An update would lose the edit, hence the different warning.
    await searched(ADMIN, {
      localStorageRO1: [
        {
          tempId: '1-1',
          id: '101',
          last_modified_timestamp: '50',
          local_last_modified_timestamp: '52',
        },
      ],
    });
    expect(card(101).getByText('Local (Edited)')).toBeTruthy();
    pressIn(101, 'New Update');
    expect(doubles.alerts.last?.message).toBe(
      'This will overwrite your local changes. Are you sure you want to update with the latest data?',
    );
  });

  test('an unreadable store shows "Unknown"', async () => {
    // The key holds an object where a list is expected. The card must then claim neither that a
    // copy exists nor that it is missing.
    await searched(ADMIN, { localStorageRO1: { not: 'a list' } });
    expect(card(101).getByText('Unknown')).toBeTruthy();
  });

  test('a user with no role is denied the copy and the edit', async () => {
    await searched(user({}));
    pressIn(101, 'Add to Offline');
    pressIn(101, 'Edit');
    // Exactly two alerts are expected, so the refusal comes in place of the confirmation and not
    // after it.
    expect(titles()).toEqual([
      'Permission Denied: You do not have permission to save records. This function is only available to Supervisors, Mandors, Admins, or Area Managers.',
      'Permission Denied: You do not have permission to edit records. This function is only available to Supervisors, Mandors, Admins, or Area Managers.',
    ]);
  });
});
