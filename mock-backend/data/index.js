'use strict';

// Required modules are cached, so all users share the same records.
module.exports = {
  member: require('./member'),
  food: require('./food'),
  promotions: require('./promotions'),
  family: require('./family'),
  account: require('./account'),
  home: require('./home'),
  pages: require('./pages'),
};
