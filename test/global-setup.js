// Once per Jest run: when MOCK_PORT_BASE is not given, picks a base for the
// workers' mock back ends (base + 7 x worker id) whose ports are all free, at
// random, so that two runs on one machine do not take the same ports.
/* global module, require, process */
const net = require('node:net');

const STRIDE = 7;
const LOWEST = 20000;
const HIGHEST = 60000;

function isFree(port) {
  return new Promise(resolve => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function allFree(base, workers) {
  for (let id = 1; id <= workers; id++) {
    if (!(await isFree(base + id * STRIDE))) {
      return false;
    }
  }
  return true;
}

module.exports = async function globalSetup(globalConfig) {
  if (process.env.MOCK_PORT_BASE) {
    return;
  }
  const workers = Math.max(1, globalConfig.maxWorkers || 1);
  const span = (workers + 1) * STRIDE;
  for (let tries = 0; tries < 50; tries++) {
    const base = LOWEST + Math.floor(Math.random() * (HIGHEST - LOWEST - span));
    if (await allFree(base, workers)) {
      // The workers start after this and inherit it.
      process.env.MOCK_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('no free ports for the mock back ends');
};
