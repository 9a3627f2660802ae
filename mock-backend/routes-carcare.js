'use strict';

// The car-care lookups of the legacy API and the portal's vehicle forms, for
// the sample road-company staff member "166666666" (farid.hassan, company 1),
// who is also the mock's driver. Rows in the style of routes.js.
const { APP, LEGACY, PORTAL, PREFIXES } = require('./prefixes');
const { ok, page, respond } = require('./replies');

const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;
const SAMPLE = 'A sample page of the mock back end.';

/** The cars each driver drives, by user name and company id. */
const driverCars = {
  'farid.hassan/1': [{ car_no: 'VBA 1234' }, { car_no: 'WXY 5678' }],
};

/** This term's sample entries of each driver: one pending, one completed. */
const sampleEntries = {
  'farid.hassan/1': [
    {
      id: '701',
      car_no: 'VBA 1234',
      status: 1,
      odometer_reading: '45210',
      odometer_date: '2026-03-02',
    },
    {
      id: '702',
      car_no: 'WXY 5678',
      status: 2,
      odometer_reading: '88020',
      odometer_date: '2026-03-03',
    },
  ],
};
const sampleUploads = { 701: ['701-1.jpg'], 702: ['702-1.jpg', '702-2.jpg'] };

/** The entries of the driver, the sample ones and those posted since the mock started. */
function entriesOf(req, memory) {
  const key = `${req.query.pr}/${req.query.ci}`;
  const posted = (memory.carCareEntries ?? []).filter(entry => entry.key === key);
  return [...(sampleEntries[key] ?? []), ...posted.map(entry => entry.row)];
}

/** A thumbnail stand-in: the file name on a grey square. */
function thumbnail(file) {
  const name = String(file).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" fill="#78909C"/>' +
    `<text x="100" y="106" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">${name}</text></svg>`;
  return respond(200, svg, { contentType: 'image/svg+xml', raw: true });
}

/** The payment types each company offers for fuel. */
const paymentTypes = {
  1: [
    { id: 1, value: 'Cash' },
    { id: 2, value: 'Shell Card' },
    { id: 8, value: 'Petronas Card' },
    { id: 6, value: 'Personal' },
  ],
};
const companyCars = { 1: [{ car_no: 'VBA 1234' }, { car_no: 'WXY 5678' }, { car_no: 'JKL 9012' }] };

// The legacy API answers a gasoline report with a plain word.
const word = text => respond(200, text, { raw: true, contentType: 'text/plain' });

const photosIn = body => (Array.isArray(body?.attachment) ? body.attachment.length : 0);

const legacy = action => `${LEGACY}/vxapi/?view=null&pull=${action}`;

/** The cars each checker inspects, by member id: one open and pending, one open and submitted, one closed. */
const assignedCars = {
  3101: [
    {
      car_no: 'VBA 1234',
      driver_name: 'Ahmad Zaki',
      driver_id: 'ahmad.zaki',
      submission_status: 'false',
      submission_date: '',
      period_status: 'open',
    },
    {
      car_no: 'WXY 5678',
      driver_name: '',
      driver_id: 'lim.kok.wai',
      submission_status: 'true',
      submission_date: '2026-03-10T01:30:00.000Z',
      period_status: 'open',
    },
    {
      car_no: 'JKL 9012',
      driver_name: 'Siti Aminah',
      driver_id: 'siti.aminah',
      submission_status: 'false',
      submission_date: '',
      period_status: 'closed',
    },
  ],
};

/** A submitted checklist's criteria: every one passed but the given ones. */
function criteria(failed = []) {
  const keys = [
    'radiator_coolant',
    'motor_oil',
    'brake_fluid',
    'clutch_fluid',
    'power_sterring_fluid',
    'battery_water',
    'diesel_smoke',
    'high_and_low_light',
    'signal_light',
    'brake_light',
    'tail_light',
    'reverse_light',
    'number_plate_light',
    'horn',
    'wiper',
    'alarm_and_central_lock',
    'external_body',
    'engine_compartment',
    'internal_carpet',
    'seats',
    'external_carpet',
    'internal_cleanliness',
    'under_carriage_cleanliness',
  ];
  return Object.fromEntries(keys.map(key => [key, failed.includes(key) ? 0 : 1]));
}

/** The submitted checklists of each car: one verified, one waiting for verification. */
const carChecklists = {
  'VBA 1234': [
    {
      id: 9001,
      driver_name: 'Farid Hassan',
      driver_id: 'farid.hassan',
      car_no: 'VBA 1234',
      verified: 1,
      date_formatted: '02 Mar 2026 09:10 AM',
      date_verified_formatted: '03 Mar 2026 04:45 PM',
      ...criteria(['horn']),
    },
    {
      id: 9002,
      driver_name: '',
      driver_id: 'farid.hassan',
      car_no: 'VBA 1234',
      verified: 0,
      date_formatted: '16 Mar 2026 08:05 AM',
      date_verified_formatted: '',
      ...criteria(['wiper', 'external_carpet']),
    },
  ],
};

/** A car's checklists, with the verifications made since the mock started. */
function checklistsOf(carNo, memory) {
  const verified = memory.checklistVerifications ?? {};
  return (carChecklists[carNo] ?? []).map(row =>
    verified[row.id]
      ? { ...row, verified: 1, date_verified_formatted: verified[row.id].date }
      : row,
  );
}

