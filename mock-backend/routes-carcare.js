'use strict';

// The car-care lookups of the legacy API and the portal's vehicle forms, for
// the sample road-company staff member "166666666" (farid.hassan, company 1),
// who is also the mock's driver. Rows in the style of routes.js.
const { LEGACY, PREFIXES } = require('./prefixes');
const { page } = require('./replies');

const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;
const SAMPLE = 'A sample page of the mock back end.';

/** The cars each driver drives, by user name and company id. */
const driverCars = {
  'farid.hassan/1': [{ car_no: 'VBA 1234' }, { car_no: 'WXY 5678' }],
};

const legacy = action => `${LEGACY}/vxapi/?view=null&pull=${action}`;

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
  ...forms.map(([path, title, text]) => [
    'GET',
    PORTAL_SITE + path,
    page(title, `${text} ${SAMPLE}`),
  ]),
];
