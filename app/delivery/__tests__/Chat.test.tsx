/*
 * Runs the delivery chat screens against a mocked back end and an in-memory message broker. Each
 * test opens a chat route through openChat, then types into the screen or publishes through the
 * broker as some sender, and checks the shown messages, the client's calls or the stored token.
 * Stored messages have to be published before openChat, because the screen loads its history on
 * opening; live ones are published after it. The client exists once the screen is open, so spies
 * on it are placed after openChat too.
 */
import {
  act,
  advanceTime,
  fireEvent,
  focusedNavigation,
  readStorage,
  screen,
  setUpMockBackend,
  startApp,
  waitFor,
} from '../../../test/kit';
import type { FoodOrder } from '../../core/orders';
import { KeyValueStore, type AppUser } from '../../core/storage';
import { orderParams, setUpLiveDoubles } from './deliveryKit';

setUpMockBackend();
const live = setUpLiveDoubles();

/**
 * This is "CHAT_" plus the series of ORDER. The two must agree, or the tests would publish on a
 * channel the screen does not listen to.
 */
const CHANNEL = 'CHAT_VD-020003';
// A member whom Home's start-up refresh leaves as stored: the chat reads the signed-in member.
const CUSTOMER = { id: 3003, fullname: 'Aina Rahman', mobile: '0123', logged: 'yes' } as AppUser;
const ORDER: FoodOrder = {
  id: 20003,
  series: 'VD-020003',
  driver_id: 1001,
  driver_name: 'Rider Ravi',
  car_no: 'SAB 1',
  car_desc: 'Red scooter',
  member_name: 'Aina Rahman',
  member_phone: '0123',
};
/**
 * The payload is a list with one entry, because the screen drops a payload that is no list. Every
 * message gets the same createdAt, so any order seen in a test has to come from the broker's token
 * and not from the date.
 */
const message = (id: string, text: string, user: string) => [
  { _id: id, text, createdAt: '2024-01-05T06:30:00.000Z', user: { _id: user, name: user } },
];

/**
 * The user type picks the route as well as the params: 2 opens ChatRider, 3 opens ChatCustomer.
 * The order is handed over for the same member who is signed in.
 */
async function openChat(userType: 2 | 3, user: AppUser = CUSTOMER) {
  await startApp({
    user,
    route: userType === 2 ? 'ChatRider' : 'ChatCustomer',
    params: { userType, ...orderParams(ORDER, user) },
  });
}
/**
 * Read at each call, since the broker has no client until a screen has opened.
 */
const client = () => live.broker.clients[0];

// The identity is the member's mobile, an underscore and the user type, so '0123' with type 2
// gives '0123_2'. The header names the other side: type 2 sees the rider and the car, type 3 the
// member and the order number.
test.each([
  [2, '0123_2', 'Rider Ravi', ' SAB 1 |  Red scooter'],
  [3, '0123_3', 'Aina Rahman', 'Order: #VD-020003'],
] as const)(
  'user type %i chats as %s under the header %s',
  async (userType, identity, name, line) => {
    await openChat(userType);
    expect(client().getUserId()).toBe(identity);
    expect(client().channels).toEqual([CHANNEL]);
    expect(live.broker.broker.memberships.get(identity)).toEqual([CHANNEL]);
    expect(screen.getByText(name)).toBeOnTheScreen();
    // The identity normalizer turns off the default trimming and collapsing of spaces, so the
    // leading space and the double space after the bar have to match exactly.
    expect(screen.getByText(line, { normalizer: s => s })).toBeOnTheScreen();
  },
);

test('history: newest first, malformed entries left out, the newest token stored as text', async () => {
  const first = live.broker.publishAs('r_3', CHANNEL, message('1', 'first', 'r_3'));
  live.broker.publishAs('r_3', CHANNEL, [{ text: 'no id' }]);
  const third = live.broker.publishAs('r_3', CHANNEL, message('3', 'third', 'r_3'));
  // Handed back out of order, as the test broker may not.
  const history = live.broker.history(CHANNEL).reverse();
  // The list now runs third, malformed, first. A screen that trusted the broker's order and took
  // the last entry as the newest would store the token of 'first' and fail below.
  jest.spyOn(live.broker.broker, 'history').mockReturnValue(history);
  await openChat(2);
  await waitFor(() => expect(screen.getByText('third')).toBeOnTheScreen());
  // Reads the text out of the single child of each labelled node, in render order. Another wrapper
  // around the text would break this lookup.
  const texts = screen
    .getAllByLabelText('Received message')
    .map(n => n.props.children.props.children);
  expect(texts).toEqual(['third', 'first']);
  expect(await readStorage(`customer_lastTimeToken_${CHANNEL}`)).toBe(third);
  // Compared as BigInt because 17-digit tokens lie above the largest integer a number holds
  // exactly, where two close tokens could round to the same value.
  expect(BigInt(third) > BigInt(first)).toBe(true);
});

