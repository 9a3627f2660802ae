'use strict';

// The college portal's new registrations: the lookup of a taken NRIC or e-mail
// address, and the registration itself, kept in memory with a new portal id.
// Rows in the style of routes.js.
const { APP } = require('./prefixes');
const { ok } = require('./replies');
const { takenNric, takenEmail, firstPortalId } = require('./data/collegeRegistration');

// 1 both taken, 2 the NRIC, 3 the e-mail address.
function duplicateRows(nric, email) {
  const nricTaken = nric.replace(/\s+/g, '') === takenNric;
  const emailTaken = email.toLowerCase() === takenEmail;
  if (nricTaken && emailTaken) {
    return [{ error: 1 }];
  }
  if (nricTaken || emailTaken) {
    return [{ error: nricTaken ? 2 : 3 }];
  }
  return [];
}

module.exports = [
  [
    'GET',
    `${APP}/api/uktedu/portal/user/:nric/:email`,
    req => ok(duplicateRows(req.params.nric, req.params.email)),
  ],
  [
    'POST',
    `${APP}/api/uktedu/registrationV2`,
    (req, { portalRegistrations }) => {
      const body = req.json;
      if (!body || typeof body !== 'object' || !body.nric || !body.email || !body.password) {
        return { success: false, message: 'Incomplete registration' };
      }
      const uktportalid = firstPortalId + portalRegistrations.length;
      portalRegistrations.push({ ...body, uktportalid });
      return ok({ uktportalid });
    },
  ],
];
