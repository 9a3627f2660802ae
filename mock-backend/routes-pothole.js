'use strict';

// The pothole tool's endpoints on the road company's site: its users' roles,
// the zones and reference lists, the search, and the creation of a record
// (under the mock's Idempotency-Key rule, so a repeated create stores nothing).
// Rows in the style of routes.js.
const { PREFIXES } = require('./prefixes');
const { ok } = require('./replies');
const pothole = require('./data/pothole');
const {
  PHOTO_KEYS,
  allRecords,
  editRecord,
  findRecord,
  fullCopy,
  nextVersion,
  recordIndex,
} = require('./potholeTable');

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
    supervisor_verified: '',
    AM_verified: '',
    supervisorreject_reason: '',
    amreject_reason: '',
    withdraw: '',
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
  // One index for the whole list: a check of 500 kept records reads the table once.
  const byId = recordIndex(memory);
  const outOfSyncData = payload
    .map(pair => ({ pair, record: byId(pair?.id) }))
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
  if (fromOnlineSubmit === 'Y') {
    return updateOnline(req, memory);
  }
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

// The online edit of a server record: refused as "refresh" when the record moved
// since the form loaded it, so a second press of the same edit changes nothing.
function updateOnline(req, memory) {
  const { fromOnlineSubmit: _y, id, database_timestamp, ...fields } = textParts(req);
  const record = findRecord(memory, id);
  if (!record) {
    return refused('Record not found.');
  }
  if (String(record.last_modified_timestamp) !== String(database_timestamp)) {
    return {
      success: true,
      itemStatus: 'refresh',
      message: 'This record was changed since it was loaded. Please load it again.',
    };
  }
  const sent = new Set((req.parts ?? []).filter(part => 'fileName' in part).map(part => part.name));
  const photoEdits = { ...record.photoEdits };
  for (const key of PHOTO_KEYS) {
    if (sent.has(key)) {
      photoEdits[key] = fields[`${key}Timestamp`];
    } else if (fields[key] === '') {
      photoEdits[key] = null;
    }
    delete fields[key];
    delete fields[`${key}Timestamp`];
  }
  const last_modified_timestamp = nextVersion(memory, id);
  editRecord(memory, id, {
    ...fields,
    doneDate: fields.doneDate ?? '',
    jobdone: fields.doneDate ? '1' : '0',
    photoEdits,
    last_modified_timestamp,
    local_last_modified_timestamp: last_modified_timestamp,
  });
  return {
    success: true,
    message: 'Pothole record updated successfully.',
    last_modified_timestamp,
  };
}

// The record in full for the phone's copy; it starts without a change of its own.
function individual(req, memory) {
  const record = findRecord(memory, req.query.id);
  if (!record) {
    return { success: false, data: null };
  }
  const full = fullCopy(record);
  return {
    success: true,
    data: { ...full, local_last_modified_timestamp: full.last_modified_timestamp },
  };
}

const dataUrl = photo =>
  photo?.uri && !photo.uri.startsWith('data:') ? `data:image/jpeg;base64,${photo.uri}` : photo?.uri;
const displayable = photo => ({
  uri: dataUrl(photo) ?? '',
  timestamp: photo?.timestamp ?? 'no photo',
});
const sets = record => Array.from({ length: Number(record.nos) === 2 ? 2 : 1 }, (_, i) => i + 1);

/** The supervisor's half of a record: who found it, when, its before photo and first measures. */
function supervisorHalf(req, memory) {
  const record = findRecord(memory, req.query.id);
  if (!record) {
    return refused('Record not found.');
  }
  const full = fullCopy(record);
  return ok({
    supervisor: record.supervisor || 'Farid Hassan',
    detectDate: record.detectDate,
    photoBefore: displayable(full.photoBefore),
    sItems: sets(record).map(n => ({
      length: record[`length${n}`] ?? '0',
      width: record[`width${n}`] ?? '0',
      depth: record[`depth${n}`] ?? '0',
    })),
  });
}

const MANDOR_PHOTOS = PHOTO_KEYS.slice(1);

/** The mandor's half: who did the work, when, the final measures and the work's photos. */
function mandorHalf(req, memory) {
  const record = findRecord(memory, req.query.id);
  if (!record) {
    return refused('Record not found.');
  }
  const full = fullCopy(record);
  return ok({
    mandor: record.mandor || 'Aziz Rahman',
    doneDate: record.doneDate,
    mItems: sets(record).map(n => ({
      final_length: record[`final_length${n}`] ?? record[`length${n}`] ?? '0',
      final_width: record[`final_width${n}`] ?? record[`width${n}`] ?? '0',
      final_depth: record[`final_depth${n}`] ?? record[`depth${n}`] ?? '0',
    })),
    ...Object.fromEntries(MANDOR_PHOTOS.map(key => [key, displayable(full[key])])),
  });
}

// Who may take a column's steps; the site checks it whatever the phone shows.
const COLUMNS = {
  supervisor: {
    may: user => user?.isSupervisor === 'Y' || user?.isAdmin === 'Y',
    acted: 'supervisor_verified',
    rejected: 'withdraw',
    reason: 'supervisorreject_reason',
  },
  areaManager: {
    may: user => user?.isAreaManager === 'Y' || user?.isAdmin === 'Y',
    acted: 'AM_verified',
    rejected: 'laporan',
    reason: 'amreject_reason',
  },
};

function verify(req, memory) {
  const { id, person, verifierType, mobile, remark = '' } = textParts(req);
  const [, column, step] =
    /^(supervisor|areaManager)(Verify|UndoVerify|Redo|Reject)$/.exec(verifierType ?? '') ?? [];
  if (!column) {
    return refused('Unknown verification step.');
  }
  const record = findRecord(memory, id);
  if (!record) {
    return refused('Record not found.');
  }
  const col = COLUMNS[column];
  if (!col.may(pothole.users[mobile])) {
    return refused(`${person || 'This user'} may not verify this column.`);
  }
  const last_modified_timestamp = nextVersion(memory, id);
  const verified = step === 'Verify' || step === 'Reject' ? person || 'verified' : undefined;
  const fields = {
    last_modified_timestamp,
    local_last_modified_timestamp: last_modified_timestamp,
  };
  if (verified) {
    Object.assign(fields, { [col.acted]: verified, [col.reason]: remark });
    if (step === 'Reject') {
      fields[col.rejected] = 'withdraw';
    } else if (column === 'areaManager') {
      fields.supervisorreject_reason = null;
    }
  } else if (step === 'UndoVerify') {
    Object.assign(fields, { [col.acted]: null, [col.rejected]: null });
  } else {
    Object.assign(fields, { [col.reason]: remark, doneDate: null, jobdone: null });
  }
  editRecord(memory, id, fields);
  const said = {
    Verify: 'Verified',
    UndoVerify: 'Verification undone',
    Redo: 'Re-do requested',
    Reject: 'Rejected',
  };
  return { success: true, message: `${said[step]}.`, verified, last_modified_timestamp };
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
  ['GET', `${API}/saveIndividualData.php`, individual],
  ['GET', `${API}/getSupervisorData.php`, supervisorHalf],
  ['GET', `${API}/getMandorData.php`, mandorHalf],
  ['POST', `${API}/verifyPotholeAPI.php`, verify],
];
