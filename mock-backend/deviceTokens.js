'use strict';

// The mock's memory of device tokens: which push token each member has
// registered, so that a phone that registered once is recognised at its next
// start instead of registering again.
const account = require('./data/account');

function createDeviceTokens(seed = account.deviceToken) {
  // member id -> token
  const tokens = new Map([[String(seed.memberId), seed.token]]);
  return {
    /** The member's token when it is the one the phone holds, else null. */
    lookUp(memberId, token) {
      return tokens.get(String(memberId)) === token ? token : null;
    },
    /** Registers or replaces a member's token; a body without both is ignored. */
    hold(memberId, token) {
      if (
        memberId !== undefined &&
        memberId !== null &&
        typeof token === 'string' &&
        token !== ''
      ) {
        tokens.set(String(memberId), token);
      }
    },
  };
}

module.exports = { createDeviceTokens };
