// Figures of the web build: bundle size, time to the first service card, one raw fetch of the same
// page, and the page's memory after paging through the services. A measurement, not a test.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startHarness } from '../e2e/harness';
import { accessBody } from '../src/core/network';
import { OCP_KEY } from '../src/core/config';

const ROOT = join(__dirname, '..');
// The folder the harness serves: E2E_DIST when set, so a run leaves the shared dist/ alone.
const DIST = process.env.E2E_DIST ?? join(ROOT, 'dist');
const PAGES = 10;
const PAGE_START_STEP = 9;

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function build() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('the web build failed');
}

function bundleSize() {
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  let raw = 0;
  let gzip = 0;
  for (const name of files) {
    const file = join(dir, name);
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** One page request as the app sends it, straight from Node: token first (not timed), then the page. */
async function rawFetch(sandboxUrl: string): Promise<number> {
  const grant = await fetch(`${sandboxUrl}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: accessBody,
  });
  const { access_token: token } = (await grant.json()) as { access_token: string };
  const started = performance.now();
  const reply = await fetch(`${sandboxUrl}/api/en/services?`, {
    headers: { Accept: 'application/json', 'Ocp-Apim-Subscription-Key': OCP_KEY, access_token: token },
  });
  await reply.json();
  const elapsed = performance.now() - started;
  if (!reply.ok) throw new Error(`raw fetch: status ${reply.status}`);
  return elapsed;
}

async function waitFor(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
}

async function main() {
  build();
  const size = bundleSize();
  const h = await startHarness();
  try {
    const page = await h.openApp({ lang: 'en' });
    const tab = page.getByTestId('tab-Services');
    await tab.waitFor();
    const tappedAt = await page.evaluate(() => performance.now());
    await tab.click();
    const firstCardAt = await page
      .waitForFunction(() => document.querySelector('[data-testid="service-card"]') && performance.now(), undefined, {
        polling: 'raf',
      })
      .then((handle) => handle.jsonValue() as Promise<number>);

    const fetchMs = await rawFetch(h.sandbox.url);

    // Scroll to the end until the tenth page (start = 81) has been asked, or a scroll asks nothing more.
    const starts = async () =>
      (await h.sandbox.requests())
        .filter((r) => r.endpoint === 'services' && r.status === 200)
        .map((r) => Number(r.query.start ?? 0));
    const list = page.getByTestId('services-list');
    const height = () => list.evaluate((el) => el.scrollHeight);
    for (let asked = (await starts()).length; Math.max(...(await starts())) < (PAGES - 1) * PAGE_START_STEP;) {
      const before = await height();
      // The list's node carries its own scrollTo, so the offset is set directly.
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      if (!(await waitFor(async () => (await starts()).length > asked, 3000))) break;
      asked = (await starts()).length;
      await waitFor(async () => (await height()) > before, 3000);
    }
    const pagesAsked = new Set(await starts()).size;
    const ended = pagesAsked < PAGES ? ', the end of the list' : '';
    const cards = await page.getByTestId('service-card').count();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
    const nodes = metrics.find((m) => m.name === 'Nodes')?.value ?? NaN;

    console.log('');
    console.log(
      `JS bundle (${size.files} file${size.files === 1 ? '' : 's'}): ${kib(size.raw)} raw, ${kib(size.gzip)} gzip`,
    );
    console.log(
      `page load to the first service card: ${ms(firstCardAt)} (of which tab tap to card: ${ms(firstCardAt - tappedAt)})`,
    );
    console.log(`one raw fetch of the same page from the sandbox: ${ms(fetchMs)}`);
    console.log(
      `after ${pagesAsked} pages of services${ended} (${cards} cards drawn): JS heap used ${kib(heap)}, ${nodes} DOM nodes`,
    );
  } finally {
    await h.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
