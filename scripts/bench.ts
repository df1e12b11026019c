// Figures of the web build, each over several runs beside a reference measured in the same run.
// A measurement on demand, not a test: it builds what it measures into temporary folders.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { findChromium, launchChromium } from '../e2e/chromium';
import { startSandbox } from '../sandbox/sandbox';
import { serveWebBuild } from './webServer';

const ROOT = join(__dirname, '..');
/**
 * An unset, unreadable or zero value gives 5 runs.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const PAGES = 10;
/**
 * About 16.7 ms, one frame of a 60 Hz screen; `lostFrames` measures intervals against it.
 */
const FRAME_MS = 1000 / 60;
/**
 * Used for every browser context here, so app, references and memory runs lay out at the same
 * size.
 */
const VIEWPORT = { width: 390, height: 844 };

/** A mid-range phone on a slow mobile network: CPU four times slower, 400 ms round trips, 1.6 Mbps down. */
const PHONE = { cpuSlowdown: 4, latencyMs: 400, downloadBps: 1.6e6, uploadBps: 750e3 };
type Conditions = 'desktop' | 'phone';

/** Elements whose first frame the page watches from before its first script. */
const WATCHED = {
  tab: '[data-testid="tab-Services"]',
  // The list's own cards: Home's carousel, still drawn behind the Services tab, has cards of the same id.
  card: '[data-testid="services-list"] [data-testid="service-card"]',
};

/**
 * The unit also decides the rounding in `printTable`.
 */
type Unit = 'KiB' | 'ms' | 'frames' | 'MiB' | 'nodes';
/** A run that could not measure the figure leaves NaN, and the whole figure reads as failed. */
type Figure = { name: string; unit: Unit; values: number[] };

