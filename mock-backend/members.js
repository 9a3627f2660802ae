'use strict';

// The mock's memory of members: who can sign in, who registered and waits for
// the PIN, and each member's corporate-partner status. One per server, so that
// what one test or one preview session does never leaks into another.
const account = require('./data/account');

// The corporate-partner status of a member who has just applied.
const PARTNER_APPLIED = 1;

const copy = value => JSON.parse(JSON.stringify(value));
const text = value => (typeof value === 'string' ? value.trim() : '');
const sameEmail = (a, b) => a !== '' && a.toLowerCase() === b.toLowerCase();

function createMembers(seed = account) {
  // id -> { account, password }
  const members = new Map();
  // Registrations waiting for their PIN, the newest last.
  let waiting = [];
  let lastId = 0;

  const add = (record, password) => {
    members.set(String(record.id), { account: record, password });
    lastId = Math.max(lastId, Number(record.id) || 0);
  };
  for (const member of seed.members) {
    add(copy(member.account), member.password);
  }
  for (const registration of seed.waitingRegistrations) {
    waiting.push({ ...registration });
    lastId = Math.max(lastId, registration.id);
  }

  const find = id => members.get(String(id)) ?? null;
  const holdsNumber = fullNumber =>
    [...members.values()].some(member => member.account.mobile === fullNumber);
  const holdsEmail = email =>
    [...members.values()].some(member => sameEmail(email, member.account.email));

  return {
    /** The account whose mobile (dialling code included) and password these are, or null. */
    signIn(body) {
      const member = [...members.values()].find(
        m => m.account.mobile === body?.mobile && m.password === body?.password,
      );
      return member ? copy(member.account) : null;
    },

    /** True when a member holds this number (dialling code and number as typed). */
    holdsNumber,

    /**
     * Takes a registration as typed; it waits for the PIN. Resolves to the new
     * member id, or null when the number or e-mail already has an account or a
     * required field is missing.
     */
    register(body) {
      const registration = {
        name: text(body?.name),
        mobile: text(body?.mobile),
        ext: text(body?.ext),
        email: text(body?.email),
        nric: text(body?.nric),
        country: text(body?.country),
        password: typeof body?.password === 'string' ? body.password : '',
      };
      if (!registration.name || !registration.mobile || !registration.password) {
        return null;
      }
      const fullNumber = registration.ext + registration.mobile;
      if (holdsNumber(fullNumber) || holdsEmail(registration.email)) {
        return null;
      }
      // Registering again before the PIN replaces the earlier attempt.
      waiting = waiting.filter(
        w => w.ext + w.mobile !== fullNumber && !sameEmail(registration.email, w.email),
      );
      lastId += 1;
      waiting.push({ ...registration, id: lastId });
      return lastId;
    },

    /**
     * The PIN is the only thing that names a registration: a good one turns the
     * newest waiting registration into a member who can sign in. Resolves to
     * the verified member's record, or null.
     */
    verify(pin) {
      if (pin !== seed.registrationPin || waiting.length === 0) {
        return null;
      }
      const registration = waiting.pop();
      const fullNumber = registration.ext + registration.mobile;
      add(
        {
          ...copy(seed.blankAccount),
          id: registration.id,
          name: registration.name,
          person: registration.name,
          username: fullNumber,
          mobile: fullNumber,
          email: registration.email,
          nric: registration.nric,
          country: registration.country,
        },
        registration.password,
      );
      return {
        type: seed.blankAccount.type,
        id: registration.id,
        name: registration.name,
        phone_no: fullNumber,
        email: registration.email,
        nric: registration.nric,
      };
    },

    /** The member's account record as the server holds it now, or null. */
    account(id) {
      const member = find(id);
      return member ? copy(member.account) : null;
    },

    /** Records a corporate-partner application; resolves to the new status, or null for no such member. */
    applyAsPartner(id) {
      const member = find(id);
      if (!member) {
        return null;
      }
      member.account.db_data = { ...member.account.db_data, partner_reg_status: PARTNER_APPLIED };
      return PARTNER_APPLIED;
    },
  };
}

module.exports = { createMembers };
