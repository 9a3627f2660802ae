'use strict';

// The portal's attendance endpoints of the road tools: the three lists and the
// upload, whose parts are held in the mock's memory. Rows in the style of routes.js.
const { PREFIXES } = require('./prefixes');
const { workTypes, workRequestsByUser, gwByUser } = require('./data/roadAttendance');

const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;
const IMG_API = `${PORTAL_SITE}/accounts/APIs/dailyActivitiesImgAPI`;
// The server's ids of the held entries start here.
const FIRST_LOG_ID = 90001;

const userIdOf = req => String(req.json?.id ?? '');

function submit(req, memory) {
  const parts = req.parts ?? [];
  const id = FIRST_LOG_ID + memory.attendanceUploads.length;
  memory.attendanceUploads.push({ id, parts });
  const user = parts.find(part => part.name === 'userId');
  return {
    success: true,
    message: 'Attendance submitted successfully.',
    staff_hourly_job_log_id: id,
    staff_hourly_job_log_by_user_id: Number(user?.value) || user?.value || 0,
  };
}

module.exports = [
  ['GET', `${IMG_API}/getWorktypesAPI.php`, { success: true, data: workTypes }],
  [
    'POST',
    `${IMG_API}/getOtRequestAPI.php`,
    req => ({ workRequests: workRequestsByUser[userIdOf(req)] ?? [] }),
  ],
  [
    'POST',
    `${IMG_API}/getGwAttendanceAPI.php`,
    req => {
      const gwDetails = gwByUser[userIdOf(req)] ?? [];
      return { numGw: gwDetails.length, gwDetails };
    },
  ],
  ['POST', `${PORTAL_SITE}/accounts/APIs/dailyActivitiesAPI/submitAPI.php`, submit],
];