const freePort = () =>
  new Promise<number>((done, fail) => {
    // Listening on port 0 makes the system pick an unused port. The number is handed on only after
    // this server has closed, so that the caller can bind it.
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

/** The build's portal settings pointed at this origin, so the browser talks to it directly, preflights included. */
const portalAt = (origin: string) => ({
  EXPO_PUBLIC_BASE_URL: `${origin}/api`,
  EXPO_PUBLIC_STAGING_BASE_URL: `${origin}/staging-api`,
  EXPO_PUBLIC_ASSET_URL: `${origin}/assets`,
  EXPO_PUBLIC_WEB_URL: `${origin}/web`,
  EXPO_PUBLIC_PORTAL_WEB_ORIGIN: `${origin}/web`,
  EXPO_PUBLIC_ACCESS_TOKEN: `${origin}/oauth2/token`,
  EXPO_PUBLIC_MAP_TILE_URL: `${origin}/assets/tiles/{z}/{x}/{y}.png`,
});

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  // The child's normal output is dropped and its errors are shown. `env` is spread last, so its
  // values win over those inherited.
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  // `status` is null when the command could not start or was ended by a signal, so those cases
  // throw as well.
  if (result.status !== 0) throw new Error(`the web export of ${projectDir} failed`);
}

/** The app's release build, as `npm run build:web` makes it. */
function buildRelease(outDir: string, env: Record<string, string>) {
  // Expo writes `EXPO_PUBLIC_` values into the bundle while building. The portal's address must
  // therefore be known before this call, and changing it later means building again.
  const result = spawnSync('node', ['scripts/build-web.mjs', 'dist', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) throw new Error('the web build of the app failed');
}

/** Builds a one-screen Expo app of the installed versions whose App.tsx starts with these lines. */
function buildApp(work: string, name: string, head: string, body: string): string {
  const project = join(work, name);
  mkdirSync(project, { recursive: true });
  // The link lets the small app build against the packages already installed in this project, so
  // its sizes and times compare with the app's and no install is needed.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name, version: '1.0.0', main: 'index.ts', private: true }),
    'app.json': JSON.stringify({ expo: { name, slug: name, platforms: ['web'] } }),
    'index.ts':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.tsx':
      `${head}import { Text, View } from 'react-native';\nexport default function App() {\n` +
      `  return <View testID="${name}" style={{ flex: 1 }}><Text>${body}</Text></View>;\n}\n`,
  };
  for (const [file, content] of Object.entries(files)) writeFileSync(join(project, file), content);
  const out = join(work, `${name}-dist`);
  // The build goes beside the project folder, not into it, and its path is returned for serving or
  // measuring.
  exportWeb(project, out);
  return out;
}

/** Files of src/ that the web build can load: no tests, no phone-only siblings. */
function webSources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : webSources(path);
    // `Map.tsx` is kept, while `Map.native.tsx`, `Map.ios.tsx` and `Map.android.tsx` are dropped.
    // Counting those would pull phone packages into the web floor.
    return /\.tsx?$/.test(entry.name) && !/\.(native|ios|android)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Packages whose main entry reaches a phone-only module that is not installed; src/ takes the entry the web can
 * load, and so does the floor.
 */
const FLOOR_ENTRIES: Record<string, string> = {
  '@microsoft/applicationinsights-react-native': '@microsoft/applicationinsights-react-native/manual',
};

/**
 * Every package src/ imports on the web, statically or on demand, by its main entry: what the app would load
 * if it took each whole at start. Splitting the app's own code does not move it.
 */
function floorPackages(): string[] {
  // These two are in the floor whether or not the search finds them; the set drops repeats across
  // files.
  const names = new Set<string>(['expo', 'react-native-gesture-handler']);
  // The first group takes static imports and re-exports, including bare `import 'x'`, and the
  // second takes `import('x')`. `import type` is passed over because it loads nothing at run time.
  // Just single-quoted names match, so the search relies on that quoting style in src/.
  const specifier =
    /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?'([^'.@/][^']*|@[^/'][^']*)'|import\('([^'.][^']*)'\)/g;
  for (const file of webSources(join(ROOT, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(specifier)) {
      const spec = match[1] ?? match[2];
      // The pattern for dynamic imports lets `@/` paths through, and those are the app's own
      // files, not packages. Styles and JSON files are left out too.
      if (spec.startsWith('@/') || !/^[@a-z]/.test(spec) || /\.(css|json)$/.test(spec)) continue;
      const parts = spec.split('/');
      names.add(parts.slice(0, spec.startsWith('@') ? 2 : 1).join('/'));
    }
  }
  // Sorting gives the generated app the same import order however the folders were read. Names are
  // swapped for their web entry last, after repeats have gone.
  return [...names].sort().map((name) => FLOOR_ENTRIES[name] ?? name);
}

function buildFloorApp(work: string): { dir: string; packages: string[] } {
  const packages = floorPackages();
  // Two packages give imports `p0` and `p1` and the line `const all = [p0, p1];`. The screen shows
  // `all.length`, so each namespace is in use and the bundler has a reason to keep it whole.
  const head =
    packages.map((name, i) => `import * as p${i} from '${name}';\n`).join('') +
    `const all = [${packages.map((_, i) => `p${i}`).join(', ')}];\n`;
  return { dir: buildApp(work, 'floor', head, '{all.length}'), packages };
}

/**
 * Maps a script's address back to its file: `/a/b.js` is read from that path under `dist`. The
 * address must come from the server of that same build. The compression level matches the one in
 * `wholeJs`, so the two figures can be compared.
 */
const gzipOf = (dist: string, url: string) =>
  gzipSync(readFileSync(join(dist, new URL(url).pathname)), { level: 9 }).length / 1024;

/**
 * Compresses each file separately and adds the sizes, as separate downloads would, so code split
 * over many files weighs a little more than the same code in one.
 */
function wholeJs(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name)), { level: 9 }).length / 1024, 0);
}

/** The scripts the page has loaded so far, by the gzip size of their files. */
async function loadedJs(page: Page, dist: string): Promise<number> {
  // The browser's resource list grows as parts are loaded on demand, so the moment of this call
  // decides what counts. The test looks at the path alone, so a query after `.js` does no harm.
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  return urls.reduce((sum, url) => sum + gzipOf(dist, url), 0);
}

/**
 * Installed before any script of the page: the time of the first frame in which each watched element stands in
 * the page, and of the first pointer event.
 */
