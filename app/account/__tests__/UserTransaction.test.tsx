/*
 * Opens the transaction history and ViewTransaction pages in the real app, with a stored sample
 * user and the mock back end answering. The history tests go through openHistory, which returns
 * once the loading text is gone, then compare the address requested and the text drawn. Replies
 * that differ from the mock's own must be set before the page opens.
 */
import { screen } from '@testing-library/react-native';
import {
  APP,
  openAs,
  SAMPLE_CASHIER,
  SAMPLE_MEMBER,
  sentTo,
  setUpMemberTests,
  until,
} from './memberKit';

const { mock } = setUpMemberTests();
const HISTORY = `${APP}/api/vxapp/transaction/`;

/**
 * queryByText gives null for absent text where getByText would throw, so until can retry until the
 * wait text has gone.
 */
async function openHistory(user: object) {
  await openAs(mock, user, 'UserTransaction');
  await until(() => expect(screen.queryByText('Please Wait')).toBeNull());
}

test("the hotel's own records: the name, the receipt, the amount with two decimals and the date", async () => {
  await openHistory(SAMPLE_CASHIER);
  expect(sentTo(mock, HISTORY).map(r => r.url)).toEqual([`${HISTORY}3001/7`]);
  // Both records carry this name, and getByText throws on more than one match.
  expect(screen.getAllByText('Name: Hakim Osman')).toHaveLength(2);
  expect(screen.getByText('#Q-2024-0412 . Amount: 12.50 . Date: 2024-04-12')).toBeOnTheScreen();
  expect(screen.getByText('#Q-2024-0530 . Amount: 86.00 . Date: 2024-05-30')).toBeOnTheScreen();
});

test('cashiers\' entries: the amount as sent and the outlet by company id, nothing after "Outlet: " for an unknown one', async () => {
  await openHistory(SAMPLE_MEMBER);
  // A member's company id is 0, and the path ends with it.
  expect(sentTo(mock, HISTORY).map(r => r.url)).toEqual([`${HISTORY}1002/0`]);
  expect(screen.getByText('Receipt NO #VH-100231')).toBeOnTheScreen();
  expect(
    screen.getByText('Date: 2024/05/02 . Amount: 128.50 . Outlet: Velmora Hotel'),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Date: 2024/06/01 . Amount: 300.00 . Outlet: Varenne Square'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Date: 2024/06/09 . Amount: 15.00 . Outlet: ')).toBeOnTheScreen();
});

test.each([
  ['an empty list', () => mock.reply(`${HISTORY}*`, { success: true, data: [], quorra: false })],
  ['a refusal', () => mock.refuse(`${HISTORY}*`)],
  ['a failed request', () => mock.fail(`${HISTORY}*`)],
])('%s: "No records found."', async (_case, answer) => {
  // Set first, because opening the page sends the request.
  answer();
  await openHistory(SAMPLE_MEMBER);
  expect(screen.getByText('No records found.')).toBeOnTheScreen();
});

test('ViewTransaction shows its params in a card with a "Delete" that does nothing', async () => {
  await openAs(mock, SAMPLE_MEMBER, 'ViewTransaction', {
    dataTitle: 'Receipt 7',
    dataUser: 'Farah',
    dataDate: '2024/05/02',
  });
  expect(screen.getByText('Receipt 7')).toBeOnTheScreen();
  // The name comes from dataUser; the stored user's is "Farah Iskandar".
  expect(screen.getByText('Hi, Farah')).toBeOnTheScreen();
  expect(screen.getByText('2024/05/02')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Delete' })).toBeOnTheScreen();
});
