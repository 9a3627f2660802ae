'use strict';

// What the mock remembers between requests, one area a field. A server starts
// with a fresh memory and gets a new one on clear() and reset().
const { createDeviceTokens } = require('./deviceTokens');
const { createMembers } = require('./members');

function createMemory() {
  return { members: createMembers(), deviceTokens: createDeviceTokens() };
}

module.exports = { createMemory };
