'use strict';

// What the outlet desk changes on the kitchen: the store's open state and
// hours, and the dishes switched off or on again.
const kitchen = require('./data/kitchen');

const asTime = (value, fallback) => (typeof value === 'string' ? value : fallback);

function createDesk() {
  let config = { ...kitchen.config };
  const availability = new Map();

  return {
    config: () => ({ ...config }),
    setConfig(body) {
      config = {
        status: Number(body?.status),
        open_time: asTime(body?.open_time, config.open_time),
        close_time: asTime(body?.close_time, config.close_time),
      };
      return config;
    },
    /** The categories with their dishes as the outlet's product list shows them. */
    products: site =>
      kitchen.menuByCategory(site).map(category => ({
        name: category.name,
        items: category.items.map(({ id, name, price, disable }) => ({
          id,
          name,
          price,
          disable: availability.has(id) ? availability.get(id) : disable,
        })),
      })),
    setAvailability(changes) {
      if (!Array.isArray(changes)) {
        return false;
      }
      for (const change of changes) {
        availability.set(Number(change?.id), Number(change?.disable) === 1 ? 1 : 0);
      }
      return true;
    },
  };
}

module.exports = { createDesk };
