// Figures of the web build, each over several runs beside a reference measured in the same run.
// A measurement on demand, not a test: it builds what it measures into temporary folders.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';

import { BUILT_PORTAL, startHarness, type Harness } from '../e2e/harness';
import { serveWebBuild } from './webServer';

/**
 * Both this repository's export and the node_modules link of the blank app start from here, one
 * level above the scripts folder.
 */
const ROOT = join(__dirname, '..');
/**
 * An unset, zero or non-numeric BENCH_RUNS falls through the `||` to five runs.
 */
const RUNS = Number(process.env.BENCH_RUNS) || 5;
const PAGES = 10;
/** A frame later than this (1.5 frames at 60 Hz) counts as dropped. */
const DROPPED_MS = 25;

/**
 * One row half of the table: main pushes a value per run, and the unit decides how many decimals
 * printTable shows.
 */
type Figure = { name: string; unit: 'KiB' | 'ms' | 'frames' | 'MiB' | 'nodes'; values: number[] };

/**
 * The child's stdout is dropped and its stderr passed on, so the build's errors still reach the
 * terminal while the table keeps stdout for itself. The caller's `env` is spread last and wins
 * over the defaults.
 */
function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
  });
  // A child that could not start or was killed has the status null, which fails here as well.
  if (result.status !== 0) throw new Error(`the web export of ${projectDir} failed`);
}

/** A blank Expo app of the installed versions: one View, nothing else. */
function buildBlankApp(work: string): string {
  const project = join(work, 'blank');
  spawnSync('mkdir', ['-p', project]);
  // The link lets the blank app resolve the very packages the real app uses, with nothing to
  // install, so the two builds differ in app code and not in library versions.
  symlinkSync(join(ROOT, 'node_modules'), join(project, 'node_modules'));
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }),
    'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', platforms: ['web'] } }),
    'index.ts':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.tsx':
      "import { View } from 'react-native';\nexport default function App() {\n" +
      '  return <View testID="blank" style={{ flex: 1, backgroundColor: \'#2a6\' }} />;\n}\n',
  };
  for (const [name, content] of Object.entries(files)) writeFileSync(join(project, name), content);
  const out = join(work, 'blank-dist');
  exportWeb(project, out);
  return out;
}

/**
 * Maps a script's URL to its file in the build folder by path, ignoring host and query. The size
 * comes from compressing that file here, so it does not depend on how the server encodes its
 * replies.
 */
const gzipOf = (dist: string, url: string) =>
  gzipSync(readFileSync(join(dist, new URL(url).pathname)), { level: 9 }).length / 1024;

/**
 * Compresses the files one by one and adds the sizes, as a browser would fetch them, loaded or
 * not. It uses the same level as gzipOf, which keeps the whole-app and start-up figures
 * comparable.
 */
function wholeJs(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipSync(readFileSync(join(dir, name)), { level: 9 }).length / 1024, 0);
}

/** The scripts the page has loaded so far, by the gzip size of their files. */
async function loadedJs(page: Page, dist: string): Promise<number> {
  // The browser's resource timing list names what this document has fetched since its navigation.
  // The callback runs in the page, so it can hand back plain strings but not use anything from
  // this module.
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  return urls.reduce((sum, url) => sum + gzipOf(dist, url), 0);
}