const forms = [
  [
    '/accounts/vehicleDetails/login.php',
    'Travel Mileage Form',
    'Record the trips of a company car.',
  ],
  [
    '/accounts/vehicleDetails/loginOvertimeRequestForm.php',
    'Work Request Form',
    'Ask for work outside the usual hours.',
  ],
  [
    '/accounts/vehicleDetails/loginTravelRequestForm.php',
    'Travelling Request Form',
    'Ask for a company car for a journey.',
  ],
];

module.exports = [
  ['GET', legacy('photocutoffday'), [{ period1: 5, period2: 15, period3: 25 }]],
  // The JSON string "invalid": no extension this month.
  ['GET', legacy('driverext'), 'invalid'],
  ['GET', legacy('drivercar'), req => driverCars[`${req.query.pr}/${req.query.ci}`] ?? 'invalid'],
  [
    'GET',
    legacy('carcareentry'),
    (req, memory) => {
      const entries = entriesOf(req, memory);
      return entries.length > 0 ? entries : 'invalid';
    },
  ],
  [
    'GET',
    legacy('carcarestatus'),
    (req, memory) => {
      const entry = entriesOf(req, memory).find(row => row.id === req.query.photoid);
      return entry
        ? [
            {
              status: entry.status,
              photoid: entry.id,
              carno: entry.car_no,
              reading: entry.odometer_reading,
              date: entry.odometer_date,
            },
          ]
        : 'invalid';
    },
  ],
  [
    'GET',
    legacy('getuploaded'),
    (req, memory) => {
      const id = req.query.photoid;
      const added = (memory.carCareUpdates ?? []).filter(update => update.photoid === id);
      const names = [
        ...(sampleUploads[id] ?? []),
        ...added.flatMap((update, at) =>
          Array.from({ length: photosIn(update) }, (_, n) => `${id}-added-${at + 1}-${n + 1}.jpg`),
        ),
      ];
      return names.map(media_name => ({ media_name }));
    },
  ],
  // Each new entry is kept, as it came, and listed from then on as pending.
  [
    'POST',
    legacy('newcarcaredata'),
    (req, memory) => {
      const body = req.json ?? {};
      const entries = (memory.carCareEntries ??= []);
      const id = String(800 + entries.length);
      entries.push({
        key: `${body.person}/${body.comid}`,
        body,
        row: {
          id,
          car_no: body.carno,
          status: 1,
          odometer_reading: body.reading,
          odometer_date: body.date,
        },
      });
      return { status: 'success' };
    },
  ],
  [
    'POST',
    legacy('updatecarcaredata'),
    (req, memory) => {
      (memory.carCareUpdates ??= []).push(req.json ?? {});
      return { status: 'success' };
    },
  ],
  [
    'GET',
    `${PORTAL}/carcare/gasoline/payment-type`,
    req => {
      const types = paymentTypes[req.query.company];
      return types
        ? { success: true, data: types }
        : { success: false, message: 'No such company' };
    },
  ],
  ['GET', legacy('allcar'), req => companyCars[req.query.ci] ?? 'invalid'],
  ['GET', legacy('gascutoffday'), 8],
  // The last finish reading of each car; the second sample car has none.
  ['GET', legacy('finish'), req => ({ 'VBA 1234': 45210 })[req.query.cno] ?? 'invalid'],
  [
    'POST',
    legacy('newmileagedata'),
    (req, memory) => {
      (memory.mileageReports ??= []).push(req.json ?? {});
      return word('success');
    },
  ],
  // Each report is kept, as it came.
  [
    'POST',
    legacy('newgasolinedata'),
    (req, memory) => {
      (memory.gasolineReports ??= []).push(req.json ?? {});
      return word('success');
    },
  ],
  [
    'POST',
    `${APP}/api/vxapp/gasoline_reports`,
    (req, memory) =>
      ok((memory.gasolineReports ?? []).filter(report => report.person === req.json?.username)),
  ],
  [
    'GET',
    `${PORTAL}/carcare/checklist/assigned/:memberId`,
    req => ({ success: true, data: assignedCars[req.params.memberId] ?? [] }),
  ],
  // Each checklist is kept, as it came.
  [
    'POST',
    `${PORTAL}/carcare/checklist/submit`,
    (req, memory) => {
      (memory.carChecklists ??= []).push(req.json ?? {});
      return { success: true };
    },
  ],
  [
    'GET',
    `${APP}/api/vxapp/car/checklist`,
    (req, memory) => ok(checklistsOf(req.query.car_no, memory)),
  ],
  // The verification is recorded under the checklist's id, with who verified it.
  [
    'GET',
    `${APP}/api/carchecklist/verify/:id/by/:name`,
    (req, memory) => {
      const known = Object.values(carChecklists)
        .flat()
        .some(row => String(row.id) === req.params.id);
      if (!known) {
        return { success: false, message: 'No such checklist' };
      }
      (memory.checklistVerifications ??= {})[req.params.id] = {
        by: req.params.name,
        date: '28 Dec 2026 10:00 AM',
      };
      return { success: true };
    },
  ],
  ['GET', `${PORTAL_SITE}/upload/reza/:year/:month/thumb/:file`, req => thumbnail(req.params.file)],
  ...forms.map(([path, title, text]) => [
    'GET',
    PORTAL_SITE + path,
    page(title, `${text} ${SAMPLE}`),
  ]),
];
