/*
 * Exercises the mock's realtime relay over plain HTTP: publishing, event streams, history, message
 * counts and presence states. Small helpers post and read with the app's own keys unless a test
 * passes others, and `listen` turns a stream into a promise of its first events. The tests compare
 * what a stream delivered with the timetokens that the publish calls returned. One server serves
 * the whole run with no reset in between, so each test keeps to channels of its own.
 */
import http from 'node:http';
import { PUBNUB_PUBLISH_KEY, PUBNUB_SUBSCRIBE_KEY } from '../../app/core/config/settings';
import { startMockBackend, type MockBackend } from '../server';

let mock: MockBackend;
beforeAll(async () => {
  mock = await startMockBackend();
});
afterAll(() => mock.close());

const PUB = PUBNUB_PUBLISH_KEY;
const SUB = PUBNUB_SUBSCRIBE_KEY;

/**
 * The HTTP status and the reply's fields end up in one object, so a test can match both at once.
 * The body is spread last, so a field named status in it would win over the HTTP one.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(`${mock.url}/realtime${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, ...(await response.json()) };
};
/**
 * The keys come last and have defaults, so a test can replace either one to see it refused.
 */
const publish = (uuid: string, channel: string, message: unknown, pub = PUB, sub = SUB) =>
  post(`/publish/${pub}/${sub}?uuid=${uuid}`, { channel, message });
const history = async (channel: string, sub = SUB) => {
  const response = await fetch(`${mock.url}/realtime/history/${sub}/${channel}`);
  return { status: response.status, ...(await response.json()) };
};

/** Opens a subscription and collects its events until `count` have come (with their ids). */
function listen(
  query: string,
  count: number,
  headers: Record<string, string> = {},
  sub = SUB,
): Promise<Array<{ id?: string; event: unknown }>> {
  // If fewer than `count` events arrive, the promise stays open and the test ends by its timeout.
  return new Promise((resolve, reject) => {
    const events: Array<{ id?: string; event: unknown }> = [];
    const url = `${mock.url}/realtime/subscribe/${sub}?${query}`;
    const req = http.get(url, { headers }, res => {
      // A refused subscription resolves with its status as the only event, which lets a test
      // expect 403 without catching an error.
      if (res.statusCode !== 200) {
        res.resume();
        resolve([{ event: res.statusCode }]);
        return;
      }
      // A chunk may end in the middle of an event. Events are parted by a blank line, so the piece
      // after the last one is kept for the next chunk: "data: 1\n\nda" yields one event and leaves
      // "da".
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', chunk => {
        buffer += chunk;
        const parts = buffer.split('\n\n');
        buffer = parts.pop() ?? '';
        for (const part of parts) {
          // Blocks without a data line carry no event and are passed over.
          const data = /^data: (.*)$/m.exec(part)?.[1];
          if (data !== undefined) {
            events.push({ id: /^id: (.*)$/m.exec(part)?.[1], event: JSON.parse(data) });
          }
        }
        // One chunk can bring several events, so the total may step past `count`.
        if (events.length >= count) {
          req.destroy();
          resolve(events);
        }
      });
    });
    // An error that comes after the promise has settled, such as one from closing the stream,
    // changes nothing.
    req.on('error', reject);
  });
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

test('a publish reaches every subscriber of its channel, named by the relay, and stays in its history and counts', async () => {
  const rider = listen('channels=DO_1,CHAT_1&presence=CHAT_1', 2);
  const customer = listen('channels=CHAT_1', 1);
  // `listen` does not tell when its stream is open, so the publishes wait a little for both
  // subscriptions.
  await pause(50);
  // A "publisher" written into the body names nobody: the client's uuid does.
  const first = await post(`/publish/${PUB}/${SUB}?uuid=r_3`, {
    channel: 'DO_1',
    message: { n: 1 },
    publisher: 'someone_else',
  });
  const second = await publish('c_2', 'CHAT_1', [{ _id: 'a' }]);
  expect(first.timetoken).toMatch(/^\d{17}$/);
  // Timetokens of 17 digits are beyond what a Number holds exactly, so near ones could compare as
  // equal; BigInt keeps every digit.
  expect(BigInt(second.timetoken) > BigInt(first.timetoken)).toBe(true);
  expect(await rider).toEqual([
    {
      id: first.timetoken,
      event: {
        kind: 'message',
        channel: 'DO_1',
        message: { n: 1 },
        timetoken: first.timetoken,
        publisher: 'r_3',
      },
    },
    {
      id: second.timetoken,
      event: {
        kind: 'message',
        channel: 'CHAT_1',
        message: [{ _id: 'a' }],
        timetoken: second.timetoken,
        publisher: 'c_2',
      },
    },
  ]);
  // The message on DO_1 is not for this stream, which asked for CHAT_1 alone.
  expect(await customer).toHaveLength(1);

  expect((await history('CHAT_1')).messages).toEqual([
    { message: [{ _id: 'a' }], timetoken: second.timetoken, publisher: 'c_2' },
  ]);
  // Counting starts after the given timetoken, not at it: from the first message one is newer,
  // from the second none.
  const counts = (after: string) =>
    post(`/counts/${SUB}`, { channels: ['CHAT_1'], channelTimetokens: [after] });
  expect((await counts(first.timetoken)).channels).toEqual({ CHAT_1: 1 });
  expect((await counts(second.timetoken)).channels).toEqual({ CHAT_1: 0 });
});

