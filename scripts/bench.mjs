// `npm run bench`: what the first load of the web build costs. Builds the app against the
// mock back end, then prints the initial JavaScript (the scripts index.html loads at start,
// raw and gzipped), what the first load transfers (fonts, all), and the median time until
// the Home tab is in the page and until Home can be pressed, over several first loads with a
// fresh browser profile each, at normal CPU and at 4x slower; and the chunks of the build.
// A benchmark, not a test: nothing here passes or fails.
//
//   npm run bench [-- --runs 7] [-- --cpu 1,4]     (--cpu: Chromium's CPU slow-down factors)
//
// Ports: BENCH_MOCK_PORT (4740) and BENCH_WEB_PORT (8740).
import { readFileSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './chromium.mjs';
import { startWebStack } from './webStack.mjs';

const dist = fileURLToPath(new URL('../dist/bench/', import.meta.url));

function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}
const runs = option('runs', 7);
const cpuAt = process.argv.indexOf('--cpu');
const cpuRates = (cpuAt >= 0 ? process.argv[cpuAt + 1] : '1,4')
  .split(',')
  .map(Number)
  .filter(rate => Number.isFinite(rate) && rate >= 1);

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The scripts index.html starts with: its module entries and their preloaded imports. */
function initialScripts() {
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isScript = tag.startsWith('<script') && /type="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /rel="modulepreload"/.test(tag);
    const ref = /(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if ((isScript || isPreload) && ref) {
      files.add(ref.replace(/^\.?\//, ''));
    }
  }
  return [...files].map(file => {
    const bytes = readFileSync(`${dist}${file}`);
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
}

/** Every script of the build: how many, how many under 8 KB, their gzipped total. */
function allChunks() {
  const files = readdirSync(`${dist}assets`).filter(file => file.endsWith('.js'));
  const sizes = files.map(file => {
    const bytes = readFileSync(`${dist}assets/${file}`);
    return { file, raw: bytes.length, gzip: gzipSync(bytes).length };
  });
  return sizes.sort((a, b) => b.raw - a.raw);
}

// Runs in the page before its own scripts: notes the moment a tab named Home is in the
// document (seen by a MutationObserver), and the moment Home's search bar and Home tab
// (role search) and the selected tab are both on screen and would take a press (nothing covers their centres).
function watchForHome() {
  const pressable = selector => {
    const el = document.querySelector(selector);
    if (!el) {
      return false;
    }
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  new globalThis.MutationObserver((_, observer) => {
    for (const el of document.querySelectorAll('[role="tab"]')) {
      if (/Home/.test(el.textContent || '')) {
        globalThis.__homeTabAt = globalThis.performance.now();
        observer.disconnect();
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const check = () => {
    if (
      pressable('[role="search"][aria-label="Search"]') &&
      pressable('[role="tab"][aria-selected="true"]')
    ) {
      globalThis.__homeInteractiveAt = globalThis.performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function firstLoad(browser, url, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  // Requests the page sent up to the moment Home became interactive: the first load.
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', e => {
    requests.set(e.requestId, { at: e.wallTime * 1000, type: e.type, bytes: 0, done: false });
  });
  cdp.on('Network.responseReceived', e => {
    const request = requests.get(e.requestId);
    if (request) {
      request.type = e.type;
    }
  });
  const finish = e => {
    const request = requests.get(e.requestId);
    if (request) {
      request.bytes = e.encodedDataLength ?? 0;
      request.done = true;
    }
  };
  cdp.on('Network.loadingFinished', finish);
  cdp.on('Network.loadingFailed', finish);
  await page.addInitScript(watchForHome);
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__homeInteractiveAt !== undefined, null, {
    timeout: 30000,
    polling: 50,
  });
  const { ms, tabMs, wallClock } = await page.evaluate(() => ({
    ms: globalThis.__homeInteractiveAt,
    tabMs: globalThis.__homeTabAt,
    wallClock: globalThis.performance.timeOrigin + globalThis.__homeInteractiveAt,
  }));
  const firstLoadRequests = [...requests.values()].filter(r => r.at <= wallClock);
  const deadline = Date.now() + 10000;
  while (firstLoadRequests.some(r => !r.done) && Date.now() < deadline) {
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  const fonts = firstLoadRequests.filter(r => r.type === 'Font');
  const total = list => list.reduce((sum, r) => sum + r.bytes, 0);
  const transferred = {
    fonts: fonts.length,
    font: total(fonts),
    requests: firstLoadRequests.length,
    all: total(firstLoadRequests),
  };
  await context.close();
  return { ms, tabMs, ...transferred };
}

const stack = await startWebStack({
  mockPort: Number(process.env.BENCH_MOCK_PORT || 4740),
  webPort: Number(process.env.BENCH_WEB_PORT || 8740),
  quiet: true,
  name: 'bench',
});
const browser = await launchChromium();

try {
  const scripts = initialScripts();
  const byRate = [];
  for (const cpuRate of cpuRates) {
    // One load first to warm the machine (disk cache of the server, JIT of the browser).
    await firstLoad(browser, stack.url, cpuRate);
    const loads = [];
    for (let i = 0; i < runs; i += 1) {
      loads.push(await firstLoad(browser, stack.url, cpuRate));
    }
    byRate.push({ cpuRate, loads });
  }
  const last = byRate[0].loads[byRate[0].loads.length - 1];
  console.log('\nInitial JavaScript (scripts index.html loads at start):');
  for (const s of scripts) {
    console.log(`  ${s.file}  ${kb(s.raw)} raw, ${kb(s.gzip)} gzipped`);
  }
  const sum = (list, key) => list.reduce((total, s) => total + s[key], 0);
  console.log(
    `  total: ${scripts.length} file(s), ${kb(sum(scripts, 'raw'))} raw, ${kb(sum(scripts, 'gzip'))} gzipped`,
  );
  const chunks = allChunks();
  console.log('\nAll JavaScript of the build:');
  console.log(
    `  ${chunks.length} chunk(s), ${chunks.filter(c => c.raw < 8 * 1024).length} under 8 KB; ${kb(sum(chunks, 'raw'))} raw, ${kb(sum(chunks, 'gzip'))} gzipped`,
  );
  console.log(
    `  largest: ${chunks
      .slice(0, 6)
      .map(c => `${c.file} ${kb(c.gzip)} gz`)
      .join(', ')}`,
  );
  console.log('\nFirst load, as transferred (requests sent until Home was interactive):');
  console.log(`  fonts: ${last.fonts} file(s), ${kb(last.font)}`);
  console.log(`  everything: ${last.requests} request(s), ${kb(last.all)}`);
  const line = values =>
    `median ${median(values).toFixed(0)} ms (${values.map(t => t.toFixed(0)).join(', ')})`;
  for (const { cpuRate, loads } of byRate) {
    console.log(
      `\n${runs} first loads${cpuRate > 1 ? `, CPU ${cpuRate}x slower` : ', normal CPU'}:`,
    );
    console.log(`  Home tab in the page: ${line(loads.map(l => l.tabMs))}`);
    console.log(`  interactive Home:     ${line(loads.map(l => l.ms))}`);
  }
  console.log('');
} finally {
  await browser.close();
  await stack.close();
}