function frameWatcher(watched: Record<string, string>) {
  // This object is the link between page and script: the watcher fills it, and `seenAt` and
  // `openServices` read it as `__seen`. The function runs inside the page, so it can use just its
  // argument and browser globals.
  const seen: Record<string, number> = {};
  (window as any).__seen = seen;
  // `??=` keeps the first press. Listening in the capture phase at the window means a handler
  // deeper in the page cannot hide the event by stopping it.
  addEventListener('pointerdown', (event) => (seen.pointer ??= event.timeStamp), { capture: true });
  const tick = (frameAt: number) => {
    for (const [key, selector] of Object.entries(watched)) {
      // Records the frame's own timestamp, not the time of the query, and leaves a found key
      // alone, so an element that later goes away keeps its first time.
      if (seen[key] === undefined && document.querySelector(selector)) seen[key] = frameAt;
    }
    // The loop ends once every watched element has been found, so it adds no work to the scrolling
    // measured later. The pointer time is not waited for.
    if (Object.keys(watched).some((key) => seen[key] === undefined)) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * An undefined entry is falsy, so the wait goes on until the watcher has written a time. If none
 * comes before the timeout, the promise rejects and the benchmark ends with that error.
 */
const seenAt = (page: Page, key: string, timeout = 60000) =>
  page
    .waitForFunction((k) => (window as any).__seen?.[k], key, { timeout })
    .then((handle) => handle.jsonValue() as Promise<number>);

/** The browser's own first contentful paint, in the page's clock. */
const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((done) => {
        // `buffered` also delivers a paint that happened before the observer existed, which is the
        // usual case here because the page has already loaded.
        new PerformanceObserver((entries) => {
          const paint = entries.getEntriesByName('first-contentful-paint')[0];
          if (paint) done(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );

type Opened = { context: BrowserContext; page: Page };

/** A page in a context of its own (cold cache, no request interception), under the given conditions. */
async function openFresh(
  browser: Browser,
  url: string,
  conditions: Conditions,
  storage: Record<string, string> = {},
): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true });
  // tsx names inner functions through a helper of its own, which the page lacks.
  await context.addInitScript('window.__name = (f) => f');
  await context.addInitScript(frameWatcher, WATCHED);
  await context.addInitScript((entries: Record<string, string>) => {
    // Storage is out of reach on blank or other non-HTTP pages, hence the first test. The session
    // flag makes the preset happen once, so a reload or a second page in the same tab does not
    // overwrite what the app has stored since.
    if (location.protocol !== 'http:' || sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  // Throttling is set before the navigation, so that the first document request is slowed as well.
  if (conditions === 'phone') {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // The protocol wants bytes per second, so bits are divided by 8: 1.6 million bits become
    // 200,000 bytes down, and 750,000 become 93,750 up.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latencyMs,
      downloadThroughput: PHONE.downloadBps / 8,
      uploadThroughput: PHONE.uploadBps / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  }
  // This returns after the load event, possibly later than the paint or the tab. The times are
  // therefore taken inside the page and just read from here.
  await page.goto(url);
  return { context, page };
}

/** Headers a page may set itself on a fetch; the browser adds the others. */
const settable = (headers: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(headers).filter(([name]) => !/^(sec-|referer$|user-agent$|origin$|accept-encoding$)/i.test(name)),
  );

/**
 * The times are milliseconds on the page's own clock, counted from its navigation, so they can be
 * subtracted from each other. `firstPage` stays undefined when no matching request was seen.
 * `pagesLoaded` is a function because the count keeps growing while the list is paged. Whoever
 * receives the run must close its context.
 */
type ServicesRun = {
  fcp: number;
  splashEnd: number;
  cardAt: number;
  pointerAt: number;
  firstPage?: { url: string; headers: Record<string, string> };
  pagesLoaded: () => number;
} & Opened;

/** Opens the app, taps the Services tab the moment it shows and waits for the list's first card. */
async function openServices(browser: Browser, appUrl: string, portal: string, conditions: Conditions) {
  const opened = await openFresh(browser, appUrl, conditions, { lang: 'en' });
  const { page } = opened;
  // Holds the `start` offsets answered so far; a repeated answer for one offset counts as one
  // page.
  const starts = new Set<string>();
  let firstPage: ServicesRun['firstPage'];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.href.startsWith(`${portal}/api/en/services`)) {
      // Keeps the first matching request for `fetchAlone`. Headers that a script may not set are
      // removed, since the browser supplies them again.
      firstPage ??= { url: url.href, headers: settable(request.headers()) };
    }
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (response.ok() && url.href.startsWith(`${portal}/api/en/services`) && response.request().method() === 'GET') {
      // Just successful answers count, and a request without `start` is taken as the first page,
      // offset 0.
      starts.add(url.searchParams.get('start') ?? '0');
    }
  });
  // Waiting for the tab before clicking fixes the end of the splash, and the card is awaited after
  // the click. The pointer time is read last, when the press is sure to have happened.
  const fcp = await firstContentfulPaint(page);
  const splashEnd = await seenAt(page, 'tab');
  await page.locator(WATCHED.tab).click();
  const cardAt = await seenAt(page, 'card');
  const pointerAt = await page.evaluate(() => (window as any).__seen.pointer as number);
  return { ...opened, fcp, splashEnd, cardAt, pointerAt, firstPage, pagesLoaded: () => starts.size };
}

/** The app's own first page request once more, alone, from a bare page of another fresh context. */
async function fetchAlone(
  browser: Browser,
  bareUrl: string,
  conditions: Conditions,
  request: ServicesRun['firstPage'],
) {
  // NaN carries the failure into the table, where the figure reads as failed; a zero would pass
  // for a very fast fetch.
  if (!request) return NaN;
  const { context, page } = await openFresh(browser, bareUrl, conditions);
  try {
    return await page.evaluate(async ({ url, headers }) => {
      const started = performance.now();
      const reply = await fetch(url, { headers });
      // The body is read to its end inside the timed span, so the figure covers the whole download
      // and not just the headers.
      await reply.text();
      return reply.ok ? performance.now() - started : NaN;
    }, request);
  } finally {
    await context.close();
  }
}

async function waitFor(check: () => boolean, timeoutMs: number): Promise<boolean> {
  // Looks every 100 ms until the deadline. The check after the loop catches a change that came
  // during the last sleep.
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    if (check()) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return check();
}

/** Pages the list to its end until it holds this many pages; the number it reached. */
async function pageTo(run: ServicesRun, pages: number): Promise<number> {
  const list = run.page.locator('[data-testid="services-list"]');
  // Each round scrolls to the end and waits for one more page. If none arrives within 5 seconds
  // the loop stops, so a list that ends after 7 pages returns 7 when 10 were asked for. The caller
  // must compare the two.
  for (let loaded = run.pagesLoaded(); loaded < pages; loaded = run.pagesLoaded()) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    if (!(await waitFor(() => run.pagesLoaded() > loaded, 5000))) break;
    // Gives the new rows time to be drawn, so that the next scroll goes to the list's new end.
    await run.page.waitForTimeout(300);
  }
  return run.pagesLoaded();
}

/** Back to the top, where the measured scroll starts, once the list has drawn what it draws there. */
async function toTop(page: Page) {
  await page.locator('[data-testid="services-list"]').evaluate((el) => {
    el.scrollTop = 0;
  });
  // The second of rest keeps drawing caused by the jump out of the frames measured next.
  await page.waitForTimeout(1000);
}

/** Scrolls the list from the top to its end, a fixed step a frame, and returns the frame intervals. */
const scrollFrames = (page: Page) =>
  page.evaluate(
    (step) =>
      new Promise<number[]>((done) => {
        const list = document.querySelector<HTMLElement>('[data-testid="services-list"]')!;
        list.scrollTop = 0;
        const frames: number[] = [];
        let last = performance.now();
        // Every frame first notes the time since the one before, then moves the list by `step`
        // pixels. With 60 pixels a frame, a 6,000-pixel scroll takes about 100 frames, so slow
        // frames lengthen the run and do not shorten the path.
        const next = (now: number) => {
          frames.push(now - last);
          last = now;
          // One pixel of slack allows for fractional scroll positions that never quite reach the
          // end. The first interval is cut off because it runs from the call to the first frame,
          // not from one frame to the next.
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return done(frames.slice(1));
          list.scrollTop += step;
          requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    60,
  );

/**
 * Sorts a copy and takes one real value without interpolating: of 200 intervals it is index 190,
 * the 191st smallest. An empty list gives NaN.
 */
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? NaN;
/**
 * Frames the screen missed: each interval counts interval / 16.7 − 1, to whole frames, so a 50 ms interval is two
 * frames lost and a 200 ms freeze eleven.
 */
const lostFrames = (intervals: number[]) =>
  intervals.reduce((sum, ms) => sum + Math.max(0, Math.round(ms / FRAME_MS - 1)), 0);

/** The page as drawn now, styles included, without a single script. */
const staticCopy = (page: Page) =>
  page.evaluate(() => {
    // Rules that scripts insert through the style sheet API do not show up in the markup, so a
    // plain copy of the HTML would lose them. They are read from the live sheets and written into
    // one style element.
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n');
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    // Old styles go together with the scripts, because their rules are already in the collected
    // text and would otherwise apply twice.
    copy.querySelectorAll('script, style, link[rel="stylesheet"]').forEach((node) => node.remove());
    const style = document.createElement('style');
    style.textContent = rules;
    copy.querySelector('head')!.append(style);
    return `<!DOCTYPE html>${copy.outerHTML}`;
  });

async function memory(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Collecting first removes garbage from the heap figure, so it shows what the page still holds.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A metric the browser does not report becomes NaN and so marks the figure as failed.
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: value('JSHeapUsedSize') / 1024 / 1024, nodes: value('Nodes') };
}

/** Serves the first page of services with this many invented rows, copied from the sandbox's own. */
async function withRows(page: Page, portal: string, count: number): Promise<() => number> {
  // Written by the route handler and read through the returned function, so the caller can tell
  // whether its rows really went out. It stays 0 when the reply held no list or the request
  // failed.
  let served = 0;
  await page.route(`${portal}/api/*/services*`, async (route) => {
    try {
      const reply = await route.fetch();
      const body = (await reply.json()) as Record<string, unknown>;
      const list = findList(body);
      if (list) {
        const template = list.docs as Record<string, unknown>[];
        // Rows are repeated in turn: with 20 in the template, copy 25 is made from row 5.
        // `numFound` is set to the same count, so the total agrees with the rows delivered.
        list.docs = Array.from({ length: count }, (_, i) => renamed(template[i % template.length], i));
        list.numFound = count;
        served = list.docs.length;
      }
      // Status and headers come from the real reply; just the body is replaced. Without a list in
      // it, the body goes through with its content unchanged.
      await route.fulfill({ response: reply, json: body });
    } catch {
      // The error would carry the request's headers, credentials included: only say it failed.
      console.error(`  the page of ${count} rows could not be served`);
      await route.abort().catch(() => undefined);
    }
  });
  return () => served;
}

/**
 * Walks the reply depth first and returns the first object that has both a `docs` array and
 * `numFound`. It returns that object itself and not a copy, which is why changes made by
 * `withRows` show up in the body it sends.
 */
function findList(value: unknown): { docs: unknown[]; numFound: number } | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const record = value as Record<string, unknown>;
  if (Array.isArray(record.docs) && 'numFound' in record) return record as { docs: unknown[]; numFound: number };
  for (const child of Object.values(record)) {
    const found = findList(child);
    if (found) return found;
  }
  return undefined;
}

/** A copy of a row with keys of its own, so the list draws every copy. */
const renamed = (doc: Record<string, unknown>, i: number) =>
  Object.fromEntries(
    Object.entries(doc).map(([key, value]) => [
      key,
      typeof value === 'string' && /(^|_)(id|key|slug|url)$/i.test(key) ? `${value}-${i}` : value,
    ]),
  );

/** `npm start` on free ports, as a user runs it; its app address and a way to stop it. */
async function npmStart(work: string): Promise<{ url: string; stop: () => void }> {
  const [appPort, sandboxPort] = [await freePort(), await freePort()];
  // `detached` makes the child the leader of a process group of its own, which `stop` needs to
  // reach the processes npm starts in turn.
  const child = spawn('npm', ['start'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      APP_PORT: String(appPort),
      SANDBOX_PORT: String(sandboxPort),
      START_OUTPUT_DIR: join(work, 'start-dist'),
      ...portalAt(`http://localhost:${sandboxPort}`),
    },
  });
  const stop = () => {
    // The minus sign addresses the whole group; signalling npm alone could leave its servers
    // running. A child that has already exited is left alone.
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  return new Promise((done, fail) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output comes in pieces that may cut the ready line in two, so the search runs over
      // everything received so far. Later matches change nothing, as a promise settles once.
      out += chunk.toString();
      const ready = /Tavomir ready at (\S+)/.exec(out);
      if (ready) done({ url: ready[1], stop });
    });
    // Covers a start that fails before the ready line appears. Once the promise is fulfilled, the
    // exit caused by `stop` has no effect on it.
    child.once('exit', (code) => fail(new Error(`npm start ended (${code}) before it was ready`)));
  });
}

