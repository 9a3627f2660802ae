'use strict';

// The routine (grass-cutting, "RO3") tool's endpoints on the road company's
// site: subcontractors by staff code, zones with roads, a month's program of
// any road, the uploaded entries with their photos and version stamps, new
// entries, edits, the id check and verification. Rows in the style of routes.js.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { PREFIXES } = require('./prefixes');
const { ok } = require('./replies');

const API = `${PREFIXES.REZA_ROAD_SITE_API}/it/myVXRO3/API`;

/**
 * The same text serves as label, as value and as the key that search compares exactly, so the
 * spelling has to match in all of them.
 */
const HIJAU = 'Hijau Landscape Sdn Bhd';
const RIMBA = 'Rimba Jaya Enterprise';
// The sample road-company staff member "166666666" is "DV0142".
const SUBCONS_BY_PERSON = {
  DV0142: [
    { label: HIJAU, value: HIJAU },
    { label: RIMBA, value: RIMBA },
  ],
};

/**
 * Served as it stands by zoneRoadsAPI.php and searched by roadOf, which takes the first road with
 * a given drav_id, so those codes have to stay unique across zones.
 */
const zones = [
  {
    zone: 'Z1',
    zoneName: 'Gombak',
    roads: [
      {
        road_name: 'Jalan Sungai Tua',
        drav_id: 'R101',
        tempname: 'T12',
        district: 'Gombak',
        length: 4.2,
      },
      {
        road_name: 'Jalan Batu Arang',
        drav_id: 'R102',
        tempname: 'T15',
        district: 'Gombak',
        length: 6.8,
      },
    ],
    subcontractors: [HIJAU],
  },
  {
    zone: 'Z2',
    zoneName: 'Hulu Langat',
    roads: [
      {
        road_name: 'Jalan Semenyih',
        drav_id: 'R201',
        tempname: 'S07',
        district: 'Hulu Langat',
        length: 3.5,
      },
    ],
    subcontractors: [HIJAU, RIMBA],
  },
];

/**
 * Runs while the module loads, so a missing picture makes the require fail rather than a later
 * request. The result is bare base64, without a data: prefix.
 */
const photo = name =>
  readFileSync(path.join(__dirname, '../app/images/camera-roll', name)).toString('base64');
const PHOTOS = {
  before: photo('sample-1.jpg'),
  wip: photo('sample-2.jpg'),
  after: photo('sample-3.jpg'),
};

// Every road has a program in every month; its working days are these days of the month.
const WORKING_DAYS = [2, 3, 4, 9, 10, 11, 16, 17, 18];
const pad = n => String(n).padStart(2, '0');
/**
 * Keeps the digits of the road code and appends the month without its dash: R101 and 2024-05 give
 * 101202405. Search looks up the stored review under this id, and verify stores it under the id
 * the client sends back.
 */
const programId = (dravId, yearmonth) =>
  `${dravId.replace(/\D/g, '')}${yearmonth.replace('-', '')}`;
/**
 * Returns a copy of the road with its zone's code added, or undefined for an unknown code. The
 * zone lets search refuse a road asked for under another zone.
 */
const roadOf = dravId =>
  zones
    .flatMap(zone => zone.roads.map(road => ({ ...road, zone: zone.zone })))
    .find(road => road.drav_id === dravId);
const stampNow = () => Math.floor(Date.now() / 1000);

/** The entries the site holds, by id; each road's sample month starts with two. */
function entriesOf(memory) {
  // Created on first use and kept on memory, so entries last from one request to the next. New
  // entries are numbered from 9001.
  memory.routineEntries = memory.routineEntries ?? {
    byId: new Map(),
    seeded: new Set(),
    nextId: 9001,
  };
  return memory.routineEntries;
}

