'use strict';

// What the mock remembers between requests, one area a field. A server starts
// with a fresh memory and gets a new one on clear() and reset().
const { createDeviceTokens } = require('./deviceTokens');
const { createMembers } = require('./members');
const account = require('./data/account');
const staff = require('./data/staff');
const college = require('./data/college');
const { createRelay } = require('./relay');
const { createDesk } = require('./desk');
const collegeApplied = require('./data/collegeApplied');
const courses = require('./data/courses');

// The staff users and the trainer's member account sign in beside the sample member.
const seed = {
  ...account,
  members: [
    ...account.members,
    ...staff.members,
    ...college.members,
    ...collegeApplied.members,
    ...courses.members,
  ],
};

function createMemory() {
  return {
    members: createMembers(seed),
    deviceTokens: createDeviceTokens(),
    // The singing-contest applications by member id.
    contest: new Map(),
    // The course applications as posted.
    courseApplications: [],
    // The channel relay of the delivery screens.
    relay: createRelay(),
    // The outlet's store configuration and the dishes it switched on or off.
    desk: createDesk(),
    // The college portal's new registrations.
    portalRegistrations: [],
    // The first reply to each POST address and Idempotency-Key ("address key").
    idempotentReplies: new Map(),
    // The attendance uploads held, each its parts in order.
    attendanceUploads: [],
    // The pothole records created through the tool, oldest first.
    potholeRecords: [],
  };
}

module.exports = { createMemory };
