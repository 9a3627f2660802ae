'use strict';

// What the mock remembers between requests, one area a field. A server starts
// with a fresh memory and gets a new one on clear() and reset().
const { createDeviceTokens } = require('./deviceTokens');
const { createMembers } = require('./members');
const account = require('./data/account');
const staff = require('./data/staff');

// The staff users sign in beside the sample member.
const seed = { ...account, members: [...account.members, ...staff.members] };

function createMemory() {
  return { members: createMembers(seed), deviceTokens: createDeviceTokens() };
}

module.exports = { createMemory };
