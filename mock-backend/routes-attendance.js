'use strict';

// The portal's class attendance: the parent and student reports and the
// attendance record (the parent check itself answers in routes-account.js).
// Rows in the style of routes.js.
const { PORTAL } = require('./prefixes');
const { ok } = require('./replies');
const { studentReports, parentReports, classCode } = require('./data/attendance');

module.exports = [
  [
    'GET',
    `${PORTAL}/ukt/attendance/parent-report?phone=*`,
    req => ok(parentReports[req.query.phone] ?? []),
  ],
  [
    'GET',
    `${PORTAL}/ukt/attendance/student-report?id=*`,
    req => ok(studentReports[req.query.id] ?? []),
  ],
  [
    'POST',
    `${PORTAL}/ukt/attendance/record`,
    req =>
      req.json?.code === classCode && req.json?.vxid !== undefined && req.json?.vxid !== null
        ? { success: true, status: 'success', message: 'Attendance recorded' }
        : {
            success: false,
            status: 'failed',
            message: 'This QR code is not a class attendance code.',
          },
  ],
];
