'use strict';

// The pothole tool's endpoints on the road company's site: its users' roles,
// the zones and reference lists, the search, and the creation of a record
// (under the mock's Idempotency-Key rule, so a repeated create stores nothing).
// Rows in the style of routes.js.
const { PREFIXES } = require('./prefixes');
const { ok } = require('./replies');
const pothole = require('./data/pothole');
const { allRecords, editRecord, findRecord, fullCopy, nextVersion } = require('./potholeTable');

const API = `${PREFIXES.REZA_ROAD_SITE_API}/it/vxVXRO1/API`;
const refused = message => ({ success: false, message });

/** The text parts of a multipart body by name (the last of a name wins). */
const textParts = req =>
  Object.fromEntries(
    (req.parts ?? []).filter(part => 'value' in part).map(part => [part.name, part.value]),
  );

function search(req, memory) {
  const { zone, road, fromDate, toDate } = req.query;
  const page = Math.max(1, Number(req.query.page) || 1);
  const limit = Math.max(1, Number(req.query.limit) || 10);
  if (!zone) {
    return refused('Zone is required.');
  }
  const found = allRecords(memory).filter(
    record =>
      record.zone === zone &&
      (road === 'all' || !road || String(record.drav_id) === road) &&
      (!fromDate || record.detectDate >= fromDate) &&
      (!toDate || record.detectDate <= toDate),
  );
  if (found.length === 0) {
    return refused('No potholes found for the given criteria.');
  }
  return { success: true, data: found.slice((page - 1) * limit, page * limit) };
}

const REQUIRED = ['zone', 'drav_id', 'chainage', 'detectDate', 'pothole_type', 'left_right'];

function submit(req, memory) {
  const fields = textParts(req);
  const missing = REQUIRED.find(name => !fields[name]);
  if (missing) {
    return refused(`Missing ${missing}.`);
  }
  const id = String(5000 + memory.potholeRecords.length + 1);
  const jobdone = fields.doneDate ? '1' : '0';
  const last_modified_timestamp = String(Math.floor(Date.now() / 1000));
  const photos = (req.parts ?? []).filter(part => 'fileName' in part).map(part => part.name);
  memory.potholeRecords.push({
    ...fields,
    id,
    jobdone,
    last_modified_timestamp,
    photos,
    supervisor_verified: '0',
    AM_verified: '0',
    supervisorreject_reason: '',
    amreject_reason: '',
    withdraw: '0',
    laporan: '',
  });
  return {
    success: true,
    message: 'Pothole record submitted successfully.',
    id,
    last_modified_timestamp,
    jobdone,
  };
}

/** The zones, each with its records on the site as items (the older entry flow counts them per road). */
const zonesWithItems = (req, memory) =>
  ok(
    pothole.zones.map(zone => ({
      ...zone,
      items: allRecords(memory)
        .filter(record => record.zone === zone.district_zone)
        .map(record => ({ id: record.id, drav_id: record.drav_id })),
    })),
  );

/** The records whose version the site holds differs from the one sent, in full. */
function checkTimestamps(req, memory) {
  const payload = Array.isArray(req.json?.payload) ? req.json.payload : [];
  const outOfSyncData = payload
    .map(pair => ({ pair, record: findRecord(memory, pair?.id) }))
    .filter(
      ({ pair, record }) =>
        record && String(record.last_modified_timestamp) !== String(pair.last_modified_timestamp),
    )
    .map(({ record }) => fullCopy(record));
  return { outOfSyncData };
}

function checkIndividual(req, memory) {
  const record = findRecord(memory, req.json?.id);
  if (
    !record ||
    String(record.last_modified_timestamp) === String(req.json?.last_modified_timestamp)
  ) {
    return { isSynced: true };
  }
  return { isSynced: false, data: fullCopy(record) };
}

// The update of a record kept on the phone (the form without the server's version).
function updateStored(req, memory) {
  const { fromOnlineSubmit, id, ...fields } = textParts(req);
  if (fromOnlineSubmit !== 'N') {
    return refused('Unknown update.');
  }
  const record = findRecord(memory, id);
  if (!record) {
    return refused('Record not found.');
  }
  if (String(record.closed).toLowerCase() === 'y') {
    return {
      success: true,
      itemStatus: 'closed',
      message: 'This record is closed and can no longer be changed.',
    };
  }
  const last_modified_timestamp = nextVersion(memory, id);
  const jobdone = fields.doneDate ? '1' : '0';
  const photos = (req.parts ?? []).filter(part => 'fileName' in part).map(part => part.name);
  editRecord(memory, id, { ...fields, last_modified_timestamp, jobdone, photos });
  return {
    success: true,
    message: 'Pothole record updated successfully.',
    last_modified_timestamp,
    jobdone,
  };
}

module.exports = [
  [
    'GET',
    `${API}/getRO1UserAPI.php`,
    req => {
      const user = pothole.users[req.query.mobile];
      return user ? ok(user) : refused('User not found.');
    },
  ],
  ['GET', `${API}/zoneAPI.php`, ok(pothole.zones)],
  ['GET', `${API}/getZoneDataAPI.php`, zonesWithItems],
  [
    'GET',
    `${API}/getPotholeSelectionsAPI.php`,
    {
      success: true,
      pothole_types: pothole.potholeTypes,
      treatment_types: pothole.treatmentTypes,
      sides: pothole.sides,
      imageSettings: pothole.imageSettings,
    },
  ],
  ['GET', `${API}/searchPotholesAPI.php`, search],
  ['POST', `${API}/submitZoneDataAPI.php`, submit],
  ['POST', `${API}/checkTimestampAPI.php`, checkTimestamps],
  ['POST', `${API}/checkIndividualTimestampAPI.php`, checkIndividual],
  ['POST', `${API}/updateZoneDataAPI.php`, updateStored],
];
