'use strict';

// The college portal's accounts that a new registration may collide with: one
// sample NRIC and one sample e-mail address are taken. New portal ids start here.
module.exports = {
  takenNric: '880808125555',
  takenEmail: 'taken@ukt.example',
  firstPortalId: 9401,
};
