'use strict';

// The channel relay that stands in for the hosted pub/sub service on the web
// build: history per channel with rising 17-digit time tokens, and delivery to
// every open subscription (its sender's too) as server-sent events.

// Kept bounded: the oldest messages of a channel are forgotten first.
const MAX_PER_CHANNEL = 200;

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

  const send = (stream, event) => stream.res.write(`data: ${JSON.stringify(event)}\n\n`);

  return {
    publish(channel, message, publisher) {
      const timetoken = nextTimetoken();
      const list = stored.get(channel) ?? [];
      list.push({ message, timetoken, publisher });
      stored.set(channel, list.slice(-MAX_PER_CHANNEL));
      const event = { kind: 'message', channel, message, timetoken, publisher };
      streams.forEach(stream => stream.channels.has(channel) && send(stream, event));
      return timetoken;
    },
    history: channel => stored.get(channel) ?? [],
    countAfter: (channel, timetoken) => {
      const after = /^\d+$/.test(String(timetoken)) ? BigInt(timetoken) : 0n;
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
    /** Keeps the response open as an event stream until the client goes. */
    open(res, cors, channels, presence) {
      res.writeHead(200, {
        ...cors,
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
      });
      res.write(': open\n\n');
      const stream = { res, channels: new Set(channels), presence: new Set(presence) };
      streams.add(stream);
      res.on('close', () => streams.delete(stream));
    },
  };
}

module.exports = { createRelay };
