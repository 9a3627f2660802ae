// End-to-end flows: the built web app in Debian's chromium, driven by playwright-core,
// against the mock back end. A failing flow leaves a screenshot in e2e/artifacts/.
//
// The flows run a few at a time (E2E_WORKERS; 4 unless given), in one browser: each
// runner has a mock back end of its own and the one build served pointed at it, so
// that what one flow stores or clears never reaches another. The first runner takes
// E2E_MOCK_PORT and E2E_WEB_PORT; the others take free ports.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchChromium } from '../scripts/chromium.mjs';
import { serveWithBackEnd, startWebStack } from '../scripts/webStack.mjs';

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

// A page renders on a core of its own; the rest of the machine is left to what runs beside.
const cores = os.availableParallelism?.() ?? os.cpus().length;
const workers = Math.max(
  1,
  Math.min(flows.length, Number(process.env.E2E_WORKERS) || Math.min(4, Math.ceil(cores / 4))),
);

const started = Date.now();
const first = await startWebStack({
  mockPort: Number(process.env.E2E_MOCK_PORT || 4110),
  webPort: Number(process.env.E2E_WEB_PORT || 8181),
  quiet: true,
  name: 'e2e',
});
const stacks = [first];
for (let i = 1; i < workers; i++) {
  stacks.push(await serveWithBackEnd({ outDir: first.outDir }));
}
const browser = await launchChromium();

let passed = 0;
let failed = 0;

async function runFlow(flow, stack) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const began = Date.now();
  try {
    stack.mock.clear?.();
    await flow.run(page, stack.url, { mock: stack.mock.url });
    passed += 1;
    console.log(`  ✓ ${flow.name} (${Date.now() - began} ms)`);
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

// Each runner takes the next flow in the list as soon as its last one is over.
const queue = [...flows];
await Promise.all(
  stacks.map(async stack => {
    for (let flow = queue.shift(); flow; flow = queue.shift()) {
      await runFlow(flow, stack);
    }
  }),
);

await browser.close();
await Promise.all(stacks.map(stack => stack.close()));
console.log(
  `e2e: ${passed} passed, ${failed} failed` +
    ` (${workers} at a time, ${Math.round((Date.now() - started) / 1000)} s)`,
);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
