// End-to-end flows: the built web app in Debian's chromium, driven by playwright-core,
// against the mock back end. A failing flow leaves a screenshot in e2e/artifacts/.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium } from '../scripts/chromium.mjs';
import { startWebStack } from '../scripts/webStack.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));
const artifacts = `${here}artifacts`;

// E2E_FLOWS="food,rider" runs only the flow files whose names contain one of the words.
const only = (process.env.E2E_FLOWS || '').split(',').filter(Boolean);
const flows = [];
for (const file of readdirSync(`${here}flows`)
  .filter(f => f.endsWith('.mjs'))
  .filter(f => only.length === 0 || only.some(word => f.includes(word)))
  .sort()) {
  const mod = await import(pathToFileURL(`${here}flows/${file}`).href);
  for (const [name, run] of Object.entries(mod.flows)) {
    flows.push({ name: `${file.replace(/\.mjs$/, '')}: ${name}`, run });
  }
}

const stack = await startWebStack({
  mockPort: Number(process.env.E2E_MOCK_PORT || 4110),
  webPort: Number(process.env.E2E_WEB_PORT || 8181),
  quiet: true,
  name: 'e2e',
});
const browser = await launchChromium();

let passed = 0;
let failed = 0;
for (const flow of flows) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const started = Date.now();
  try {
    stack.mock.clear?.();
    await flow.run(page, stack.url);
    passed += 1;
    console.log(`  ✓ ${flow.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    if (!existsSync(artifacts)) {
      mkdirSync(artifacts, { recursive: true });
    }
    const shot = `${artifacts}/${flow.name.replace(/[^a-z0-9]+/gi, '-')}.png`;
    await page.screenshot({ path: shot, fullPage: true }).catch(() => {});
    console.log(
      `  ✕ ${flow.name}\n    ${String(error?.stack || error)
        .split('\n')
        .join('\n    ')}\n    screenshot: ${shot}`,
    );
  }
  await context.close();
}

await browser.close();
await stack.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