test('a sent message shows on the right only once the service hands it back', async () => {
  await openChat(2);
  const publish = jest.spyOn(client(), 'publish');
  fireEvent.changeText(screen.getByLabelText('Type a message'), 'hello rider');
  // Held back: nothing is shown before the echo.
  let release: () => void = () => {};
  publish.mockImplementationOnce(
    options =>
      new Promise(resolve => {
        // Set when the press calls publish; until then release does nothing. The broker's publish
        // runs inside it, so neither the echo nor a timetoken exists before release is called.
        release = () =>
          resolve({
            timetoken: live.broker.broker.publish(options.channel, options.message, '0123_2'),
          });
      }),
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
  expect(screen.queryByText('hello rider')).toBeNull();
  const [sent] = publish.mock.calls[0][0].message as {
    _id: string;
    createdAt: string;
    user: unknown;
  }[];
  expect(sent).toMatchObject({ user: { _id: '0123_2', name: 'Aina Rahman' } });
  // The date travels as an ISO string in UTC with milliseconds, the form toISOString gives.
  expect(sent.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  await act(async () => release());
  await waitFor(() => expect(screen.getByLabelText('Sent message')).toBeOnTheScreen());
  // The echo of the own message also moves the stored last-read token forward, so it does not
  // count as unread later.
  expect(await readStorage(`customer_lastTimeToken_${CHANNEL}`)).toMatch(/^\d{17}$/);
});

test("live messages: another sender's id in the message, or a message that is no list, is dropped", async () => {
  await openChat(3);
  await act(async () => {
    // The publisher is 0123_2 but the message claims someone_3. The two ids must agree for a
    // message to be shown.
    live.broker.publishAs('0123_2', CHANNEL, message('x', 'spoofed', 'someone_3'));
    live.broker.publishAs('0123_2', CHANNEL, { _id: 'y', text: 'not a list' });
    // Published last on purpose: once this one is on the screen, the two before it have been
    // handled, so their absence below means they were dropped and are not merely late.
    live.broker.publishAs('0123_2', CHANNEL, message('z', 'from the customer', '0123_2'));
  });
  await waitFor(() => expect(screen.getByText('from the customer')).toBeOnTheScreen());
  expect(screen.queryByText('spoofed')).toBeNull();
  expect(screen.queryByText('not a list')).toBeNull();
});

test('a 17-digit token is stored and read back as the same text', async () => {
  // As a number this token would not survive: between 2^53 and 2^54 only even integers are exact,
  // so 17171717171717171 would come back as 17171717171717172.
  await KeyValueStore.save(`rider_lastTimeToken_${CHANNEL}`, '17171717171717171');
  expect(await KeyValueStore.get(`rider_lastTimeToken_${CHANNEL}`)).toBe('17171717171717171');
});

test('leaving drops the subscription and the listeners', async () => {
  await openChat(2);
  // Kept before leaving, so the checks below look at the very client the screen used.
  const chat = client();
  expect(chat.listenerCount).toBe(1);
  await act(async () => focusedNavigation().goBack());
  await waitFor(() => expect(chat.channels).toEqual([]));
  expect(chat.listenerCount).toBe(0);
});

describe('typing', () => {
  // The three functions left real let promises settle while the faked clock stands still; the
  // typing delays move only through advanceTime.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('"hi" and a pause: on after 1000 ms, off after 4000 ms; cleared and a pause: only off', async () => {
    await openChat(2);
    const set = jest.spyOn(client(), 'setPresenceState');
    fireEvent.changeText(screen.getByLabelText('Type a message'), 'hi');
    // One millisecond short of the delay, so the next step of 1 ms pins the switch to exactly 1000
    // ms.
    await advanceTime(999);
    expect(set).not.toHaveBeenCalled();
    await advanceTime(1);
    expect(set.mock.calls.map(c => c[0].state)).toEqual([{ isTyping: true }]);
    // 1000 + 3000 makes 4000 ms since the last keystroke, when typing is switched off again.
    await advanceTime(3000);
    expect(set.mock.calls.map(c => c[0].state)).toEqual([{ isTyping: true }, { isTyping: false }]);

    set.mockClear();
    fireEvent.changeText(screen.getByLabelText('Type a message'), '');
    // The full 4000 ms passes both delays, so a missing "on" cannot be one that is still due.
    await advanceTime(4000);
    expect(set.mock.calls.map(c => c[0].state)).toEqual([{ isTyping: false }]);
  });

  test("the other side's typing shows the dots; the own state change does not", async () => {
    await openChat(2);
    // The screen runs as 0123_2, so this change is its own echo and must not show the dots; 0123_3
    // below is the other side.
    await act(async () => live.broker.setStateAs('0123_2', CHANNEL, { isTyping: true }));
    expect(screen.queryByLabelText('Typing')).toBeNull();
    await act(async () => live.broker.setStateAs('0123_3', CHANNEL, { isTyping: true }));
    expect(screen.getByLabelText('Typing')).toBeOnTheScreen();
    await act(async () => live.broker.setStateAs('0123_3', CHANNEL, { isTyping: false }));
    expect(screen.queryByLabelText('Typing')).toBeNull();
  });
});
