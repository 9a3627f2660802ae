// `npm run a11y`: axe-core over the main screens of the web build against the mock back end,
// signed out (Login, Registration) and signed in (Home, Food, Marketplace, Account). Prints the
// elements each screen has per impact, and fails when any screen has a critical or serious one.
//
//   npm run a11y [-- --verbose] [-- --only Food,Account]
//   (--verbose: each violation's rule and first elements; --only: those screens alone)
//
// Ports: A11Y_MOCK_PORT (4750) and A11Y_WEB_PORT (8750).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { launchChromium } from './chromium.mjs';
import { startWebStack } from './webStack.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const verbose = process.argv.includes('--verbose');
// --only Food,Account: those screens alone.
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? process.argv[onlyAt + 1].split(',') : undefined;
const IMPACTS = ['critical', 'serious', 'moderate', 'minor'];

// The mock back end's sample member, stored as signed in.
const MEMBER = {
  id: 1001,
  logged: 'yes',
  fullname: 'Aina Rahman',
  group: 'member',
  mobile: '60123456789',
};

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function settle(page) {
  await page.waitForLoadState('networkidle').catch(() => {});
  // Pictures fade in and lists lay out after their data.
  await page.waitForTimeout(600);
}

async function signedIn(page) {
  await page.addInitScript(
    user => globalThis.localStorage.setItem('AppUser', JSON.stringify(user)),
    MEMBER,
  );
  await page.route('**/api/vxapp/promopop', route => route.fulfill({ json: { success: false } }));
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 5.962, longitude: 116.085 });
}

/** Each screen: how to reach it from a fresh page. */
const SCREENS = [
  {
    name: 'Login',
    async open(page, url) {
      await page.goto(url);
      await page.getByPlaceholder('Mobile Number').waitFor();
    },
  },
  {
    name: 'Registration',
    async open(page, url) {
      await page.goto(url);
      await page.getByPlaceholder('Mobile Number').waitFor();
      await button(page, 'Register').click();
      await page.getByText('REGISTRATION', { exact: true }).waitFor();
    },
  },
  {
    name: 'Home',
    async open(page, url) {
      await signedIn(page);
      await page.goto(url);
      await page.getByRole('search', { name: 'Search' }).waitFor();
    },
  },
  {
    name: 'Food',
    async open(page, url) {
      await signedIn(page);
      await page.goto(url);
      await button(page, 'Food & Beverage').click();
      await page.getByRole('heading', { name: 'Rice & Noodles' }).waitFor();
    },
  },
  {
    name: 'Marketplace',
    async open(page, url) {
      await signedIn(page);
      await page.goto(url);
      await button(page, 'IT Shop').click();
      await page.getByText('25 Items').waitFor();
    },
  },
  {
    name: 'Account',
    async open(page, url) {
      await signedIn(page);
      await page.goto(url);
      await page.getByRole('tab', { name: 'Account' }).click();
      await page.getByText('VX ID: 1001').waitFor();
    },
  },
];

/** axe over what the focused screen shows (the stacks keep screens below it hidden). */
async function audit(page) {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const result = await globalThis.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map(n => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 300),
        summary: n.failureSummary,
      })),
    }));
  });
}

const stack = await startWebStack({
  mockPort: Number(process.env.A11Y_MOCK_PORT || 4750),
  webPort: Number(process.env.A11Y_WEB_PORT || 8750),
  quiet: true,
  name: 'a11y',
});
const browser = await launchChromium();

let failing = 0;
try {
  console.log(`\n${'screen'.padEnd(14)}${IMPACTS.map(i => i.padStart(10)).join('')}`);
  for (const screen of SCREENS.filter(s => !only || only.includes(s.name))) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    try {
      stack.mock.clear?.();
      await screen.open(page, stack.url);
      await settle(page);
      const violations = await audit(page);
      const counts = Object.fromEntries(IMPACTS.map(impact => [impact, 0]));
      for (const v of violations) {
        counts[v.impact] += v.nodes.length;
      }
      console.log(
        `${screen.name.padEnd(14)}${IMPACTS.map(i => String(counts[i]).padStart(10)).join('')}`,
      );
      if (counts.critical + counts.serious > 0) {
        failing += 1;
      }
      if (verbose) {
        for (const v of violations) {
          console.log(`    ${v.impact} ${v.id} (${v.nodes.length}): ${v.help}`);
          for (const node of v.nodes.slice(0, 6)) {
            console.log(
              `      ${node.target}\n        ${node.html}\n        ${node.summary?.split('\n').join(' ')}`,
            );
          }
        }
      }
    } catch (error) {
      failing += 1;
      console.log(
        `${screen.name.padEnd(14)}  could not be opened: ${String(error?.message || error)}`,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  await stack.close();
}
console.log(
  failing > 0
    ? `\na11y: ${failing} screen(s) with critical or serious violations`
    : '\na11y: no critical or serious violations',
);
process.exit(failing > 0 ? 1 : 0);
