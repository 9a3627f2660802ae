// The web build's relay client when its event stream fails: the browser gives a
// stream up on an error answer (a proxy's 502), and the client opens it again.
import { PUBNUB_PUBLISH_KEY, PUBNUB_SUBSCRIBE_KEY } from '../../config';
import type { RealtimeMessageEvent } from '../realtime';
import { RelayRealtime } from '../realtimeRelay';

/** A stand-in for the browser's EventSource that the test drives. */
class ScriptedStream {
  static opened: ScriptedStream[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readyState = 0;
  constructor(readonly url: string) {
    ScriptedStream.opened.push(this);
  }
  close() {
    this.readyState = 2;
  }
  open() {
    this.readyState = 1;
    this.onopen?.();
  }
  /** The answer was an error: the browser closes the stream for good. */
  refuse() {
    this.readyState = 2;
    this.onerror?.();
  }
  /** A drop: the browser tries again by itself. */
  drop() {
    this.readyState = 0;
    this.onerror?.();
  }
  send(timetoken: string, text: string) {
    this.onmessage?.({
      data: JSON.stringify({ kind: 'message', channel: 'CHAT_1', timetoken, message: text }),
    });
  }
}

const latest = () => ScriptedStream.opened[ScriptedStream.opened.length - 1];
const after = (stream: ScriptedStream) => new URL(stream.url).searchParams.get('after');

let heard: RealtimeMessageEvent[] = [];
let client: RelayRealtime;
const saved = (globalThis as { EventSource?: unknown }).EventSource;

beforeEach(() => {
  jest.useFakeTimers();
  ScriptedStream.opened = [];
  (globalThis as { EventSource?: unknown }).EventSource = ScriptedStream;
  heard = [];
  client = new RelayRealtime('http://127.0.0.1:9/relay', {
    publishKey: PUBNUB_PUBLISH_KEY,
    subscribeKey: PUBNUB_SUBSCRIBE_KEY,
    userId: '0123_2',
  });
  client.addListener({ message: e => heard.push(e) });
  client.subscribe({ channels: ['CHAT_1'] });
});

afterEach(() => {
  client.unsubscribeAll();
  jest.useRealTimers();
  (globalThis as { EventSource?: unknown }).EventSource = saved;
});

test('a refused reconnect opens the stream again, later each time, from the last message; each message once', () => {
  const first = latest();
  first.open();
  first.send('100', 'one');
  first.refuse();
  expect(ScriptedStream.opened).toHaveLength(1);

  jest.advanceTimersByTime(1000);
  const second = latest();
  expect(ScriptedStream.opened).toHaveLength(2);
  expect(after(second)).toBe('100');
  // Refused again: the next try waits twice as long.
  second.refuse();
  jest.advanceTimersByTime(1999);
  expect(ScriptedStream.opened).toHaveLength(2);
  jest.advanceTimersByTime(1);
  const third = latest();
  expect(after(third)).toBe('100');

  // The relay is back: it sends what was missed, overlapping what was shown.
  third.open();
  third.send('100', 'one');
  third.send('200', 'two');
  third.send('300', 'three');
  expect(heard.map(e => e.message)).toEqual(['one', 'two', 'three']);

  // Open again, the wait starts afresh.
  third.refuse();
  jest.advanceTimersByTime(1000);
  expect(after(latest())).toBe('300');
});

test('a drop the browser retries by itself, and an unsubscribe, open nothing more', () => {
  latest().open();
  latest().drop();
  jest.advanceTimersByTime(60000);
  expect(ScriptedStream.opened).toHaveLength(1);

  latest().refuse();
  client.unsubscribeAll();
  jest.advanceTimersByTime(60000);
  expect(ScriptedStream.opened).toHaveLength(1);
});

test('a fresh subscription opens without a catch-up and never backs off for ever', () => {
  expect(after(latest())).toBeNull();
  for (let i = 0; i < 8; i++) {
    latest().refuse();
    jest.advanceTimersByTime(30000);
  }
  expect(ScriptedStream.opened).toHaveLength(9);
});
