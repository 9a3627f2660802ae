// `npm start` (scripts/start.mjs) runs the mock back end beside the web build;
// stopping npm must stop both, also while a browser holds connections open.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// Two ports of this Jest worker's own range (see test/setup-env.js).
const mockPort = Number(process.env.MOCK_PORT) + 3;
const webPort = Number(process.env.MOCK_PORT) + 4;

const connect = (port: number) =>
  new Promise<net.Socket | null>(resolve => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => resolve(socket));
    socket.once('error', () => resolve(null));
  });

async function portsFree(deadline: number): Promise<boolean> {
  while (Date.now() < deadline) {
    const open = await Promise.all([connect(mockPort), connect(webPort)]);
    open.forEach(socket => socket?.destroy());
    if (open.every(socket => socket === null)) {
      return true;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  return false;
}

let npm: ChildProcess | null = null;
// The build goes to a folder of the test's own: a preview running from the checkout keeps its files.
let outDir = '';
beforeEach(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'reza-start-'));
});
afterEach(() => {
  // Whatever happened, nothing this test started outlives it.
  if (npm?.pid) {
    try {
      process.kill(-npm.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  rmSync(outDir, { recursive: true, force: true });
});

test('SIGTERM to npm start frees the ports of the mock back end and of the web build', async () => {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    MOCK_PORT: String(mockPort),
    WEB_PORT: String(webPort),
    WEB_OUT_DIR: outDir,
  };
  delete env.NODE_ENV;
  npm = spawn('npm', ['start'], {
    cwd: path.resolve(__dirname, '../..'),
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const started = npm;
  await new Promise<void>((resolve, reject) => {
    let output = '';
    started.stdout?.on('data', chunk => {
      output += chunk;
      if (output.includes('re ZA on the web: open')) {
        resolve();
      }
    });
    started.once('exit', code => reject(new Error(`npm start ended early (${code})`)));
  });

  // A browser keeps its connections to both servers open.
  const held = await Promise.all([connect(mockPort), connect(webPort)]);
  expect(held.every(socket => socket !== null)).toBe(true);
  const exited = new Promise(resolve => started.once('exit', resolve));
  started.kill('SIGTERM');
  await exited;
  expect(await portsFree(Date.now() + 8000)).toBe(true);
  expect(existsSync(path.join(outDir, 'index.html'))).toBe(true);
  held.forEach(socket => socket?.destroy());
}, 60000);
