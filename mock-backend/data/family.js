'use strict';

// Sample family members of the legacy API.
module.exports = {
  members: [{ id: 501, name: 'Adam', mobile: '60129876543', email: 'adam@example.com' }],
};