type LighthouseScores = { performance: number; fcp: number; lcp: number; tbt: number; si: number; unusedJs: number };

/** Lighthouse's mobile preset (simulated slow 4G, 4× CPU) on the page, in the machine's Chromium. */
function lighthouse(url: string, work: string, run: number): LighthouseScores {
  const report = join(work, `lighthouse-${run}.json`);
  const result = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CHROME_PATH: findChromium() } },
  );
  // The report must exist as well as the exit code being zero, because the scores are read from
  // that file.
  if (result.status !== 0 || !existsSync(report)) throw new Error('lighthouse failed');
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  const audit = (id: string) => lhr.audits[id]?.numericValue as number;
  // Lighthouse scores run from 0 to 1, so 0.87 is kept as 87. Times stay in milliseconds and the
  // unused bytes are turned into KiB; a report without that detail counts as 0.
  return {
    performance: Math.round(lhr.categories.performance.score * 100),
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    si: audit('speed-index'),
    unusedJs: (lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0) / 1024,
  };
}

/**
 * Builds the app and its references, measures them run by run, then prints. The order matters: the
 * sandbox must be up before the build that contains its address, and Lighthouse waits until the
 * first browser and servers have closed, so they do not compete with it for the machine.
 */
async function main() {
  const work = mkdtempSync(join(tmpdir(), 'tavomir-bench-'));
  const figures: [Figure, Figure][] = [];
  // Registers a figure with its reference and returns the same two objects. Values pushed to them
  // later therefore appear in the table, whose rows follow the order of these calls.
  const pair = (name: string, reference: string, unit: Unit) => {
    const entry: [Figure, Figure] = [
      { name, unit, values: [] },
      { name: reference, unit, values: [] },
    ];
    figures.push(entry);
    return entry;
  };
  const [startJs, floorJs] = pair(
    'start-up JS (loaded by the first Services card), gzip',
    'library floor JS, gzip',
    'KiB',
  );
  const [allJs, floorAllJs] = pair('whole app JS, gzip', 'library floor JS, gzip', 'KiB');
  // Keyed by condition, so one loop body serves both; in each pair, index 0 is the app and index 1
  // the reference.
  const rows = {
    desktop: {
      fcp: pair('splash first contentful paint', 'blank app', 'ms'),
      card: pair('first Services card from navigation', 'splash end + page 0 fetched alone', 'ms'),
      tap: pair('tab pointer event to the first card', 'page 0 fetched alone', 'ms'),
    },
    phone: {
      fcp: pair('same, phone conditions', 'blank app, phone conditions', 'ms'),
      card: pair('first Services card, phone conditions', 'same reference, phone conditions', 'ms'),
      tap: pair('tab pointer event to the card, phone conditions', 'page 0 fetched alone, phone conditions', 'ms'),
    },
  };
  const [frameP95, staticP95] = pair(`p95 frame, scrolling ${PAGES} pages`, 'same place, no scripts', 'ms');
  const [lost, staticLost] = pair(`lost frames, scrolling ${PAGES} pages`, 'same place, no scripts', 'frames');
  const [heap1000, heap100] = pair('JS heap, 1,000 rows', 'JS heap, 100 rows', 'MiB');
  const [nodes1000, nodes100] = pair('DOM nodes, 1,000 rows', 'DOM nodes, 100 rows', 'nodes');
  const lighthouseRuns: LighthouseScores[] = [];

  try {
    const sandbox = await startSandbox({ port: 0, staticDir: null });
    const portal = sandbox.url;
    const dist = join(work, 'dist');
    buildRelease(dist, portalAt(portal));
    const blankDist = buildApp(work, 'blank', '', 'Open up App.tsx to start working on your app!');
    const floor = buildFloorApp(work);
    console.error(`library floor: ${floor.packages.length} packages`);
    const bareDir = join(work, 'bare');
    mkdirSync(bareDir);
    // An almost empty page, so that `fetchAlone` times the request without other work going on
    // beside it.
    writeFileSync(join(bareDir, 'index.html'), '<!DOCTYPE html><title>bare</title>');
    const [app, blank, bare] = await Promise.all([
      serveWebBuild(dist),
      serveWebBuild(blankDist),
      serveWebBuild(bareDir),
    ]);
    const browser = await launchChromium();
    try {
      for (let run = 1; run <= RUNS; run++) {
        console.error(`run ${run} of ${RUNS}`);
        // File sizes do not change between runs; they are pushed each time so that these rows have
        // as many values as the others.
        floorJs.values.push(wholeJs(floor.dir));
        floorAllJs.values.push(wholeJs(floor.dir));
        allJs.values.push(wholeJs(dist));
        for (const conditions of ['desktop', 'phone'] as const) {
          const row = rows[conditions];
          // The reference is opened and closed before the app, so the two do not load at the same
          // time.
          const blankPage = await openFresh(browser, blank.url, conditions);
          row.fcp[1].values.push(await firstContentfulPaint(blankPage.page));
          await blankPage.context.close();

          const opened = await openServices(browser, app.url, portal, conditions);
          const fetchMs = await fetchAlone(browser, bare.url, conditions, opened.firstPage);
          row.fcp[0].values.push(opened.fcp);
          row.card[0].values.push(opened.cardAt);
          // The reference is the splash plus the bare download: 1,200 ms and 300 ms make 1,500. A
          // failed fetch is NaN and makes the sum NaN too.
          row.card[1].values.push(opened.splashEnd + fetchMs);
          row.tap[0].values.push(opened.cardAt - opened.pointerAt);
          row.tap[1].values.push(fetchMs);
          // The remaining figures are taken under desktop conditions alone, so the phone round
          // closes its page and ends here.
          if (conditions === 'phone') {
            await opened.context.close();
            continue;
          }
          // Has to come before paging, or scripts loaded while scrolling would count as start-up
          // code.
          startJs.values.push(await loadedJs(opened.page, dist));

          const pages = await pageTo(opened, PAGES);
          await toTop(opened.page);
          const copyName = `__static-copy-${run}.html`;
          // The copy is taken at the top and before the measured scroll, from the same rows.
          // Placing it in `dist` lets the running server deliver it, and the run number keeps the
          // copies apart.
          writeFileSync(join(dist, copyName), await staticCopy(opened.page));
          const frames = pages >= PAGES ? await scrollFrames(opened.page) : [];
          if (pages < PAGES) console.error(`  the list stopped paging at ${pages} of ${PAGES} pages`);
          // A list that stopped early would give a shorter and easier scroll, so its result is
          // recorded as NaN.
          frameP95.values.push(pages >= PAGES ? p95(frames) : NaN);
          lost.values.push(pages >= PAGES ? lostFrames(frames) : NaN);
          // Reuses the tab, so viewport and browser state are the same for both scrolls.
          await opened.page.goto(`${app.url}/${copyName}`);
          await opened.page.locator('[data-testid="services-list"]').waitFor();
          const staticFrames = await scrollFrames(opened.page);
          staticP95.values.push(p95(staticFrames));
          staticLost.values.push(lostFrames(staticFrames));
          await opened.context.close();

          // Each size gets a fresh context, so the rows of one are not in the heap of the other.
          for (const [count, heapFigure, nodesFigure] of [
            [100, heap100, nodes100],
            [1000, heap1000, nodes1000],
          ] as const) {
            const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, hasTouch: true });
            await context.addInitScript(() => localStorage.setItem('lang', 'en'));
            const page = await context.newPage();
            // The route must be in place before the navigation, so that the app's first request
            // for services already meets it.
            const served = await withRows(page, portal, count);
            await page.goto(app.url);
            await page.locator(WATCHED.tab).click({ timeout: 30000 });
            await page.locator(WATCHED.card).first().waitFor();
            await page.waitForTimeout(1500);
            // Without this check, a failed replacement would be recorded as the memory of a list
            // with too few rows.
            const ok = served() === count;
            if (!ok) console.error(`  the list was served ${served()} rows, not ${count}`);
            const { heap, nodes } = await memory(page);
            heapFigure.values.push(ok ? heap : NaN);
            nodesFigure.values.push(ok ? nodes : NaN);
            await context.close();
          }
        }
      }
    } finally {
      // The browser goes first, so no page is still asking for something when the servers stop.
      await browser.close();
      await Promise.all([app.close(), blank.close(), bare.close(), sandbox.close()]);
    }

    if (process.env.BENCH_LIGHTHOUSE !== '0') {
      console.error('lighthouse on npm start');
      const started = await npmStart(work);
      try {
        // Each result is pushed as it comes, so a failure in the second run still leaves the
        // first. The error is printed and the other figures still reach the table.
        for (let run = 1; run <= 2; run++) lighthouseRuns.push(lighthouse(started.url, work, run));
      } catch (error) {
        console.error(error instanceof Error ? error.message : String(error));
      } finally {
        started.stop();
      }
    }
  } finally {
    // Runs after a failure as well, so the builds do not pile up in the temporary folder. The
    // figures are in memory by now and can be printed afterwards.
    rmSync(work, { recursive: true, force: true });
  }
  printTable(figures);
  printLighthouse(lighthouseRuns);
}

