// Runs the mock back end: `node mock-backend/server.mjs` (port from MOCK_PORT,
// default 4010). The code lives in server.js so that Jest can load it too.
import { pathToFileURL } from 'node:url';
import mock from './server.js';

export const { startMockBackend, mockEnv, respond, PREFIXES } = mock;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const port = Number(process.env.MOCK_PORT || 4010);
  const backend = await startMockBackend({ port, host: '127.0.0.1' });
  console.log(`mock back end listening on ${backend.url}`);
  const stop = () => backend.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
