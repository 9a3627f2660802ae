'use strict';

// The members' saved delivery places, kept in the server's memory: each
// member starts from the sample list, and every change answers the member's
// whole list. The real back end must check that a place it changes or removes
// is the signed-in member's: these requests carry only ids.
const kitchen = require('./kitchen');

const savedIn = memory => (memory.places ??= { byMember: new Map(), nextId: 100 });

function listOf(memory, memberId) {
  const saved = savedIn(memory);
  const key = String(memberId);
  if (!saved.byMember.has(key)) {
    saved.byMember.set(key, kitchen.places(key));
  }
  return saved.byMember.get(key);
}

const FIELDS = [
  'name',
  'latitude',
  'longitude',
  'latitude_delta',
  'longitude_delta',
  'address',
  'address_details',
];
const pick = body => Object.fromEntries(FIELDS.map(field => [field, body[field]]));
const complete = body =>
  body && body.member_id != null && FIELDS.every(f => body[f] !== undefined && body[f] !== '');

/** The member's list, or null when the body lacks a field. */
function store(memory, body) {
  if (!complete(body)) {
    return null;
  }
  const list = listOf(memory, body.member_id);
  list.push({
    id: (savedIn(memory).nextId += 1),
    member_id: Number(body.member_id),
    ...pick(body),
  });
  return list;
}

/** The member's list after the change, or null when the member has no such place. */
function update(memory, body) {
  if (!complete(body)) {
    return null;
  }
  const list = listOf(memory, body.member_id);
  const place = list.find(p => String(p.id) === String(body.id));
  if (!place) {
    return null;
  }
  Object.assign(place, pick(body));
  return list;
}

/** The owner's list without the place, or null when no member has it. */
function remove(memory, placeId) {
  for (const [, list] of savedIn(memory).byMember) {
    const at = list.findIndex(p => String(p.id) === String(placeId));
    if (at >= 0) {
      list.splice(at, 1);
      return list;
    }
  }
  return null;
}

module.exports = { listOf, store, update, remove };
