'use strict';

// The Account tab's endpoints: the rights checks, the account pages' saves,
// and sign-in and refresh for the sample users of data/accountUsers.js. The
// rows go in front of the main table; where a main row already answers the
// same endpoint, it still answers every request these users do not own.
const { APP, QD, PORTAL, PREFIXES } = require('./prefixes');
const { users, extraRights } = require('./data/accountUsers');

const ROAD = PREFIXES.REZA_ROAD_SITE_API;
const PORTAL_SITE = PREFIXES.REZA_PORTAL_SITE_API;

const byMobile = mobile => users.find(user => user.account.mobile === String(mobile ?? ''));
const byId = id => users.find(user => String(user.account.id) === String(id ?? ''));
const rightsOfId = id => byId(id)?.rights ?? extraRights[String(id ?? '')] ?? {};
// The first sample member's number is in data/account.js; its rights sit under its id.
const rightsOfMobile = (mobile, mainAccount) =>
  byMobile(mobile)?.rights ??
  (String(mobile) === String(mainAccount.mobile) ? rightsOfId(mainAccount.id) : {});

// What the account pages saved, by member id: kept in the server's memory, so
// that clear() and a new server start without it.
const savedIn = memory => (memory.accountPages ??= { profiles: new Map(), contacts: new Map() });

/** The account record with the name and identity number saved since. */
function withSavedProfile(account, memory) {
  const profile = savedIn(memory).profiles.get(String(account.id));
  return profile ? { ...account, ...profile } : account;
}

const ok = data => ({ success: true, data });

/** The main table's reply to this request, or null when no main row answers it. */
function mainReply(routes, method, pattern, req, memory) {
  const row = routes.find(([m, p]) => m === method && p === pattern);
  if (!row) {
    return null;
  }
  const [, , reply] = row;
  return typeof reply === 'function' ? reply(req, memory) : reply;
}

/** A main reply whose account carries what was saved for it. */
function patchAccount(reply, memory) {
  return reply && reply.success === true && reply.data && typeof reply.data === 'object'
    ? { ...reply, data: withSavedProfile(reply.data, memory) }
    : reply;
}

function accountRoutes(routes, mainAccount) {
  const main = (method, pattern) => (req, memory) =>
    mainReply(routes, method, pattern, req, memory);
  const LOGIN = `${APP}/api/vxapp/login`;
  const REFRESH = `${APP}/api/vxapp/refresh`;
  const AUTH = `${APP}/api/velmora/transaction/auth/:id`;
  const ERCONTACT = `${APP}/api/vxapp/ercontact/:id`;
  const rights = mobile => rightsOfMobile(mobile, mainAccount);
  return [
    // Sign-in and refresh: the sample users here, everyone else as the main table says.
    [
      'POST',
      LOGIN,
      (req, memory) => {
        const user = byMobile(req.json?.mobile);
        if (!user) {
          return patchAccount(main('POST', LOGIN)(req, memory), memory);
        }
        return req.json?.password === user.password
          ? ok(withSavedProfile(user.account, memory))
          : { success: false, message: 'Invalid credentials' };
      },
    ],
    [
      'POST',
      REFRESH,
      (req, memory) => {
        const user = byId(req.json?.vxid);
        return user
          ? ok(withSavedProfile(user.account, memory))
          : patchAccount(main('POST', REFRESH)(req, memory), memory);
      },
    ],

    // The rights checks, in the order the Account tab sends them.
    [
      'GET',
      `${APP}/api/vxapp/posupplier/:mobile`,
      req => ({ success: rights(req.params.mobile).po === true }),
    ],
    [
      'GET',
      `${ROAD}/it/reporting/is_supplier.php?vxmember_id=*`,
      req => ({ exists: rightsOfId(req.query.vxmember_id).partner === true }),
    ],
    [
      'GET',
      `${PORTAL}/ukt/attendance/is-parent?phone=*`,
      req => ok(rights(req.query.phone).parent === true),
    ],
    [
      'GET',
      `${PORTAL_SITE}/accounts/APIs/mirelleAPI/checkMirelleMember.php?mobile=*`,
      req => {
        const customerId = rights(req.query.mobile).owner;
        return customerId
          ? { success: true, data: 'yes', customer_id: customerId, message: '' }
          : { success: false, data: 'no', message: 'Not a registered property owner' };
      },
    ],
    [
      'GET',
      `${APP}/api/dravenco/subcon/:mobile`,
      req => ({ success: rights(req.params.mobile).subcon === true }),
    ],
    [
      'GET',
      AUTH,
      (req, memory) => {
        const { auth } = rightsOfId(req.params.id);
        return auth === undefined ? main('GET', AUTH)(req, memory) : { auth };
      },
    ],
    [
      'GET',
      `${QD}/drivers/view?id=*`,
      (req, memory) => {
        const { rider } = rightsOfId(req.query.id);
        // Everyone else as the main table says (the outlet's own riders).
        return rider
          ? { success: 200, data: rider }
          : (main('GET', `${QD}/drivers/view?id=*`)(req, memory) ?? {
              success: 404,
              data: null,
              message: 'Not a rider',
            });
      },
    ],

    // The account pages.
    [
      'POST',
      `${APP}/api/vxapp/updateprofile`,
      (req, memory) => {
        const { id, name, nric } = req.json ?? {};
        savedIn(memory).profiles.set(String(id), { name, nric });
        return ok({ id });
      },
    ],
    ['POST', `${APP}/api/org/update`, req => ok({ myvxid: req.json?.myvxid })],
    [
      'GET',
      ERCONTACT,
      (req, memory) => {
        const contacts = savedIn(memory).contacts.get(req.params.id);
        return contacts ? ok(contacts) : main('GET', ERCONTACT)(req, memory);
      },
    ],
    [
      'POST',
      `${APP}/api/vxapp/erupdate`,
      (req, memory) => {
        const { id, ...contacts } = req.json ?? {};
        savedIn(memory).contacts.set(String(id), contacts);
        return { success: true };
      },
    ],
    ['POST', `${APP}/api/vxapp/passwordupdate`, { success: true }],
    ['POST', `${PORTAL}/portal/users/pwdrst`, { success: 200 }],
    ['POST', `${APP}/api/vxapp/delete_acc`, { success: true }],
  ];
}

/** The main route table with the Account tab's rows in front of it. */
function withAccountRoutes(routes) {
  // The first sample member of data/account.js.
  const [sample] = require('./data/account').members;
  return [...accountRoutes(routes, sample.account), ...routes];
}

module.exports = { withAccountRoutes, accountUsers: users };
