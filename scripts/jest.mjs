// Runs Jest; when JEST_JSON names a file, Jest's counts are written there too (CI reads them).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const jestBin = require.resolve('jest/bin/jest');
const args = [jestBin, '--ci', ...process.argv.slice(2)];
if (process.env.JEST_JSON) {
  args.push('--json', `--outputFile=${process.env.JEST_JSON}`);
}
const { status } = spawnSync(process.execPath, args, { stdio: 'inherit' });
process.exit(status ?? 1);
