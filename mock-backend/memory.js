'use strict';

// What the mock remembers between requests, one area a field. A server starts
// with a fresh memory and gets a new one on clear() and reset().
const { createDeviceTokens } = require('./deviceTokens');
const { createMembers } = require('./members');
const account = require('./data/account');
const staff = require('./data/staff');
const college = require('./data/college');
const collegeApplied = require('./data/collegeApplied');

// The staff users and the trainer's member account sign in beside the sample member.
const seed = { ...account, members: [...account.members, ...staff.members, ...college.members, ...collegeApplied.members] };

function createMemory() {
  // The singing-contest applications by member id.
  return { members: createMembers(seed), deviceTokens: createDeviceTokens(), contest: new Map() };
}

module.exports = { createMemory };
