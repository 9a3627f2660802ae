'use strict';

// The road company's endpoints and documents: the hub's periodic status, its
// figures, the public holidays, its manuals (its web pages are in
// data/pages.js) and the attendance tool's endpoints. Rows in the style of routes.js.
const { APP, PREFIXES } = require('./prefixes');
const { ok } = require('./replies');
const { samplePdf } = require('./samplePdf');
const { publicHolidays, periodicData } = require('./data/roads');

const ROAD_SITE = PREFIXES.REZA_ROAD_SITE_API;
const GROUP_SITE = PREFIXES.REZA_GROUP_SITE_URL;

// The staff codes whom the road site enables for the periodic dashboard.
const PERIODIC_PERSONS = new Set(['DV0142']);

// The road company's handbooks and procedures, by their path under "/manuals/".
const MANUALS = [
  ['drav-employee-handbook.pdf', 'Employee Handbook'],
  ['drav-safety-handbook.pdf', 'Safety & Healthy Guidelines Handbook'],
  ['drav-emergency-contact.pdf', 'Building Emergency Contact List'],
  ['iso/1_gasoline-usage.pdf', 'Company Gasoline Usage'],
  ['iso/2_travel-form.pdf', 'Vehicle Travel Form'],
  ['iso/3_speed-limit.pdf', 'Vehicle Speed Limit'],
  ['iso/4_car-care.pdf', 'Car Care Photo Upload'],
  ['iso/5_waste-disposal.pdf', 'Environmental Waste Disposal'],
];

module.exports = [
  [
    'GET',
    `${ROAD_SITE}/it/reZAPeriodic/API/getPeriodicStatus.php`,
    req => ok(PERIODIC_PERSONS.has(req.query.person) ? '1' : '0'),
  ],
  ['GET', `${ROAD_SITE}/it/reZAPeriodic/API/getPeriodicData.php`, ok(periodicData)],
  // The list itself, without an envelope.
  ['GET', `${APP}/api/dravenco/publicholiday`, publicHolidays],
  ...MANUALS.map(([path, title]) => [
    'GET',
    `${GROUP_SITE}/manuals/${path}`,
    samplePdf(title, 'A sample document of the mock back end.'),
  ]),
  ...require('./roadAttendance'),
];
