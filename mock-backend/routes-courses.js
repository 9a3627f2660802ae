'use strict';

// The government-sponsored ICT courses of the college: configuration, courses,
// schedules, applied and attended lookups, the portal account's activation and
// verification, the application and its thank-you text, and the app account
// that the portal link makes. What is applied for
// here is remembered (memory.js: courseApplications) and listed as applied.
const { APP, PREFIXES } = require('./prefixes');
const { ok, respond } = require('./replies');
const data = require('./data/courses');
const { appliedIds } = require('./appliedCourses');

module.exports = [
  ['GET', `${APP}/api/uktedu/gbtconfig`, ok(data.config)],
  ['GET', `${APP}/api/uktedu/courses`, ok(data.courses)],
  ['GET', `${APP}/api/uktedu/courses/:nric`, ok(data.courses)],
  [
    'GET',
    `${APP}/api/uktedu/applied/:nric`,
    (req, memory) => ok(appliedIds(req.params.nric, memory)),
  ],
  ['GET', `${APP}/api/uktedu/attended/:nric`, req => ok(data.attended[req.params.nric] ?? 0)],
  ['GET', `${APP}/api/uktedu/course/schedule/:id`, req => ok(data.schedules[req.params.id] ?? [])],
  [
    'GET',
    `${APP}/api/uktedu/activated/:id`,
    req =>
      req.params.id in data.activated
        ? ok(data.activated[req.params.id])
        : { success: false, data: 0 },
  ],
  [
    'POST',
    `${APP}/api/uktedu/verifyportaluser`,
    req =>
      req.json?.email === data.portalUser.email && req.json?.password === data.portalUser.password
        ? ok(data.portalUser.record)
        : { success: false, data: null },
  ],
  [
    'POST',
    `${APP}/api/uktedu/addcourse`,
    (req, { courseApplications }) => {
      const body = req.json;
      if (!body || !Array.isArray(body.courses) || body.submittype !== 'reZA') {
        return { success: false, message: 'Incomplete application' };
      }
      courseApplications.push(body);
      return ok({ myvxid: body.myvxid, show_reza_info: true });
    },
  ],
  ['GET', `${APP}/api/uktedu/message/ict`, ok(data.ictMessage)],
  // The app account made from portal data (the portal link).
  [
    'POST',
    `${APP}/api/reza/newuser`,
    req =>
      req.json?.submittype === 'reZA' && req.json?.uktportalid
        ? ok({ myvxid: data.NEW_MEMBER_ID })
        : { success: false, message: 'Incomplete portal data' },
  ],
  [
    'GET',
    `${PREFIXES.REZA_UKT_SITE_API}/images/courses/:file`,
    req =>
      respond(200, data.coursePicture(req.params.file), {
        contentType: 'image/svg+xml',
        raw: true,
      }),
  ],
];
