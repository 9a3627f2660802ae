'use strict';

// The channel relay that stands in for the hosted pub/sub service on the web
// build: history per channel with rising 17-digit time tokens, and delivery to
// every open subscription (its sender's too) as server-sent events. Like the
// service, it answers only clients with its keys, and it names the publisher
// itself: the user id the client gave, never a field of the message.

// Kept bounded: the oldest messages of a channel are forgotten first.
const MAX_PER_CHANNEL = 200;

// The app's settings hold the same two keys (PUBNUB_PUBLISH_KEY, PUBNUB_SUBSCRIBE_KEY).
const RELAY_KEYS = {
  publish: 'pub-c-00000000-0000-4000-8000-000000000000',
  subscribe: 'sub-c-00000000-0000-4000-8000-000000000000',
};

// A dropped stream comes back soon: the browser waits this long before it reconnects.
const RECONNECT_MS = 500;

const isTimetoken = text => /^\d{1,20}$/.test(String(text ?? ''));

function createRelay() {
  let last = 0n;
  const stored = new Map();
  const streams = new Set();
  const memberships = new Map();

  const nextTimetoken = () => {
    const now = BigInt(Date.now()) * 10000n;
    last = now > last ? now : last + 1n;
    return last.toString();
  };

  // A message event carries its time token as the event id, so that a stream
  // that reconnects (Last-Event-ID) gets what it missed.
  const send = (stream, event) =>
    stream.res.write(
      `${event.kind === 'message' ? `id: ${event.timetoken}\n` : ''}data: ${JSON.stringify(event)}\n\n`,
    );

  const messageEvent = (channel, entry) => ({ kind: 'message', channel, ...entry });

  return {
    publish(channel, message, publisher) {
      const timetoken = nextTimetoken();
      const entry = { message, timetoken, publisher };
      const list = stored.get(channel) ?? [];
      list.push(entry);
      stored.set(channel, list.slice(-MAX_PER_CHANNEL));
      const event = messageEvent(channel, entry);
      streams.forEach(stream => stream.channels.has(channel) && send(stream, event));
      return timetoken;
    },
    history: channel => stored.get(channel) ?? [],
    countAfter: (channel, timetoken) => {
      const after = isTimetoken(timetoken) ? BigInt(timetoken) : 0n;
      return (stored.get(channel) ?? []).filter(entry => BigInt(entry.timetoken) > after).length;
    },
    setState(channel, uuid, state) {
      const event = {
        kind: 'presence',
        action: 'state-change',
        channel,
        uuid,
        state,
        timetoken: nextTimetoken(),
      };
      streams.forEach(stream => stream.presence.has(channel) && send(stream, event));
    },
    setMemberships: (uuid, channels) => memberships.set(uuid, channels),
    /**
     * Keeps the response open as an event stream until the client goes. With
     * `lastEventId` (a reconnect), the messages of its channels after that time
     * token come first, oldest first.
     */
    open(res, cors, channels, presence, lastEventId) {
      res.writeHead(200, {
        ...cors,
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.write(`retry: ${RECONNECT_MS}\n: open\n\n`);
      const stream = { res, channels: new Set(channels), presence: new Set(presence) };
      if (isTimetoken(lastEventId)) {
        const after = BigInt(lastEventId);
        [...stream.channels]
          .flatMap(channel => (stored.get(channel) ?? []).map(e => messageEvent(channel, e)))
          .filter(event => BigInt(event.timetoken) > after)
          .sort((a, b) => (BigInt(a.timetoken) < BigInt(b.timetoken) ? -1 : 1))
          .forEach(event => send(stream, event));
      }
      streams.add(stream);
      res.on('close', () => streams.delete(stream));
    },
    /** Cuts every open stream, as a dropped connection would (the preview and tests do this). */
    cut() {
      streams.forEach(stream => stream.res.destroy());
      streams.clear();
    },
  };
}

module.exports = { createRelay, RELAY_KEYS };