/** The page's clock when the element first shows, polled on every frame. */
const shownAt = (page: Page, testId: string) =>
  page
    .waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`) && performance.now(), testId, {
      polling: 'raf',
      timeout: 30000,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);

/** Scrolls the element from top to bottom, a fixed step a frame, and returns the frame intervals. */
const scrollFrames = async (page: Page, testId: string) => {
  // tsx names inner functions through a helper of its own, which the page lacks.
  await page.evaluate('window.__name = (f) => f');
  // Scrolls 60 px a frame. A list 1000 px high in a 400 px window goes from 0 to 600 in ten moves;
  // the eleventh callback sees the end, and ten intervals are returned.
  return page.evaluate(
    (id) =>
      new Promise<number[]>((done) => {
        const list = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
        list.scrollTop = 0;
        const frames: number[] = [];
        let last = performance.now();
        const step = () => {
          const now = performance.now();
          // The interval is stored before the end check, so the frame that follows the last move
          // is counted too.
          frames.push(now - last);
          last = now;
          // The 1 px of slack is for fractional scroll positions, which may stop just short of the
          // rounded heights and would keep the loop going. The first interval is cut off because
          // it began between two frames.
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return done(frames.slice(1));
          list.scrollTop += 60;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    testId,
  );
};

/**
 * Sorts a copy, since sort works in place and the caller still counts dropped frames in the same
 * array. Of 200 intervals it takes index 190; an empty list gives NaN.
 */
const p95 = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? NaN;

async function memory(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // Garbage is collected before the metrics are read, so the heap figure reflects what the page
  // still holds and not when the engine last cleaned up.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A metric the browser does not report becomes NaN instead of passing for zero.
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  return { heap: value('JSHeapUsedSize') / 1024 / 1024, nodes: value('Nodes') };
}

/**
 * Polls about ten times a second and reports a timeout as false, leaving the caller to decide what
 * it means. A check already running is awaited past the deadline, and an error thrown by it
 * reaches the caller.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
}

/** Opens the app, taps the Services tab the moment it shows and times the first card from the tap's pointer event. */
async function openServices(h: Harness) {
  const page = await h.openApp({ lang: 'en' });
  const served: { url: string; headers: Record<string, string> }[] = [];
  // Must be attached before the tap, which sets off the request that fetchAgain later repeats with
  // the same URL and headers.
  page.on('request', (request) => {
    if (request.url().startsWith(`${BUILT_PORTAL}/api/en/services`)) {
      served.push({ url: request.url(), headers: request.headers() });
    }
  });
  const tab = page.getByTestId('tab-Services');
  await tab.waitFor({ timeout: 30000 });
  const splashEnd = await page.evaluate(() => performance.now());
  await page.evaluate(() => {
    const tabNode = document.querySelector('[data-testid="tab-Services"]')!;
    // The event's own timestamp shares the time origin of performance.now(), so it can be
    // subtracted from the card's time. Taking it in the page leaves out the time the click spends
    // travelling from this process and waiting for the tab to be ready.
    tabNode.addEventListener('pointerdown', (event) => ((window as any).__tapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await tab.click();
  const cardAt = await shownAt(page, 'service-card');
  const tapAt = await page.evaluate(() => (window as any).__tapAt as number);
  return { page, splashEnd, cardAt, tapAt, served };
}

/** The app's own first page request again, from the page, through the same route. */
const fetchAgain = (page: Page, request: { url: string; headers: Record<string, string> }) =>
  page.evaluate(async ({ url, headers }) => {
    const started = performance.now();
    const reply = await fetch(url, { headers });
    // The reply counts as finished once its body is read; fetch itself resolves as soon as the
    // headers are in.
    await reply.text();
    return performance.now() - started;
  }, request);

/**
 * Jumps to the end of the list until the sandbox has answered for `pages` different start offsets.
 * A repeated request for the same offset adds nothing to the set, and a request without a start
 * counts as offset 0. The return value can be lower than `pages`, which main reports.
 */
async function scrollToPage(h: Harness, page: Page, pages: number) {
  const starts = async () =>
    new Set(
      (await h.sandbox.requests())
        .filter((r) => r.endpoint === 'services' && r.status === 200)
        .map((r) => Number(r.query.start ?? 0)),
    ).size;
  const list = page.getByTestId('services-list');
  for (let asked = await starts(); asked < pages;) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // No new offset within three seconds is taken as the end of the data, which keeps the loop
    // from running on when fewer pages exist.
    if (!(await waitFor(async () => (await starts()) > asked, 3000))) break;
    asked = await starts();
    // Leaves the new rows time to lengthen the list before its height is read for the next jump.
    await page.waitForTimeout(300);
  }
  return starts();
}

/** The page as drawn now, styles included, without a single script. */
const staticCopy = (page: Page) =>
  page.evaluate(() => {
    // Rules are read from the live style sheets because those added by script through insertRule
    // do not show up in the markup. Joining them in sheet order keeps the cascade as it was.
    const rules = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
      .join('\n');
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    // Without its scripts the copy cannot start the app again. The old style nodes go because
    // their rules are already in the text added below.
    copy.querySelectorAll('script, style, link[rel="stylesheet"]').forEach((node) => node.remove());
    const style = document.createElement('style');
    style.textContent = rules;
    copy.querySelector('head')!.append(style);
    return `<!DOCTYPE html>${copy.outerHTML}`;
  });

/** Serves the first page of services with this many invented rows, copied from the sandbox's own. */
async function withRows(h: Harness, page: Page, count: number): Promise<() => number> {
  let served = 0;
  // Playwright asks the most recently added page route first, so this handler comes ahead of
  // earlier ones. It must be in place before the tab is tapped, or the list would load its normal
  // rows.
  await page.route(`${BUILT_PORTAL}/api/*/services*`, async (route) => {
    try {
      const reply = await route.fetch({ url: route.request().url().replace(BUILT_PORTAL, h.sandbox.url) });
      const body = (await reply.json()) as Record<string, unknown>;
      const list = findList(body);
      if (list) {
        const template = list.docs as Record<string, unknown>[];
        // Cycles through the sandbox's rows: with 20 of them, copy 45 is made from row 5. With no
        // rows to copy, `renamed` throws and the request is aborted below.
        list.docs = Array.from({ length: count }, (_, i) => renamed(template[i % template.length], i));
        list.numFound = count;
        served = list.docs.length;
      }
      // Passing the reply along keeps its status and headers, while `json` replaces the body with
      // the one changed in place.
      await route.fulfill({ response: reply, json: body });
    } catch {
      // The error would carry the request's headers, credentials included: only say it failed.
      console.error(`  the page of ${count} rows could not be served`);
      await route.abort().catch(() => undefined);
    }
  });
  // A function rather than a number, because the count is known only after the page has made its
  // request.
  return () => served;
}

/**
 * Searches depth first, through arrays as well, for the first object that has a `docs` array
 * beside `numFound`. It returns that object itself and not a copy, so what withRows assigns to it
 * changes the reply body.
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

async function main() {
  // The builds live in a temporary folder of their own, removed in the outer `finally` whether the
  // runs succeed or not.
  const work = mkdtempSync(join(tmpdir(), 'tavomir-bench-'));
  try {
    const dist = join(work, 'dist');
    exportWeb(ROOT, dist);
    const blankDist = buildBlankApp(work);
    process.env.E2E_DIST = dist;
    process.env.E2E_GALLERY_DIST = dist;
    const blank = await serveWebBuild(blankDist);
    const h = await startHarness();
    const figures: [Figure, Figure][] = [];
    // Registers a figure with its reference and returns the same two objects, so values pushed
    // during the runs show up in `figures`. The order of these calls is the order of the table's
    // rows.
    const pair = (name: string, reference: string, unit: Figure['unit']) => {
      const entry: [Figure, Figure] = [
        { name, unit, values: [] },
        { name: reference, unit, values: [] },
      ];
      figures.push(entry);
      return entry;
    };
    const [startJs, blankJs] = pair('start-up JS, gzip', 'blank app JS, gzip', 'KiB');
    const [allJs, blankAllJs] = pair('whole app JS, gzip', 'blank app JS, gzip', 'KiB');
    const [splash, blankFrame] = pair("splash's first frame", "blank app's first frame", 'ms');
    const [toCard, reference] = pair('page load to the first service card', 'splash end + one fetch of page 0', 'ms');
    const [tapToCard, fetchOnly] = pair('tab pointer event to the first card', 'one fetch of page 0', 'ms');
    const [frameP95, staticP95] = pair(`p95 frame, scrolling ${PAGES} pages`, 'same DOM without script', 'ms');
    const [dropped, staticDropped] = pair(
      `dropped frames, scrolling ${PAGES} pages`,
      'same DOM without script',
      'frames',
    );
    const [heap1000, heap100] = pair('JS heap, 1,000 rows', 'JS heap, 100 rows', 'MiB');
    const [nodes1000, nodes100] = pair('DOM nodes, 1,000 rows', 'DOM nodes, 100 rows', 'nodes');

    try {
      for (let run = 1; run <= RUNS; run++) {
        console.error(`run ${run} of ${RUNS}`);
        await h.sandbox.reset();
        const blankPage = await h.openApp();
        // The blank app opens in a page set up by the same harness as the real one. The navigation
        // restarts the page's clock, so shownAt counts from the load of the blank app.
        await blankPage.goto(blank.url);
        blankFrame.values.push(await shownAt(blankPage, 'blank'));
        blankJs.values.push(await loadedJs(blankPage, blankDist));
        blankAllJs.values.push(wholeJs(blankDist));

        await h.sandbox.reset();
        const splashPage = await h.openApp({ lang: 'en' });
        splash.values.push(await shownAt(splashPage, 'splash-screen'));

        await h.sandbox.reset();
        const opened = await openServices(h);
        const { page } = opened;
        // Read once the first card shows, so scripts loaded on opening the tab count too, but
        // before the long scroll can load more.
        startJs.values.push(await loadedJs(page, dist));
        allJs.values.push(wholeJs(dist));
        const fetchMs = await fetchAgain(page, opened.served[0]);
        toCard.values.push(opened.cardAt);
        // The reference is the least this path could take: with the tabs shown at 900 ms and a
        // repeated fetch of 40 ms, it is 940 ms.
        reference.values.push(opened.splashEnd + fetchMs);
        tapToCard.values.push(opened.cardAt - opened.tapAt);
        fetchOnly.values.push(fetchMs);

        const pagesAsked = await scrollToPage(h, page, PAGES);
        if (pagesAsked < PAGES) console.error(`  only ${pagesAsked} pages of services exist`);
        // scrollToPage has already brought the rows in, so this pass from the top measures drawing
        // and scrolling rather than waiting for data.
        const frames = await scrollFrames(page, 'services-list');
        frameP95.values.push(p95(frames));
        dropped.values.push(frames.filter((ms) => ms > DROPPED_MS).length);

        const html = await staticCopy(page);
        // An address on the app's own origin lets root-relative images and fonts in the copy
        // resolve as before. The route answers it, so no such file has to exist. Going there ends
        // the running app, which is why its own measurements come first.
        const copyUrl = `${h.appUrl}/__static-copy`;
        await page.route(copyUrl, (route) => route.fulfill({ contentType: 'text/html', body: html }));
        await page.goto(copyUrl);
        await page.getByTestId('services-list').waitFor();
        const staticFrames = await scrollFrames(page, 'services-list');
        staticP95.values.push(p95(staticFrames));
        staticDropped.values.push(staticFrames.filter((ms) => ms > DROPPED_MS).length);

        for (const [count, heapFigure, nodesFigure] of [
          [100, heap100, nodes100],
          [1000, heap1000, nodes1000],
        ] as const) {
          // Each row count gets a freshly opened page, so the heap of the larger list does not
          // include what the smaller one left behind.
          await h.sandbox.reset();
          const rowsPage = await h.openApp({ lang: 'en' });
          const served = await withRows(h, rowsPage, count);
          await rowsPage.getByTestId('tab-Services').click({ timeout: 30000 });
          await rowsPage.getByTestId('service-card').first().waitFor();
          await rowsPage.waitForTimeout(1500);
          // Guards the figures: if the reply could not be rewritten, a heap size would otherwise
          // be recorded under the wrong row count.
          if (served() !== count) throw new Error(`the list was served ${served()} rows, not ${count}`);
          const { heap, nodes } = await memory(rowsPage);
          heapFigure.values.push(heap);
          nodesFigure.values.push(nodes);
        }
      }
    } finally {
      await h.close();
      await blank.close();
    }
    // Reached only when the runs have finished without an error, so a partial table is not
    // printed.
    printTable(figures);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function printTable(figures: [Figure, Figure][]) {
  const digits = (unit: Figure['unit']) => (unit === 'KiB' || unit === 'MiB' ? 1 : 0);
  // Gives minimum, median and maximum. The sizes 12.04, 11.9 and 12.3 KiB become "11.9 / 12.0 /
  // 12.3 KiB"; an even number of values takes the upper of the two middle ones.
  const spread = ({ unit, values }: Figure) => {
    const sorted = [...values].sort((a, b) => a - b);
    const at = (i: number) => sorted[i].toFixed(digits(unit));
    return `${at(0)} / ${at(Math.floor(sorted.length / 2))} / ${at(sorted.length - 1)} ${unit}`;
  };
  const median = ({ values }: Figure) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`\n${RUNS} runs each, min / median / max\n`);
  const rows = figures.map(([figure, ref]) => [
    figure.name,
    spread(figure),
    ref.name,
    spread(ref),
    median(ref) ? `${(median(figure) / median(ref)).toFixed(2)}×` : '–',
  ]);
  const header = ['figure', 'measured', 'reference', 'reference measured', 'ratio of medians'];
  // A column is as wide as its longest cell, header included, so the Markdown table also lines up
  // as plain text.
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((row) => row[i].length)));
  for (const row of [header, widths.map((w) => '-'.repeat(w)), ...rows]) {
    console.log(`| ${row.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`);
  }
}

main().catch((error: unknown) => {
  // By now the `finally` blocks of main have run, so exiting at once leaves no servers or folders
  // waiting to be cleaned up.
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
