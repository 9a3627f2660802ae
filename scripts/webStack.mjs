// Starts the mock back end and serves the web build pointed at it, on 127.0.0.1.
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const configFile = fileURLToPath(new URL('../web/vite.config.mjs', import.meta.url));

export async function startWebStack({ mockPort = 4010, webPort = 8081, quiet = false } = {}) {
  const { startMockBackend } = require('../mock-backend/server.js');
  const { mockEnv } = require('../mock-backend/prefixes.js');
  const mock = await startMockBackend({ port: mockPort });
  Object.assign(process.env, mockEnv(`http://127.0.0.1:${mock.port}`));

  const { build, preview } = await import('vite');
  await build({ configFile, logLevel: quiet ? 'error' : 'info', mode: 'production' });
  const server = await preview({
    configFile,
    logLevel: quiet ? 'error' : 'info',
    preview: { host: '127.0.0.1', port: webPort, strictPort: true },
  });
  const url = `http://127.0.0.1:${webPort}/`;
  return {
    url,
    mock,
    async close() {
      await new Promise(resolve => server.httpServer.close(resolve));
      await mock.close();
    },
  };
}
