'use strict';

// Where each back end lives on the mock: one path prefix per setting, so that
// a REZA_* variable can point every base URL at one server. The college's web
// site is here too, so that its pages opened from Home are the mock's samples.
const PREFIXES = {
  REZA_APP_API: '/app/reza',
  REZA_GROUP_APP_API: '/groupapp/reza',
  REZA_QD_API: '/qd/api',
  REZA_PORTAL_API: '/portal',
  REZA_UKT_VOUCHER_API: '/ukt/api',
  REZA_LEGACY_API: '/legacy',
  REZA_API_6S: '/portal/6S',
  REZA_IMG_SRC: '/img/reza/mobileapp/images',
  REZA_SHOP_API: '/shop/api',
  REZA_ROAD_SITE_API: '/road',
  REZA_PORTAL_SITE_API: '/portalsite',
  REZA_UKT_SITE_API: '/uktsite',
  REZA_GROUP_SITE_URL: '/group',
  REZA_UKT_COLLEGE_URL: '/uktcollege',
  REZA_REALTIME_RELAY_URL: '/realtime',
};

/** The REZA_* environment record that points every setting at a mock root URL. */
function mockEnv(root) {
  const base = String(root).replace(/\/+$/, '');
  const env = {};
  for (const [name, prefix] of Object.entries(PREFIXES)) {
    env[name] = base + prefix;
  }
  return env;
}

module.exports = {
  PREFIXES,
  mockEnv,
  APP: PREFIXES.REZA_APP_API,
  GROUP_APP: PREFIXES.REZA_GROUP_APP_API,
  QD: PREFIXES.REZA_QD_API,
  PORTAL: PREFIXES.REZA_PORTAL_API,
  UKT: PREFIXES.REZA_UKT_VOUCHER_API,
  LEGACY: PREFIXES.REZA_LEGACY_API,
  SHOP: PREFIXES.REZA_SHOP_API,
};
