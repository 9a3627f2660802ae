'use strict';

// The college's applied courses: the member account the college screens
// refresh from, the courses applied for by NRIC, and the student information.
// Rows in the style of routes.js.
const { APP } = require('./prefixes');
const { ok } = require('./replies');
const { appliedRows } = require('./appliedCourses');

const filled = value => typeof value === 'string' && value.trim() !== '';

module.exports = [
  [
    'GET',
    `${APP}/api/reza/account/:id`,
    (req, { members }) => {
      const account = members.account(req.params.id);
      return account ? ok(account) : { success: false, data: null };
    },
  ],
  [
    'GET',
    `${APP}/api/uktedu/courses/applied/:nric`,
    (req, memory) => ok(appliedRows(req.params.nric, memory)),
  ],
  [
    'POST',
    `${APP}/api/uktedu/studentinfo`,
    req => {
      const body = req.json ?? {};
      return 'id' in body && filled(body.address) && filled(body.occupation)
        ? { success: true, message: 'Student information updated' }
        : { success: false, message: 'Incomplete student information' };
    },
  ],
];
