'use strict';

// The mock's table of pothole records: those created through the tool (oldest
// first) and the samples, each with the changes the site made to it since
// (updates, and tests that move a record's version).
const path = require('path');
const { readFileSync } = require('fs');
const pothole = require('./data/pothole');

const editsOf = memory => (memory.potholeEdits ??= new Map());

const withEdits = (memory, record) => ({ ...record, ...editsOf(memory).get(String(record.id)) });

/** Every record: the newest created first, then the samples. */
const allRecords = memory =>
  [...memory.potholeRecords]
    .reverse()
    .concat(pothole.records)
    .map(record => withEdits(memory, record));

/**
 * The records by id, read once for many look-ups: the newest record of an id
 * wins, as in `allRecords`. Each found record comes with its edits.
 */
function recordIndex(memory) {
  const byId = new Map();
  for (const record of [...memory.potholeRecords].reverse().concat(pothole.records)) {
    const id = String(record.id);
    if (!byId.has(id)) {
      byId.set(id, record);
    }
  }
  return id => {
    const record = byId.get(String(id));
    return record ? withEdits(memory, record) : null;
  };
}

const findRecord = (memory, id) => recordIndex(memory)(id);

/** Lays `fields` over the record the site holds; false when it holds none. */
function editRecord(memory, id, fields) {
  if (!findRecord(memory, id)) {
    return false;
  }
  const key = String(id);
  editsOf(memory).set(key, { ...editsOf(memory).get(key), ...fields });
  return true;
}

/** A version later than the record's own, so every change of it is seen as one. */
function nextVersion(memory, id) {
  const now = Math.floor(Date.now() / 1000);
  const before = Number(findRecord(memory, id)?.last_modified_timestamp) || 0;
  return String(Math.max(now, before + 1));
}

const picture = name =>
  readFileSync(path.join(__dirname, '../app/images/camera-roll', name)).toString('base64');
let pictures = null;

const PHOTO_KEYS = [
  'photoBefore',
  'photoCut',
  'photoCutMeasurement',
  'photoTackCoat',
  'photoCompact',
  'photoAfter',
  'photoAfterMeasurement',
];

/**
 * The record in full as the checks send it: its photos as base64, the Before
 * one behind a data-URL prefix of another image type, the After one bare, the
 * others empty.
 */
function fullCopy(record) {
  pictures ??= { before: picture('sample-1.jpg'), after: picture('sample-3.jpg') };
  const stamp = '2026-12-01 09:00:00';
  const photos = Object.fromEntries(
    PHOTO_KEYS.map(key => [key, { uri: '', timestamp: 'no photo' }]),
  );
  photos.photoBefore = { uri: `data:image/png;base64,${pictures.before}`, timestamp: stamp };
  photos.photoAfter = { uri: pictures.after, timestamp: stamp };
  // Photos changed by an online edit: a new one as a sample picture with its stamp, a removed one empty.
  for (const [key, changed] of Object.entries(record.photoEdits ?? {})) {
    pictures.edited ??= picture('sample-2.jpg');
    photos[key] = changed
      ? { uri: pictures.edited, timestamp: changed }
      : { uri: '', timestamp: 'no photo' };
  }
  const { photos: _names, photoEdits: _edits, ...fields } = record;
  return { ...fields, ...photos };
}

module.exports = {
  PHOTO_KEYS,
  allRecords,
  findRecord,
  recordIndex,
  editRecord,
  nextVersion,
  fullCopy,
};