const sortedOf = (values: number[]) => [...values].sort((a, b) => a - b);
/**
 * Takes the middle value, index 2 of 5; with an even count it is the upper of the two middle ones,
 * index 2 of 4. An empty list gives undefined, which is why `printTable` tests for failure first.
 */
const medianOf = (values: number[]) => sortedOf(values)[Math.floor(values.length / 2)];

function printTable(figures: [Figure, Figure][]) {
  // Short times keep one decimal, because 16.7 and 17.4 ms would otherwise both read 17; from 100
  // ms on, whole numbers are enough.
  const digits = (unit: Unit, value: number) =>
    unit === 'KiB' || unit === 'MiB' || (unit === 'ms' && value < 100) ? 1 : 0;
  // A single NaN fails the whole figure, so a median is not quietly drawn from fewer runs than the
  // heading states.
  const failed = ({ values }: Figure) => values.length === 0 || values.some((value) => !Number.isFinite(value));
  const spread = (figure: Figure) => {
    if (failed(figure)) return 'failed';
    const sorted = sortedOf(figure.values);
    // Digits are chosen for each value, so one cell can read `98.4 / 105 / 120 ms`.
    const at = (i: number) => sorted[i].toFixed(digits(figure.unit, sorted[i]));
    return `${at(0)} / ${at(Math.floor(sorted.length / 2))} / ${at(sorted.length - 1)} ${figure.unit}`;
  };
  console.log(
    `\n${RUNS} runs each, min / median / max; phone conditions: ${PHONE.cpuSlowdown}× CPU, ` +
      `${PHONE.latencyMs} ms latency, ${PHONE.downloadBps / 1e6} Mbps\n`,
  );
  // Medians of 300 and 200 give `1.50×`. A dash stands where either side failed or the reference
  // median is 0, as it can be for lost frames, since dividing by it has no useful result.
  const rows = figures.map(([figure, ref]) => [
    figure.name,
    spread(figure),
    ref.name,
    spread(ref),
    failed(figure) || failed(ref) || !medianOf(ref.values)
      ? '–'
      : `${(medianOf(figure.values) / medianOf(ref.values)).toFixed(2)}×`,
  ]);
  printRows(['figure', 'measured', 'reference', 'reference measured', 'ratio of medians'], rows);
}