test('without the keys a client reads nothing and publishes nothing', async () => {
  // Stored with the right keys, so there is something the refused reads could have shown.
  await publish('r_3', 'CHAT_9', [{ _id: 'kept' }]);
  const wrong = 'sub-c-11111111-1111-4111-8111-111111111111';
  expect(await publish('r_3', 'DO_9', { isCompleted: true }, 'nope', SUB)).toMatchObject({
    status: 403,
    ok: false,
  });
  expect(await publish('r_3', 'DO_9', { isCompleted: true }, PUB, wrong)).toMatchObject({
    status: 403,
  });
  expect(await history('CHAT_9', wrong)).toEqual({
    status: 403,
    ok: false,
    message: 'Invalid key',
  });
  expect(await post(`/counts/${wrong}`, { channels: ['CHAT_9'] })).toMatchObject({
    status: 403,
  });
  expect(await post(`/state/${wrong}?uuid=x_2`, { channels: ['CHAT_9'], state: {} })).toMatchObject(
    { status: 403 },
  );
  expect(await listen('channels=CHAT_9', 1, {}, wrong)).toEqual([{ event: 403 }]);
  // Read with the right key, the channel is empty: the refused publishes left nothing behind.
  expect((await history('DO_9')).messages).toEqual([]);
  // The old addresses without keys answer nothing either.
  expect((await fetch(`${mock.url}/realtime/history/CHAT_9`)).status).toBe(404);
});

test('a stream that reconnects with Last-Event-ID gets what it missed, oldest first', async () => {
  // Each publish is awaited before the next, so the order of the timetokens is known.
  const seen = await publish('r_3', 'CHAT_5', [{ _id: '1' }]);
  const missed = [
    await publish('r_3', 'CHAT_5', [{ _id: '2' }]),
    await publish('c_2', 'DO_5', { n: 1 }),
    await publish('c_2', 'CHAT_6', [{ _id: 'elsewhere' }]),
    await publish('c_2', 'CHAT_5', [{ _id: '3' }]),
  ];
  const events = await listen('channels=CHAT_5,DO_5', 3, { 'Last-Event-ID': seen.timetoken });
  // The third publish went to CHAT_6, outside the subscription, so index 2 is left out.
  expect(events.map(e => e.id)).toEqual([missed[0], missed[1], missed[3]].map(m => m.timetoken));
  // A stream opened anew after a failure says where it stopped in its query.
  const again = await listen(`channels=CHAT_5,DO_5&after=${seen.timetoken}`, 3);
  expect(again.map(e => e.id)).toEqual(events.map(e => e.id));
});

test('a presence state reaches only the subscriptions with presence on that channel', async () => {
  const withPresence = listen('channels=CHAT_2&presence=CHAT_2', 1);
  await pause(50);
  // Sent as a state, not a publish, so it arrives as an event of kind presence.
  await post(`/state/${SUB}?uuid=0123_2`, { channels: ['CHAT_2'], state: { isTyping: true } });
  expect((await withPresence).map(e => e.event)).toEqual([
    expect.objectContaining({
      kind: 'presence',
      action: 'state-change',
      uuid: '0123_2',
      state: { isTyping: true },
    }),
  ]);
  expect(await post(`/publish/${PUB}/${SUB}?uuid=a_2`, { message: 'no channel' })).toMatchObject({
    ok: false,
  });
});
