// `npm run a11y`: axe-core over every route of the route table, opened by its address on the
// web build against the mock back end, signed out and signed in as the road company's sample
// staff member (who sees the most menus); then over the states the main flows reach after an
// action (an open dialog or sheet, a swiped row, a form showing its errors). Lists each
// route's critical and serious findings, and fails when there is any.
//
//   npm run a11y [-- --verbose] [-- --only Login,FoodDish]
//   npm run a11y [-- --json findings.json]
//   (--verbose: moderate and minor findings too; --only: those routes and states alone;
//   --json: every failing element of every page, written to that file)
//
// One browser; each sign-in state's routes are shared among a few pages walked side by side
// (A11Y_PAGES per state; 2 unless given), each page with a mock back end of its own and the
// one build served pointed at it. Between routes the address changes as the browser's own
// history does (no reload), so the bundle and axe load once per page; the action states run
// after its routes on the state's last page.
// Ports: A11Y_MOCK_PORT (4750) and A11Y_WEB_PORT (8750) for the first page, free ones beside.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { launchChromium } from './chromium.mjs';
import { routeAddresses } from './routeAddresses.mjs';
import { serveWithBackEnd, startWebStack } from './webStack.mjs';
import { ACTION_STATES } from './a11yStates.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const verbose = process.argv.includes('--verbose');
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? new Set(process.argv[onlyAt + 1].split(',')) : undefined;
const jsonAt = process.argv.indexOf('--json');
const jsonFile = jsonAt >= 0 ? process.argv[jsonAt + 1] : undefined;
const FAILING = new Set(['critical', 'serious']);

// The road company's sample staff member.
const STAFF = { mobile: '166666666', password: 'reza1234' };

/** Waits until no request has been out for a moment (at most `limit` ms). */
function quietNetwork(page) {
  const out = new Set();
  page.on('request', request => out.add(request));
  page.on('requestfinished', request => out.delete(request));
  page.on('requestfailed', request => out.delete(request));
  return async (limit = 4000) => {
    const until = Date.now() + limit;
    let quietSince = Date.now();
    while (Date.now() < until) {
      await page.waitForTimeout(100);
      if (out.size > 0) {
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= 300) {
        break;
      }
    }
    // Pictures fade in and lists lay out after their data.
    await page.waitForTimeout(250);
  };
}

/** Opens `path` as the address bar would, without reloading. */
async function openAddress(page, path) {
  await page.evaluate(address => {
    globalThis.history.pushState(null, '', address);
    globalThis.dispatchEvent(new globalThis.PopStateEvent('popstate', { state: null }));
  }, `/${path}`);
}

/** axe over what the page shows (the stacks keep the screens below the focused one hidden). */
async function audit(page) {
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const result = await globalThis.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map(n => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 200),
        summary: n.failureSummary?.split('\n').slice(1).join(' ').slice(0, 400),
      })),
    }));
  });
}

const findings = [];

function report(where, violations) {
  const failing = violations.filter(v => FAILING.has(v.impact));
  const shown = verbose ? violations : failing;
  const elements = failing.reduce((sum, v) => sum + v.nodes.length, 0);
  if (elements > 0) {
    findings.push({ where, elements, violations: failing });
  }
  if (shown.length === 0) {
    return;
  }
  console.log(`  ${where}`);
  for (const v of shown) {
    console.log(`    ${v.impact} ${v.id} (${v.nodes.length}): ${v.help}`);
    for (const node of v.nodes.slice(0, verbose ? 8 : 4)) {
      console.log(`      ${node.target}\n        ${node.html}`);
      if (node.summary) {
        console.log(`        ${node.summary}`);
      }
    }
  }
}

