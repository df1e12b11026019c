import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startSandbox } from '../sandbox/sandbox';
import { launchChromium } from './chromium';
import { serveWebBuild } from '../scripts/webServer';

/** The portal address baked into the builds; each test file's requests to it go to its own sandbox. */
export const BUILT_PORTAL = 'http://localhost:4100';
const ROOT = join(__dirname, '..');
export const SCREENSHOTS = join(__dirname, 'screenshots');

/**
 * The screen on top. On the web the tabs left behind and the stack screens below it stay drawn, so a test
 * id that every list screen has (a card, the header, the search box) is looked for in this one only.
 */
export const FOCUSED_SCREEN = '[data-testid="focused-screen"]';
export const onScreen = (page: Page) => page.locator(FOCUSED_SCREEN);

export type FailOptions = {
  mode: '500' | '401' | 'garbage' | 'slow' | 'hang' | 'poison' | 'redirect' | 'none';
  endpoints?: string[];
  times?: number;
  delayMs?: number;
  /** A "redirect"'s target origin, on this machine. */
  location?: string;
  redirectStatus?: number;
};

export type SandboxRequest = {
  method: string;
  path: string;
  endpoint?: string;
  lang?: string;
  query: Record<string, string | string[]>;
  status: number;
  [field: string]: unknown;
};

export type OpenOptions = {
  lang?: 'ar' | 'en';
  path?: string;
  gallery?: boolean;
  /** Device entries set before the app starts (values as stored: text). */
  storage?: Record<string, string>;
  bookmarks?: unknown[];
  viewport?: { width: number; height: number };
  /** Keep the pages opened before; by default they are closed so nothing of theirs reaches the sandbox. */
  keepOthers?: boolean;
  /** The page's clock starts at this instant (ms since 1970) and runs on from there. */
  clock?: number;
  /** The page's time zone (the host's by default). */
  timezoneId?: string;
};

export type Harness = Awaited<ReturnType<typeof startHarness>>;

export async function startHarness(sandboxOptions: Record<string, unknown> = {}) {
  const sandbox = await startSandbox({ port: 0, ...sandboxOptions });
  const sandboxUrl = `http://localhost:${sandbox.port}`;
  // E2E_DIST / E2E_GALLERY_DIST point at other export folders, so a rebuild elsewhere cannot pull a build away mid-run.
  const app = await serveWebBuild(process.env.E2E_DIST ?? join(ROOT, 'dist'));
  const galleryApp = await serveWebBuild(process.env.E2E_GALLERY_DIST ?? join(ROOT, 'dist-gallery'));
  const browser: Browser = await launchChromium();

  const contexts: BrowserContext[] = [];
  const consoleLines = new WeakMap<Page, string[]>();

  const control = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`sandbox ${path}: ${reply.status}`);
    const text = await reply.text();
    return text ? JSON.parse(text) : undefined;
  };

  async function closePages() {
    for (const earlier of contexts.splice(0)) await earlier.close().catch(() => undefined);
  }

  async function openApp(options: OpenOptions = {}): Promise<Page> {
    if (!options.keepOthers) await closePages();
    const context = await browser.newContext({
      viewport: options.viewport ?? { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: false,
      hasTouch: true,
      timezoneId: options.timezoneId,
    });
    contexts.push(context);
    if (options.clock !== undefined) await context.clock.install({ time: options.clock });
    await context.route(`${BUILT_PORTAL}/**`, (route) =>
      route.continue({ url: route.request().url().replace(BUILT_PORTAL, sandboxUrl) }),
    );
    const storage: Record<string, string> = { ...(options.storage ?? {}) };
    if (options.lang) storage.lang = options.lang;
    if (options.bookmarks) storage.bookmarkData = JSON.stringify(options.bookmarks);
    await context.addInitScript((entries: Record<string, string>) => {
      // Only on the first load of this context, so a reload keeps what the app wrote;
      // pages without storage (about:blank) are left alone.
      if (location.protocol !== 'http:') return;
      if (!sessionStorage.getItem('__preset')) {
        sessionStorage.setItem('__preset', '1');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }
    }, storage);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    const lines: string[] = [];
    consoleLines.set(page, lines);
    page.on('console', (message) => lines.push(message.text()));
    const base = options.gallery ? galleryApp.url : app.url;
    await page.goto(base + (options.path ?? '/'));
    return page;
  }

  return {
    sandbox: {
      url: sandboxUrl,
      requests: (): Promise<SandboxRequest[]> => control('GET', 'requests').then((r) => r.requests ?? r),
      clearRequests: () => control('DELETE', 'requests'),
      fail: (options: FailOptions) => control('POST', 'fail', options),
      /** Closes the open pages first, so none of their requests lands after the reset. */
      reset: async () => {
        await closePages();
        return control('POST', 'reset');
      },
      expireTokens: () => control('POST', 'expire-tokens'),
    },
    appUrl: app.url,
    galleryUrl: galleryApp.url,
    openApp,
    /** Every console line the page has written since it opened. */
    consoleOf: (page: Page): string[] => consoleLines.get(page) ?? [],
    async screenshot(page: Page, name: string) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await Promise.all([app.close(), galleryApp.close(), sandbox.close()]);
    },
  };
}

/**
 * The harness of the enclosing suite: started before its tests and closed after them. Read its members inside the
 * tests (and hooks) only; until the suite starts there is nothing behind them.
 */
export function suiteHarness(sandboxOptions: Record<string, unknown> = {}): Harness {
  let harness: Harness | undefined;
  before(async () => {
    harness = await startHarness(sandboxOptions);
  });
  after(async () => {
    await harness?.close();
  });
  return new Proxy({} as Harness, {
    get(_, member) {
      assert.ok(harness, 'the harness has started');
      return harness[member as keyof Harness];
    },
  });
}
