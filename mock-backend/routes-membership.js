'use strict';

// Endpoints of the member's own pages: the member code and the member-edit
// right, benefits, purchases and vouchers, family members, the notifications
// inbox with its broadcasts and pictures, and the hotel's two cashier forms.
// Rows as in routes.js. What these endpoints change (family members added or
// removed, notifications read or deleted) is kept in the server's memory, so a
// clear() or reset() starts it again.
const { APP, PORTAL, LEGACY, PREFIXES } = require('./prefixes');
const { respond, ok, ok200, page } = require('./replies');
const membership = require('./data/membership');

const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;
const copy = value => JSON.parse(JSON.stringify(value));
const byMember = (table, id) =>
  Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

/** This area's part of the server's memory, made on first use. */
function areaOf(memory) {
  if (!memory.membership) {
    memory.membership = {
      family: copy(membership.familyMembers),
      alerts: copy(membership.alerts),
      lastFamilyId: 900,
    };
  }
  return memory.membership;
}

const familyOf = (memory, staffId) => {
  const area = areaOf(memory);
  if (!byMember(area.family, staffId)) {
    area.family[staffId] = [];
  }
  return area.family[staffId];
};

const text = value => (typeof value === 'string' ? value : '');

/** True when a member or anyone's family member already holds this number. */
function numberTaken(memory, mobile) {
  const family = Object.values(areaOf(memory).family).flat();
  return memory.members.holdsNumber(mobile) || family.some(row => row.contact === mobile);
}

// The member code, whatever the action: only for the id whose user name this is.
function memberCode(req, { members }) {
  const account = members.account(req.query.i);
  const code = byMember(membership.memberCodes, req.query.i);
  return account && account.username === req.query.u && code ? code : 'invalid';
}

function addFamily(req, memory) {
  const body = req.json ?? {};
  if (!text(body.name) || !text(body.mobile) || text(body.password).length < 6) {
    return { success: false };
  }
  const area = areaOf(memory);
  area.lastFamilyId += 1;
  familyOf(memory, String(body.userid)).push({
    id: area.lastFamilyId,
    fullname: body.name,
    contact: body.mobile,
    icnum: text(body.nric),
    email: text(body.email),
  });
  return { success: true };
}

function updateFamily(req, memory) {
  const body = req.json ?? {};
  const row = familyOf(memory, String(body.userid)).find(r => String(r.id) === String(body.id));
  if (!row || !text(body.name) || !text(body.mobile)) {
    return { success: false };
  }
  Object.assign(row, {
    fullname: body.name,
    contact: body.mobile,
    email: text(body.email),
    icnum: text(body.nric),
  });
  return { success: true };
}

function removeFamily(req, memory) {
  const rows = familyOf(memory, req.query.uid);
  const at = rows.findIndex(r => String(r.id) === req.query.fid);
  if (at < 0) {
    return { success: false };
  }
  rows.splice(at, 1);
  return { success: true };
}

// A member with no inbox at all gets "invalid", as the legacy API answers.
function alertList(req, memory) {
  const list = byMember(areaOf(memory).alerts, req.query.i);
  return list ? list : 'invalid';
}

function findAlert(memory, uid) {
  for (const list of Object.values(areaOf(memory).alerts)) {
    const at = list.findIndex(a => String(a.alert_uid) === uid);
    if (at >= 0) {
      return { list, at };
    }
  }
  return null;
}

function markViewed(req, memory) {
  const found = findAlert(memory, req.query.i);
  if (found) {
    found.list[found.at].alert_view = '1';
  }
  return 'success';
}

function deleteAlert(req, memory) {
  const found = findAlert(memory, req.query.i);
  if (!found) {
    return 'invalid';
  }
  found.list.splice(found.at, 1);
  return 'success';
}

// "12_.png" -> the picture of broadcast 12.
function broadcastPicture(thumb) {
  return req => {
    const id = req.params.file.replace(/_\.png$/, '');
    if (!byMember(membership.broadcasts, id)) {
      return respond(404, { success: false, message: 'No such picture' });
    }
    return respond(200, membership.broadcastPicture(id, thumb), {
      contentType: 'image/svg+xml',
      raw: true,
    });
  };
}

const memberCodeRows = ['qrcode', 'fqrcode', 'sqrcode', 'mqrcode'].map(action => [
  'GET',
  `${LEGACY}/vxapi/?pull=${action}`,
  memberCode,
]);

module.exports = [
  ...memberCodeRows,
  [
    'GET',
    `${APP}/api/vxapp/auth/editmember/:id`,
    req => ({ success: membership.memberEditors.includes(Number(req.params.id)) }),
  ],
  [
    'GET',
    `${APP}/api/vxapp/benefit/:tier`,
    req =>
      byMember(membership.benefits, req.params.tier)
        ? ok(membership.benefits[req.params.tier])
        : { success: false, data: [] },
  ],
  [
    'GET',
    `${APP}/api/vxapp/transaction/:id/:comid`,
    req => {
      // Another member's purchases are the cashier desk's to answer.
      const history = byMember(membership.transactions, req.params.id);
      return history === undefined
        ? undefined
        : { success: true, data: history.rows, quorra: history.quorra };
    },
  ],
  // A member of this area's samples gets their company's vouchers; any other member the cashier counter's list.
  [
    'GET',
    `${PORTAL}/promotions/vouchers/available`,
    req => {
      const own = byMember(membership.availableVouchers, req.query.member);
      return ok200(
        own
          ? own.filter(v => String(v.company_id) === req.query.company)
          : require('./data/vouchers').counterVouchers,
      );
    },
  ],
  [
    'GET',
    `${LEGACY}/vxapi/?pull=getfamilymembers`,
    (req, memory) => ({ status: 'success', data: familyOf(memory, req.query.i) }),
  ],
  [
    'GET',
    `${LEGACY}/vxapi/?pull=checkmobileno`,
    (req, memory) => ({ can: !numberTaken(memory, req.query.mobile) }),
  ],
  ['POST', `${LEGACY}/vxapi/?pull=addfamily`, addFamily],
  ['POST', `${LEGACY}/vxapi/?pull=updatefamily`, updateFamily],
  ['GET', `${LEGACY}/vxapi/?pull=removefamily`, removeFamily],
  ['GET', `${LEGACY}/vxapi/?pull=listalert`, alertList],
  ['GET', `${LEGACY}/vxapi/?pull=updatealert`, markViewed],
  ['GET', `${LEGACY}/vxapi/?pull=delalert`, deleteAlert],
  [
    'GET',
    `${LEGACY}/vxapi/?pull=getbroadcast`,
    req => byMember(membership.broadcasts, req.query.i) ?? 'invalid',
  ],
  ['GET', `${PORTAL_SITE}/upload/reza/broadcast/thumb/:file`, broadcastPicture(true)],
  ['GET', `${PORTAL_SITE}/upload/reza/broadcast/:file`, broadcastPicture(false)],
  [
    'GET',
    `${PORTAL_SITE}/mobile/velmoraMembership/memberTransaction.php`,
    page(
      'Velmora Member Transaction',
      "Record a hotel member's purchase. A sample page of the mock back end.",
    ),
  ],
  [
    'GET',
    `${PORTAL_SITE}/mobile/velmoraMembership/memberSignup.php`,
    page(
      'Velmora Member Sign Up',
      'Sign a guest up as a hotel member. A sample page of the mock back end.',
    ),
  ],
];
