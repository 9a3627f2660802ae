import http from 'node:http';
import { startMockBackend, type MockBackend } from '../server';

let mock: MockBackend;
beforeAll(async () => {
  mock = await startMockBackend();
});
afterAll(() => mock.close());

const post = async (path: string, body: unknown) =>
  (
    await fetch(`${mock.url}/realtime${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

/** Opens a subscription and collects its events until `count` have come. */
function listen(query: string, count: number): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const events: unknown[] = [];
    const req = http.get(`${mock.url}/realtime/subscribe?${query}`, res => {
      let buffer = '';
      res.setEncoding('utf8');
      res.on('data', chunk => {
        buffer += chunk;
        const parts = buffer.split('\n\n');
        buffer = parts.pop() ?? '';
        for (const part of parts.filter(p => p.startsWith('data: '))) {
          events.push(JSON.parse(part.slice(6)));
        }
        if (events.length >= count) {
          req.destroy();
          resolve(events);
        }
      });
    });
    req.on('error', reject);
  });
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

test('a publish reaches every subscriber of its channel, and stays in its history and counts', async () => {
  const rider = listen('channels=DO_1,CHAT_1&presence=CHAT_1', 2);
  const customer = listen('channels=CHAT_1', 1);
  await pause(50);
  const first = await post('/publish', { channel: 'DO_1', message: { n: 1 }, publisher: 'r_3' });
  const second = await post('/publish', {
    channel: 'CHAT_1',
    message: [{ _id: 'a' }],
    publisher: 'c_2',
  });
  expect(first.timetoken).toMatch(/^\d{17}$/);
  expect(BigInt(second.timetoken) > BigInt(first.timetoken)).toBe(true);
  expect(await rider).toEqual([
    {
      kind: 'message',
      channel: 'DO_1',
      message: { n: 1 },
      timetoken: first.timetoken,
      publisher: 'r_3',
    },
    {
      kind: 'message',
      channel: 'CHAT_1',
      message: [{ _id: 'a' }],
      timetoken: second.timetoken,
      publisher: 'c_2',
    },
  ]);
  expect(await customer).toHaveLength(1);

  const history = await (await fetch(`${mock.url}/realtime/history/CHAT_1`)).json();
  expect(history.messages).toEqual([
    { message: [{ _id: 'a' }], timetoken: second.timetoken, publisher: 'c_2' },
  ]);
  const counts = await post('/counts', {
    channels: ['CHAT_1'],
    channelTimetokens: [first.timetoken],
  });
  expect(counts.channels).toEqual({ CHAT_1: 1 });
  expect(
    (await post('/counts', { channels: ['CHAT_1'], channelTimetokens: [second.timetoken] }))
      .channels,
  ).toEqual({ CHAT_1: 0 });
});

test('a presence state reaches only the subscriptions with presence on that channel', async () => {
  const withPresence = listen('channels=CHAT_2&presence=CHAT_2', 1);
  await pause(50);
  await post('/state', { channels: ['CHAT_2'], uuid: '0123_2', state: { isTyping: true } });
  expect(await withPresence).toEqual([
    expect.objectContaining({
      kind: 'presence',
      action: 'state-change',
      uuid: '0123_2',
      state: { isTyping: true },
    }),
  ]);
  expect(await post('/publish', { message: 'no channel' })).toEqual({ ok: false });
});
