/*
 * Checks the in-memory message service that stands in for the real one. One double holds the
 * channels and their history, and its factory makes clients that share them, so a publish by one
 * is heard by the others. Tests subscribe, publish through a client or directly on the double, let
 * the deliveries run, then look at what the listeners gathered.
 */
import { PUBNUB_PUBLISH_KEY, PUBNUB_SUBSCRIBE_KEY } from '../../config';
import { compareTimetokens, RealtimeDouble, type RealtimeMessageEvent } from '../realtime';

const config = {
  publishKey: PUBNUB_PUBLISH_KEY,
  subscribeKey: PUBNUB_SUBSCRIBE_KEY,
  userId: 'myUniqueUUIDTest',
};
/**
 * Lets one timer turn pass, so pending deliveries can run before the assertions look at them.
 */
const flush = () => new Promise<void>(resolve => setTimeout(resolve, 0));

test('a publish reaches every subscriber of the channel, its sender too, with rising tokens', async () => {
  const double = new RealtimeDouble();
  const [rider, outlet, elsewhere] = [0, 1, 2].map(() => double.factory(config));
  const heard: Record<string, RealtimeMessageEvent[]> = { rider: [], outlet: [], elsewhere: [] };
  rider.addListener({ message: e => heard.rider.push(e) });
  outlet.addListener({ message: e => heard.outlet.push(e) });
  elsewhere.addListener({ message: e => heard.elsewhere.push(e) });
  rider.subscribe({ channels: ['DO_7', 'CHAT_7'] });
  outlet.subscribe({ channels: ['DO_7'] });
  elsewhere.subscribe({ channels: ['DO_8'] });
  // Changed after subscribing: messages must carry this id as publisher, not the one from
  // `config`.
  rider.setUserId('0123_3');

  const first = await rider.publish({ channel: 'DO_7', message: { n: 1 } });
  const second = await rider.publish({ channel: 'DO_7', message: { n: 2 } });
  await flush();
  expect(first.timetoken).toMatch(/^\d{17}$/);
  // Tokens must rise even between publishes made right after one another, since counts and
  // catch-up depend on their order.
  expect(compareTimetokens(second.timetoken, first.timetoken)).toBe(1);
  expect(heard.outlet.map(e => [e.message, e.publisher, e.channel])).toEqual([
    [{ n: 1 }, '0123_3', 'DO_7'],
    [{ n: 2 }, '0123_3', 'DO_7'],
  ]);
  // The sender hears its own two messages, so a client that also shows a message on sending has to
  // expect it back.
  expect(heard.rider).toHaveLength(2);
  expect(heard.elsewhere).toHaveLength(0);

  // Gone after unsubscribing; still in the channel's history.
  outlet.unsubscribeAll();
  double.publishAs('someone', 'DO_7', { n: 3 });
  await flush();
  expect(heard.outlet).toHaveLength(2);
  // History belongs to the channel, not the subscription: it includes the third message, which
  // this client did not hear, oldest first.
  expect((await outlet.fetchHistory({ channel: 'DO_7' })).messages.map(m => m.publisher)).toEqual([
    '0123_3',
    '0123_3',
    'someone',
  ]);
});

test('counts after a token, and the switches that fail publishing and counting', async () => {
  const double = new RealtimeDouble();
  const client = double.factory(config);
  const t1 = double.publishAs('a', 'CHAT_1', [{ _id: '1' }]);
  double.publishAs('a', 'CHAT_1', [{ _id: '2' }]);
  const counts = (after: string) =>
    client.messageCounts({ channels: ['CHAT_1'], channelTimetokens: [after] });
  expect((await counts('0')).channels).toEqual({ CHAT_1: 2 });
  // The count excludes the message that carries the given token: after `t1` only the second is
  // left, after '0' both are.
  expect((await counts(t1)).channels).toEqual({ CHAT_1: 1 });

  double.failCounts = true;
  await expect(counts('0')).rejects.toThrow();
  double.failPublish = true;
  await expect(client.publish({ channel: 'CHAT_1', message: 'x' })).rejects.toThrow();
  // The failed publish left no trace; the two messages are those from the start of the test.
  expect(double.messages('CHAT_1')).toHaveLength(2);
});

test('presence states reach only subscribers with presence', async () => {
  const double = new RealtimeDouble();
  const [a, b] = [double.factory(config), double.factory(config)];
  const states: unknown[][] = [[], []];
  a.addListener({ presence: e => states[0].push([e.action, e.uuid, e.state]) });
  b.addListener({ presence: e => states[1].push(e.state) });
  a.subscribe({ channels: ['CHAT_1'], withPresence: true });
  b.subscribe({ channels: ['CHAT_1'] });
  b.setUserId('0123_2');
  await b.setPresenceState({ channels: ['CHAT_1'], state: { isTyping: true } });
  await flush();
  // Both clients are on the channel, but `b` subscribed without presence and hears nothing, not
  // even its own change. The state reaches `a` under the id set just before.
  expect(states).toEqual([[['state-change', '0123_2', { isTyping: true }]], []]);
});

test.each([
  ['no keys', { publishKey: '', subscribeKey: '' }],
  ['the subscribe key only', { publishKey: '', subscribeKey: PUBNUB_SUBSCRIBE_KEY }],
])(
  'a client with %s publishes nothing; without the subscribe key it reads nothing',
  async (_, keys) => {
    const double = new RealtimeDouble();
    // Published before the client subscribes, so it can be found in the history but is not
    // delivered to the listener.
    double.publishAs('0123_3', 'CHAT_1', [{ _id: '1' }]);
    const stranger = double.factory({ ...config, ...keys });
    const heard: unknown[] = [];
    stranger.addListener({ message: e => heard.push(e), presence: e => heard.push(e) });
    stranger.subscribe({ channels: ['CHAT_1'], withPresence: true });
    await expect(stranger.publish({ channel: 'CHAT_1', message: 'x' })).rejects.toThrow();
    double.publishAs('0123_3', 'CHAT_1', [{ _id: '2' }]);
    double.setStateAs('0123_2', 'CHAT_1', { isTyping: true });
    await flush();
    // The rejected publish added nothing: only the two messages put in through the double are
    // there.
    expect(double.messages('CHAT_1')).toHaveLength(2);
    // `allSettled` waits for both reads even when one rejects, so their outcomes can be checked
    // together.
    const reads = await Promise.allSettled([
      stranger.fetchHistory({ channel: 'CHAT_1' }),
      stranger.messageCounts({ channels: ['CHAT_1'], channelTimetokens: ['0'] }),
    ]);
    if (keys.subscribeKey === '') {
      expect(reads.map(read => read.status)).toEqual(['rejected', 'rejected']);
      expect(heard).toEqual([]);
    } else {
      expect(reads.map(read => read.status)).toEqual(['fulfilled', 'fulfilled']);
      // One is the message published after subscribing, the other the typing state.
      expect(heard).toHaveLength(2);
    }
  },
);

// Tokens are strings of 17 digits, above 2^53, where a number can no longer hold every integer.
// The last row rules out plain text order, which would put '9' after '10'.
test.each([
  ['17171717171717171', '17171717171717170', 1],
  ['17171717171717171', '17171717171717171', 0],
  ['9', '10', -1],
])('%s against %s compares as %i', (a, b, expected) => {
  expect(compareTimetokens(a, b)).toBe(expected);
});