function seed(memory, road, subconname, yearmonth) {
  const store = entriesOf(memory);
  // One key per road, subcontractor and month. Remembering it keeps a repeated search from writing
  // the samples again over entries edited in the meantime.
  const key = `${road.drav_id} ${subconname} ${yearmonth}`;
  if (store.seeded.has(key) || road.drav_id !== 'R101' || subconname !== HIJAU) {
    return;
  }
  store.seeded.add(key);
  // The 2nd has two photos (uncompleted), the 3rd all three (completed).
  for (const [day, stages] of [
    [2, ['before', 'wip']],
    [3, ['before', 'wip', 'after']],
  ]) {
    // The month and day form the number: 2024-05 and day 2 give 20240502, far above the counter
    // that starts at 9001.
    const id = Number(`${yearmonth.replace('-', '')}${pad(day)}`);
    // The map key is text while the entry's own id is a number, because ids arrive as text in
    // queries and form parts. Every lookup has to use the text form.
    store.byId.set(String(id), {
      id,
      app_id: programId(road.drav_id, yearmonth),
      pdate: `${yearmonth}-${pad(day)}`,
      wDate: `${yearmonth}-${pad(day)}`,
      district: road.district,
      drav_id: road.drav_id,
      roadname: road.road_name,
      tempname: road.tempname,
      subconname,
      zone: road.zone,
      yearmonth,
      cycle: '1',
      category: 'RO3',
      length: road.length,
      chainageBefore: `${day}.250`,
      createtime: `${yearmonth.replace('-', '')}${pad(day)}083000`,
      timemark: `${yearmonth.replace('-', '')}${pad(day)}083000`,
      latest_timestamp: 1700000000 + day,
      photos: Object.fromEntries(
        stages.map(stage => [
          stage,
          { image: PHOTOS[stage], timestamp: `${yearmonth}-${pad(day)} 08:30:00` },
        ]),
      ),
    });
  }
}

function search(req, memory) {
  const { zone, subconname, yearmonth, drav_id } = req.query;
  const road = roadOf(drav_id ?? '');
  // Checked before seeding, so a refused search stores nothing. A known road is refused too when
  // the zone sent is not its own.
  if (!road || road.zone !== zone || !/^\d{4}-\d{2}$/.test(yearmonth ?? '')) {
    return { success: false, message: 'No program found for this road and month.' };
  }
  // Has to come before the entries are read, or the first search of a month would miss its
  // samples.
  seed(memory, road, subconname, yearmonth);
  const entries = [...entriesOf(memory).byId.values()].filter(
    entry =>
      entry.drav_id === drav_id && entry.yearmonth === yearmonth && entry.subconname === subconname,
  );
  // Holds only what verify has stored. It is spread last into the row, so its fields replace the
  // blank defaults; an unreviewed program keeps the blanks.
  const program = memory.routinePrograms?.get(programId(drav_id, yearmonth)) ?? {};
  return ok([
    {
      id: programId(drav_id, yearmonth),
      subconname,
      zone,
      roadname: road.road_name,
      length: road.length,
      yearmonth,
      district: road.district,
      drav_id,
      tempname: road.tempname,
      cycle: '1',
      workingDays: WORKING_DAYS.map(day => `${yearmonth}-${pad(day)}`),
      dataEntries: entries.map(entry => ({
        id: entry.id,
        wDate: entry.wDate,
        photo_count: String(Object.keys(entry.photos).length),
      })),
      verify: '',
      reject: '',
      am_verify: '',
      am_reject: '',
      reason: '',
      reject_dates: '',
      ...program,
    },
  ]);
}

/**
 * Keeps whole parts rather than their text, so that file parts (fileName) and text parts (value)
 * can be told apart. The last part of a name wins.
 */
const partsOf = req => Object.fromEntries((req.parts ?? []).map(part => [part.name, part]));
/**
 * Gives an empty string for an absent part and for a file part alike. Code that must know whether
 * a part was sent looks at parts itself, as edit does with wDate.
 */
const textOf = (parts, name) => (parts[name] && 'value' in parts[name] ? parts[name].value : '');
const STAGE_PARTS = { before: 'photo_before', wip: 'photo_wip', after: 'photo_after' };
const STAMP_PARTS = {
  before: 'photobeforeupload',
  wip: 'photowipupload',
  after: 'photoafterupload',
};