function printLighthouse(runs: LighthouseScores[]) {
  // There are no runs when Lighthouse was switched off or its first run failed; the heading is
  // then left out too.
  if (!runs.length) return;
  console.log(`\nLighthouse ${lighthouseVersion()}, mobile preset, on npm start, ${runs.length} runs\n`);
  // Joins the runs in the order they were made, not sorted: 1,834 and 1,790 ms with two digits
  // become `1.83 / 1.79 s`.
  const cell = (pick: (s: LighthouseScores) => number, unit: string, digits = 0) =>
    runs.map((s) => pick(s).toFixed(digits)).join(' / ') + unit;
  printRows(
    [
      'performance',
      'first contentful paint',
      'largest contentful paint',
      'total blocking time',
      'speed index',
      'unused JS',
    ],
    [
      [
        cell((s) => s.performance, ''),
        cell((s) => s.fcp / 1000, ' s', 2),
        cell((s) => s.lcp / 1000, ' s', 2),
        cell((s) => s.tbt, ' ms'),
        cell((s) => s.si / 1000, ' s', 2),
        cell((s) => s.unusedJs, ' KiB'),
      ],
    ],
  );
}

/**
 * Read from the installed package, so the heading names the version that was run.
 */
const lighthouseVersion = () =>
  JSON.parse(readFileSync(join(ROOT, 'node_modules', 'lighthouse', 'package.json'), 'utf8')).version as string;

function printRows(header: string[], rows: string[][]) {
  // Each column is as wide as its longest cell, header included, so every row needs as many cells
  // as the header.
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  // The row of dashes between header and data makes the output a Markdown table that also lines up
  // in a terminal.
  for (const row of [header, widths.map((w) => '-'.repeat(w)), ...rows]) {
    console.log(`| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  // Ends the process even if a server or child still keeps it busy, and the code 1 tells the
  // calling shell that the benchmark failed.
  process.exit(1);
});
