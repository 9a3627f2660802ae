'use strict';

// The channel relay's endpoints (relay.js), in the style of routes.js.
const { PREFIXES } = require('./prefixes');
const { stream } = require('./replies');

const RELAY = PREFIXES.REZA_REALTIME_RELAY_URL;
const list = text =>
  String(text ?? '')
    .split(',')
    .filter(Boolean);
const texts = value => (Array.isArray(value) ? value.map(String) : []);
const refused = { ok: false };

module.exports = [
  [
    'POST',
    `${RELAY}/publish`,
    (req, { relay }) => {
      const { channel, message, publisher } = req.json ?? {};
      if (typeof channel !== 'string' || channel === '') {
        return refused;
      }
      return {
        ok: true,
        timetoken: relay.publish(channel, message ?? null, String(publisher ?? '')),
      };
    },
  ],
  [
    'GET',
    `${RELAY}/subscribe`,
    (req, { relay }) =>
      stream((res, cors) =>
        relay.open(res, cors, list(req.query.channels), list(req.query.presence)),
      ),
  ],
  [
    'GET',
    `${RELAY}/history/:channel`,
    (req, { relay }) => ({ ok: true, messages: relay.history(req.params.channel) }),
  ],
  [
    'POST',
    `${RELAY}/counts`,
    (req, { relay }) => {
      const channels = texts(req.json?.channels);
      const tokens = texts(req.json?.channelTimetokens);
      const counts = Object.fromEntries(
        channels.map((c, i) => [c, relay.countAfter(c, tokens[i] ?? tokens[0])]),
      );
      return { ok: true, channels: counts };
    },
  ],
  [
    'POST',
    `${RELAY}/state`,
    (req, { relay }) => {
      const { uuid, state } = req.json ?? {};
      texts(req.json?.channels).forEach(channel =>
        relay.setState(channel, String(uuid ?? ''), state ?? {}),
      );
      return { ok: true };
    },
  ],
  [
    'POST',
    `${RELAY}/memberships`,
    (req, { relay }) => {
      relay.setMemberships(String(req.json?.uuid ?? ''), texts(req.json?.channels));
      return { ok: true };
    },
  ],
];
