'use strict';

// The staff screens' endpoints and pages: the broadcaster check, the leave
// balances, the medical claim, the staff photos, the staff leave pages, the
// other staff pages the hub opens and the app manual. Rows in the style of routes.js.
const { APP, LEGACY, PREFIXES } = require('./prefixes');
const { respond, ok, page } = require('./replies');
const { samplePdf } = require('./samplePdf');
const staff = require('./data/staff');

const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;
const GROUP_SITE = PREFIXES.REZA_GROUP_SITE_URL;

// The legacy API answers this action with a plain word.
const word = text => respond(200, text, { raw: true });
const lastSegment = path => path.slice(path.lastIndexOf('/') + 1);
const notFound = () =>
  page('Page not found', 'The mock back end has no page at this address.', 404);

const escapeXml = text => String(text).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);
const initials = name =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map(part => part[0].toUpperCase())
    .join('');

/** A staff photo stand-in: the member's initials on a coloured disc. */
function staffPhoto(companyId, file) {
  const member = staff.members.find(
    ({ account }) => String(account.comid) === companyId && `${account.username}.jpg` === file,
  );
  if (!member) {
    return respond(404, { success: false, message: 'No such photo' });
  }
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    '<rect width="240" height="240" fill="#37474F"/>' +
    '<text x="120" y="140" font-family="sans-serif" font-size="84" fill="#fff" text-anchor="middle">' +
    `${escapeXml(initials(member.account.name))}</text></svg>`;
  return respond(200, svg, { contentType: 'image/svg+xml', raw: true });
}

module.exports = [
  [
    'GET',
    `${LEGACY}/vxapi/?view=null&pull=authbroadcast`,
    req => word(staff.broadcasters.includes(req.query.i) ? 'valid' : 'invalid'),
  ],
  // Each claim is kept, as it came, in the server's memory.
  [
    'POST',
    `${APP}/api/leave/claim/medical`,
    (req, memory) => {
      (memory.medicalClaims ??= []).push(req.json);
      return req.json && Array.isArray(req.json.attachment)
        ? { success: true }
        : { success: false, message: 'No claim' };
    },
  ],
  [
    'GET',
    `${APP}/api/leave/balance/:comid/:username`,
    req => {
      const balance = staff.leaveBalances[`${req.params.comid}/${req.params.username}`];
      return balance ? ok(balance) : { success: false, message: 'No leave record' };
    },
  ],
  [
    'GET',
    `${PORTAL_SITE}/organization/:comid/:file`,
    req => staffPhoto(req.params.comid, req.params.file),
  ],
  [
    'GET',
    `${PORTAL_SITE}/mobile/staffPortal/*.php`,
    req => {
      const leavePage = staff.leavePages[lastSegment(req.path)];
      return leavePage ? page(leavePage.title, leavePage.text) : notFound();
    },
  ],
  [
    'GET',
    `${GROUP_SITE}/manuals/reza.pdf`,
    samplePdf(
      're ZA Guidelines',
      'Tips, instructions and guides using re ZA. A sample document of the mock back end.',
    ),
  ],
  ...staff.pages.map(({ site, path, title, text }) => [
    'GET',
    PREFIXES[site] + path,
    page(title, text),
  ]),
];