/** The photos a form sends: a file part sets the stage (the mock keeps a sample picture). */
function photosOf(parts, kept = {}) {
  // Works on a copy, so the kept object is not changed. A stage without a file part keeps its
  // earlier photo; a new entry starts with none.
  const photos = { ...kept };
  for (const [stage, name] of Object.entries(STAGE_PARTS)) {
    if (parts[name]?.fileName !== undefined) {
      photos[stage] = {
        image: PHOTOS[stage],
        timestamp: textOf(parts, STAMP_PARTS[stage]) || null,
      };
    }
  }
  return photos;
}

/**
 * The photos of the short edit form: a file part sets the stage; an empty
 * part with a stamp keeps the stage's photo under that stamp; an empty part
 * and an empty stamp remove it.
 */
function shortFormPhotos(parts, kept) {
  // Starts empty, unlike photosOf, so a stage that neither branch below sets is dropped.
  const photos = {};
  for (const [stage, name] of Object.entries(STAGE_PARTS)) {
    const stamp = textOf(parts, STAMP_PARTS[stage]);
    if (parts[name]?.fileName !== undefined) {
      photos[stage] = { image: PHOTOS[stage], timestamp: stamp || null };
    } else if (stamp !== '' && kept[stage]) {
      // Needs both a stamp and an earlier photo: a stamp for a stage that never had one adds
      // nothing.
      photos[stage] = { ...kept[stage], timestamp: stamp };
    }
  }
  return photos;
}

function submitNew(req, memory) {
  const parts = partsOf(req);
  if (!textOf(parts, 'wDate') || !textOf(parts, 'user_id')) {
    return { success: false, message: 'Missing working date or user.' };
  }
  const store = entriesOf(memory);
  // Taken after the check above, so a refused form uses up no number.
  const id = store.nextId++;
  const yearmonth = textOf(parts, 'yearmonth');
  // Read once, so the stamp stored in the entry and the one returned to the client are the same.
  const latest = stampNow();
  const entry = {
    id,
    app_id: textOf(parts, 'app_id') || programId(textOf(parts, 'drav_id'), yearmonth),
    ...Object.fromEntries(
      [
        'pdate',
        'wDate',
        'district',
        'drav_id',
        'roadname',
        'tempname',
        'subconname',
        'zone',
        'cycle',
        'category',
        'length',
        'chainageBefore',
        'createtime',
        'timemark',
      ].map(name => [name, textOf(parts, name)]),
    ),
    yearmonth,
    latest_timestamp: latest,
    photos: photosOf(parts),
  };
  store.byId.set(String(id), entry);
  return {
    success: true,
    id,
    app_id: entry.app_id,
    timestamp: latest,
    message: 'Data submitted successfully',
  };
}

/**
 * The fields a whole-entry edit overwrites; one missing from the form becomes empty. The entry's
 * id, app_id, cycle, category and createtime stay as they were at creation.
 */
const WHOLE_ENTRY_FIELDS = [
  'pdate',
  'wDate',
  'district',
  'drav_id',
  'roadname',
  'tempname',
  'subconname',
  'zone',
  'yearmonth',
  'length',
];

function edit(req, memory) {
  const parts = partsOf(req);
  if (!textOf(parts, 'user_id')) {
    return { success: false, message: 'Missing user.' };
  }
  // The stored object itself, not a copy: the assignments below change the entry in place, so
  // nothing is put back into the map.
  const entry = entriesOf(memory).byId.get(textOf(parts, 'id'));
  if (!entry) {
    return { success: false, message: 'Entry not found.' };
  }
  // The Saved tab sends the whole entry (its place and day too); the short form
  // of "Entry Details" only the chainage and each photo or its absence.
  const whole = parts.wDate !== undefined;
  if (whole) {
    for (const name of WHOLE_ENTRY_FIELDS) {
      entry[name] = textOf(parts, name);
    }
  }
  entry.chainageBefore = textOf(parts, 'chainageBefore');
  entry.timemark = textOf(parts, 'timemark');
  // The two forms read a missing photo differently: in the whole form it leaves the stage alone,
  // in the short form an absent file with an empty stamp removes it.
  entry.photos = whole ? photosOf(parts, entry.photos) : shortFormPhotos(parts, entry.photos);
  // The stamp has to grow with each edit, even within one second, for checkIDsAPI.php to show a
  // change. With 1700000100 held and the clock at 1700000100, the new stamp is 1700000101.
  entry.latest_timestamp = Math.max(stampNow(), Number(entry.latest_timestamp) + 1);
  return {
    success: true,
    id: entry.id,
    app_id: entry.app_id,
    timestamp: entry.latest_timestamp,
    message: 'Entry updated successfully',
  };
}

