// The test environment holds console lines back and stops a test that ran out
// of time: runs a fixture file in a Jest of its own and reads what that run
// printed and reported.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

function runFixture(env: Record<string, string>, fixture = 'console.fixture.ts') {
  const report = path.join(mkdtempSync(path.join(tmpdir(), 'console-fixture-')), 'report.json');
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--testMatch',
      `<rootDir>/test/fixtures/${fixture}`,
      '--json',
      `--outputFile=${report}`,
    ],
    {
      cwd: root,
      encoding: 'utf8',
      // The fixture's own run starts a mock back end too: on a port of its own,
      // away from every worker of this run.
      env: {
        ...process.env,
        DEBUG: '',
        JEST_WORKER_ID: '1',
        MOCK_PORT_BASE: String(Number(process.env.MOCK_PORT) + 293),
        ...env,
      },
    },
  );
  const [file] = JSON.parse(readFileSync(report, 'utf8')).testResults;
  const results = file.assertionResults as Array<{
    title: string;
    status: string;
    failureMessages: string[];
  }>;
  return {
    printed: run.stdout + run.stderr,
    status: Object.fromEntries(results.map(r => [r.title, r.status])),
    failure: (title: string) => results.find(r => r.title === title)?.failureMessages.join('\n'),
  };
}

test.each([
  ['without DEBUG', {}, false],
  ['with DEBUG=1', { DEBUG: '1' }, true],
])(
  '%s: a failing test shows its lines; console.error fails a test unless it spies',
  (_name, env, all) => {
    const run = runFixture(env);
    expect(run.status).toEqual({
      'a passing test': 'passed',
      'a failing test': 'failed',
      'a test that reports an error': 'failed',
      'a test that expects an error': 'passed',
      'a test that spies on the log': 'passed',
    });
    expect(run.failure('a test that reports an error')).toContain(
      'Each child in a list should have a unique "key" prop.',
    );
    expect(run.printed).toContain('line of a failing test');
    expect(run.printed.includes('line of a passing test')).toBe(all);
    expect(run.printed.includes('warning of a passing test')).toBe(all);
    expect(run.printed.includes('line seen by the spy')).toBe(all);
  },
);

test('a test that ran out of time stops at its next step; the next test runs undisturbed', () => {
  const run = runFixture({}, 'timeout.fixture.tsx');
  expect(run.status).toEqual({
    'a test that runs out of time': 'failed',
    'the next test': 'passed',
  });
  expect(run.failure('a test that runs out of time')).toContain('Exceeded timeout');
});
