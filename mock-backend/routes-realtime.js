'use strict';

// The channel relay's endpoints (relay.js), in the style of routes.js. Reading
// needs the subscribe key, publishing the publish key as well; the user id is
// the client's `uuid`, as the service takes it.
const { PREFIXES } = require('./prefixes');
const { RELAY_KEYS } = require('./relay');
const { respond, stream } = require('./replies');

const RELAY = PREFIXES.REZA_REALTIME_RELAY_URL;
const list = text =>
  String(text ?? '')
    .split(',')
    .filter(Boolean);
const texts = value => (Array.isArray(value) ? value.map(String) : []);
const refused = { ok: false };
const forbidden = respond(403, { ok: false, message: 'Invalid key' });

const canRead = req => req.params.sub === RELAY_KEYS.subscribe;
const canPublish = req => canRead(req) && req.params.pub === RELAY_KEYS.publish;
/** The reply when the keys allow it, else 403. */
const reading = answer => (req, memory) => (canRead(req) ? answer(req, memory) : forbidden);

module.exports = [
  [
    'POST',
    `${RELAY}/publish/:pub/:sub`,
    (req, { relay }) => {
      if (!canPublish(req)) {
        return forbidden;
      }
      const { channel, message } = req.json ?? {};
      const uuid = String(req.query.uuid ?? '');
      if (typeof channel !== 'string' || channel === '' || uuid === '') {
        return refused;
      }
      return { ok: true, timetoken: relay.publish(channel, message ?? null, uuid) };
    },
  ],
  [
    'GET',
    `${RELAY}/subscribe/:sub`,
    reading((req, { relay }) =>
      stream((res, cors) =>
        relay.open(
          res,
          cors,
          list(req.query.channels),
          list(req.query.presence),
          // The browser's own reconnect says Last-Event-ID; a client that opens a
          // failed stream anew says `after`.
          req.headers['last-event-id'] ?? req.query.after,
        ),
      ),
    ),
  ],
  [
    'GET',
    `${RELAY}/history/:sub/:channel`,
    reading((req, { relay }) => ({ ok: true, messages: relay.history(req.params.channel) })),
  ],
  [
    'POST',
    `${RELAY}/counts/:sub`,
    reading((req, { relay }) => {
      const channels = texts(req.json?.channels);
      const tokens = texts(req.json?.channelTimetokens);
      const counts = Object.fromEntries(
        channels.map((c, i) => [c, relay.countAfter(c, tokens[i] ?? tokens[0])]),
      );
      return { ok: true, channels: counts };
    }),
  ],
  [
    'POST',
    `${RELAY}/state/:sub`,
    reading((req, { relay }) => {
      const uuid = String(req.query.uuid ?? '');
      if (uuid === '') {
        return refused;
      }
      texts(req.json?.channels).forEach(channel =>
        relay.setState(channel, uuid, req.json?.state ?? {}),
      );
      return { ok: true };
    }),
  ],
  [
    'POST',
    `${RELAY}/memberships/:sub`,
    reading((req, { relay }) => {
      relay.setMemberships(String(req.json?.uuid ?? ''), texts(req.json?.channels));
      return { ok: true };
    }),
  ],
  // The preview's way to drop every live stream, as a lost connection would.
  [
    'POST',
    '/mock/realtime/cut',
    (req, { relay }) => {
      relay.cut();
      return { ok: true };
    },
  ],
];