async function signIn(page, url) {
  await page.goto(url);
  const mobile = page.getByPlaceholder('Mobile Number');
  await mobile.waitFor();
  await mobile.fill(STAFF.mobile);
  await page.getByPlaceholder('Password').fill(STAFF.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.waitForURL('**/home/Home');
}

/**
 * A page of its own for one sign-in state, reused for each of `paths` and then each of
 * `actions`; `seen` (shared by the state's pages) keeps a landing audited once.
 */
async function walk(browser, url, state, { paths, actions, seen }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const settle = quietNetwork(page);
  // The pop-up promotion would cover Home on every return to it.
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 5.962, longitude: 116.085 });
  if (state === 'signed in') {
    await signIn(page, url);
  } else {
    await page.goto(url);
  }
  await settle();

  let audited = 0;
  for (const path of paths) {
    try {
      await openAddress(page, path);
      await settle();
      // Signed out, most routes lead to the sign-in: once is enough.
      const landed = new URL(page.url()).pathname;
      if (seen.has(landed)) {
        continue;
      }
      seen.add(landed);
      audited += 1;
      report(
        `${state} ${path}${landed === `/${path}` ? '' : ` (at ${landed})`}`,
        await audit(page),
      );
    } catch (error) {
      findings.push({ where: `${state} ${path}`, elements: 1 });
      console.log(`  ${state} ${path}: could not be audited: ${String(error?.message || error)}`);
      await page.goto(url).catch(() => {});
    }
  }

  for (const action of actions) {
    try {
      await page.goto(`${url}${action.path}`);
      await settle();
      await action.reach(page, settle);
      await settle(1500);
      report(`${state} ${action.name}: ${action.shows}`, await audit(page));
    } catch (error) {
      findings.push({ where: `${state} ${action.name}`, elements: 1 });
      console.log(`  ${state} ${action.name}: not reached: ${String(error?.message || error)}`);
    }
  }
  await context.close();
  return audited;
}

/** `list` dealt into `parts` runs of about one length, in its order. */
function split(list, parts) {
  const size = Math.ceil(list.length / parts);
  return Array.from({ length: parts }, (_, i) => list.slice(i * size, (i + 1) * size));
}

const started = Date.now();
const stack = await startWebStack({
  mockPort: Number(process.env.A11Y_MOCK_PORT || 4750),
  webPort: Number(process.env.A11Y_WEB_PORT || 8750),
  quiet: true,
  name: 'a11y',
});
const built = Date.now();
const perState = Math.max(1, Number(process.env.A11Y_PAGES) || 2);
const paths = routeAddresses().filter(path => !only || only.has(path.split('/')[1]));
const walks = ['signed out', 'signed in'].flatMap(state => {
  const actions = ACTION_STATES.filter(a => a.state === state && (!only || only.has(a.name)));
  const seen = new Set();
  return split(paths, perState).map((part, i, parts) => ({
    state,
    paths: part,
    actions: i === parts.length - 1 ? actions : [],
    seen,
  }));
});
const stacks = [stack];
while (stacks.length < walks.length) {
  stacks.push(await serveWithBackEnd({ outDir: stack.outDir }));
}
const browser = await launchChromium();
let pages = 0;
try {
  const counts = await Promise.all(
    walks.map((run, i) => walk(browser, stacks[i].url, run.state, run)),
  );
  pages = counts.reduce((sum, n) => sum + n, 0);
} finally {
  await browser.close();
  await Promise.all(stacks.map(s => s.close()));
}
if (jsonFile) {
  writeFileSync(jsonFile, JSON.stringify(findings, null, 1));
}
const seconds = ms => `${Math.round(ms / 1000)} s`;
const elements = findings.reduce((sum, f) => sum + f.elements, 0);
console.log(
  `\na11y: ${pages} pages and ${ACTION_STATES.length} states in ${seconds(Date.now() - built)}` +
    ` (build ${seconds(built - started)}): ` +
    (findings.length > 0
      ? `${elements} critical or serious element(s) on ${findings.length} page(s)`
      : 'no critical or serious finding'),
);
process.exit(findings.length > 0 ? 1 : 0);