// Who may review programs, by staff code: the site decides, whatever the phone shows.
const VERIFIERS_BY_PERSON = new Map([['DV0142', ['supervisor', 'areaManager']]]);
const ACTIONS = ['verify', 'undo', 'reject'];

/**
 * The checks run from the request's shape to the action to the person's role, and all of them come
 * before the first write, so a refused request leaves the program as it was.
 */
function verify(req, memory) {
  const body = req.json ?? {};
  if (!body.id || !['supervisor', 'areaManager'].includes(body.role)) {
    return { success: false, message: 'Invalid verification request.' };
  }
  if (!ACTIONS.includes(body.action)) {
    return { success: false, message: 'Unknown verification action.' };
  }
  // A person who is not listed gets an empty list and is refused for either role.
  if (!(VERIFIERS_BY_PERSON.get(body.person) ?? []).includes(body.role)) {
    return {
      success: false,
      message: `${body.person || 'This user'} may not act as ${body.role}.`,
    };
  }
  memory.routinePrograms = memory.routinePrograms ?? new Map();
  const program = memory.routinePrograms.get(String(body.id)) ?? {};
  // Each role has its own pair of fields, so a supervisor's step leaves the area manager's marks
  // untouched, and the reverse.
  const [done, rejected] =
    body.role === 'supervisor' ? ['verify', 'reject'] : ['am_verify', 'am_reject'];
  // The date part of the ISO form, which is in UTC, so it can differ from the local date around
  // midnight.
  const today = new Date().toISOString().slice(0, 10);
  if (body.action === 'verify') {
    Object.assign(program, { [done]: today, [rejected]: '' });
  } else if (body.action === 'undo') {
    Object.assign(program, { [done]: '', [rejected]: '' });
  } else {
    // Only a rejection writes reason and reject_dates. Both roles share them, so they hold the
    // latest rejection's text.
    Object.assign(program, {
      [rejected]: today,
      [done]: '',
      reason: body.reason ?? '',
      reject_dates: body.reject_dates ?? '',
    });
  }
  // Needed for a program's first review, when the object above is new and not yet in the map.
  memory.routinePrograms.set(String(body.id), program);
  return { success: true, message: 'Verification updated.' };
}

// Each row is a method, a path and either a fixed reply or a function of the request and memory.
// The id check leaves out ids the site does not hold, so a caller sees them only by their absence.
module.exports = [
  [
    'GET',
    `${API}/subconAPI.php`,
    req =>
      SUBCONS_BY_PERSON[req.query.person]
        ? ok(SUBCONS_BY_PERSON[req.query.person])
        : { success: false, message: 'No subcontractor found for this user.' },
  ],
  ['GET', `${API}/zoneRoadsAPI.php`, ok(zones)],
  ['GET', `${API}/searchResultAPI.php`, search],
  [
    'GET',
    `${API}/fetchEditResultAPI.php`,
    (req, memory) => {
      const entry = entriesOf(memory).byId.get(String(req.query.id ?? ''));
      return entry ? ok(entry) : { success: false, message: 'Entry not found.' };
    },
  ],
  [
    'GET',
    `${API}/checkIDsAPI.php`,
    (req, memory) =>
      ok(
        String(req.query.ids ?? '')
          .split(',')
          .map(id => entriesOf(memory).byId.get(id))
          .filter(Boolean)
          .map(entry => ({ id: entry.id, latest_timestamp: entry.latest_timestamp })),
      ),
  ],
  ['POST', `${API}/submitNoIDAPI.php`, submitNew],
  ['POST', `${API}/handleEditAPI.php`, edit],
  ['POST', `${API}/handleVerificationAPI.php`, verify],
];
