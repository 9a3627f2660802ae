'use strict';

// The hotel membership link on the member-app API, rows in the style of
// routes.js. As on the real back end, none of the three asks for a proof of
// the member: that is for the back end's owners to add.
const { APP } = require('./prefixes');
const { ok } = require('./replies');
const { memberships, memberIds } = require('./data/velmora');

const refused = message => ({ success: false, message });
// Memberships linked since the server started, by membership id.
const links = memory => (memory.velmoraLinks ??= new Map());

const withLink = (membership, memory) =>
  links(memory).has(membership.id) ? { ...membership, converted: 1 } : membership;

const byNric = nric => memberships.find(m => m.nric === nric) ?? null;
const byId = id => memberships.find(m => m.id === id) ?? null;

module.exports = [
  [
    'GET',
    `${APP}/api/velmora/checkmember/:nric`,
    (req, memory) => {
      const membership = byNric(req.params.nric);
      const { email, ...shown } = membership ?? {};
      return ok(membership ? withLink(shown, memory) : null);
    },
  ],
  [
    'POST',
    `${APP}/api/velmora/convert`,
    (req, memory) => {
      const body = req.json ?? {};
      const membership = byId(body.id);
      if (!membership) {
        return refused('No such membership');
      }
      if (withLink(membership, memory).converted === 1) {
        return refused('Membership already linked');
      }
      const fullNumber = `${body.ext ?? ''}${body.mobile ?? ''}`;
      if (
        memory.members.holdsNumber(fullNumber) ||
        [...links(memory).values()].some(l => l.mobile === fullNumber)
      ) {
        return refused('Mobile number already registered');
      }
      if (typeof body.password !== 'string' || body.password.length < 6) {
        return refused('Password too short');
      }
      links(memory).set(membership.id, { mobile: fullNumber, country: body.country });
      return { success: true, message: 'Membership linked' };
    },
  ],
  [
    'GET',
    `${APP}/api/velmora/getmember/:id`,
    (req, memory) => {
      const membership = byId(req.params.id);
      const link = membership ? links(memory).get(membership.id) : undefined;
      if (!link) {
        return refused('Membership not linked');
      }
      return ok({
        id: memberIds[membership.id],
        type: 2,
        fullname: membership.fullname,
        email: membership.email,
        mobile: link.mobile,
        nric: membership.nric,
        country: link.country,
        company: 'Velmora Hotel',
      });
    },
  ],
  // A check-in needs the member, a booking number and the identity photo.
  [
    'POST',
    `${APP}/api/velmora/checkin`,
    (req, memory) => {
      const body = req.json ?? {};
      if (
        !body.user_id ||
        !body.booking_number ||
        !Array.isArray(body.attachment) ||
        body.attachment.length === 0
      ) {
        return refused('Incomplete check-in');
      }
      (memory.checkins ??= []).push(body);
      return ok({ checkin_id: 2700 + memory.checkins.length });
    },
  ],
];
