/*
 * Drives the app in a real browser page and checks what a user sees of its navigation: splash, tab
 * row, drawer, stack routes and language switch, then the dialog and loader raised through the
 * store. The tests are registered once for each language in LANGS, since Arabic is expected to
 * mirror the layout. A test opens its own page through the suite's harness, installs the __name
 * helper, acts through test ids, and waits for a tab, element or URL to arrive before asserting.
 * Taps and route changes finish asynchronously, so dropping one of those waits makes the next step
 * race the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { suiteHarness } from './harness';
import {
  box as boxOf,
  LANGS,
  openDrawer,
  openTabs as openTabsOf,
  otherLang,
  selectedTab,
  storeDispatch,
  TABLES,
  type Lang,
  type StoreWindow,
} from './screen';
import { sceneSettles, staysTrue, waitForSelectedTab } from './waits';

/**
 * Widens the tables to plain string keys, so that a title key held in the menu or links data can
 * index them. The compiler no longer catches a misspelt key; it yields undefined and the label
 * comparison fails instead.
 */
const tables: Record<Lang, Record<string, string>> = TABLES;

/**
 * The geometry checks below are computed from this size, so the page has to be opened at exactly
 * these dimensions.
 */
const WIDTH = 390;
const HEIGHT = 844;

/**
 * Left-to-right order in English, and also the suffix of the tab-… test ids. The arrays in
 * tabLabels follow the same order, and tests pick labels from them by index: 0 is Home, 2 is
 * Media.
 */
const TABS = ['Home', 'Services', 'Media', 'Directory', 'More'];
const tabLabels: Record<Lang, string[]> = {
  en: ['Home', 'Services', 'Media', 'Directory', 'More'],
  ar: ['الصفحة الرئيسية', 'الخدمات', 'الإعلام', 'الدليل', 'المزيد'],
};

/** The drawer's entries: the title key and where the entry leads (a tab or a route of the stack). */
const menu: { route: string; title: string; path: string }[] = [
  { route: 'Home', title: 'home', path: '/Screens/Tab/Home' },
  { route: 'Services', title: 'services', path: '/Screens/Tab/Services' },
  { route: 'Media', title: 'news', path: '/Screens/Tab/Media' },
  { route: 'EventListingScreen', title: 'events', path: '/Screens/EventListingScreen' },
  { route: 'ArticleScreen', title: 'article', path: '/Screens/ArticleScreen' },
  { route: 'DownloadScreen', title: 'downloadables', path: '/Screens/DownloadScreen' },
  { route: 'MinistriesListingScreen', title: 'ministry', path: '/Screens/MinistriesListingScreen' },
  { route: 'Directory', title: 'directory', path: '/Screens/Tab/Directory' },
  { route: 'MapScreen', title: 'open_data', path: '/Screens/MapScreen' },
  { route: 'MobileAppsScreen', title: 'mobile_apps', path: '/Screens/MobileAppsScreen' },
  { route: 'SupportScreen', title: 'support', path: '/Screens/SupportScreen' },
  { route: 'BookmarkScreen', title: 'book_mark', path: '/Screens/BookmarkScreen' },
];

/**
 * Joins path and query and decodes them, so expectations can be written as readable text. The
 * origin and any hash are left out.
 */
const location = (page: Page) => {
  const address = new URL(page.url());
  return decodeURIComponent(address.pathname + address.search);
};

const box = (page: Page, testId: string) => boxOf(page.getByTestId(testId));

/** tsx names the functions it compiles through a helper the page lacks; give the page a stand-in. */
async function allowNamedFunctions(page: Page) {
  // The script is a string, so tsx does not compile it and it cannot depend on the helper it
  // defines. It is installed twice for a reason: the init script runs on later loads, such as the
  // reload in the language test, while the evaluate covers the document that is already open.
  const script = 'window.__name = (fn) => fn;';
  await page.addInitScript(script);
  await page.evaluate(script);
}

/**
 * Gives the order on screen rather than in the DOM, by sorting on each tab's left edge. In a
 * mirrored row More has the smallest x, so the result runs from More to Home.
 */
async function tabsInOrder(page: Page) {
  const boxes = await Promise.all(TABS.map(async (name) => ({ name, x: (await box(page, `tab-${name}`)).x })));
  return boxes.sort((a, b) => a.x - b.x).map((entry) => entry.name);
}

describe('navigation shell', () => {
  const h = suiteHarness();

  async function openTabs(lang: Lang, gallery = false) {
    const page = await openTabsOf(h, { lang, gallery });
    await allowNamedFunctions(page);
    return page;
  }

  for (const lang of LANGS) {
    it(`fades from the splash to the tabs, and back leaves the app rather than return to it (${lang})`, async () => {
      // Uses the harness directly instead of openTabs, because the test has to find the splash
      // still on screen.
      const page = await h.openApp({ lang });
      await allowNamedFunctions(page);
      await page.getByTestId('splash-screen').waitFor();
      // Samples inside the page once per animation frame, as round trips from the test could miss
      // the fade. Computed opacity ignores ancestors, so the loop multiplies it up the tree: a tab
      // at 1 inside 0.5 inside 0.8 counts as 0.4. A tab not yet rendered counts as 0. Sampling
      // ends at full opacity or after 1001 samples, so the promise resolves even if the fade never
      // completes.
      const opacities = await page.evaluate(
        () =>
          new Promise<number[]>((done) => {
            const seen: number[] = [];
            const sample = () => {
              const tab = document.querySelector('[data-testid="tab-Home"]');
              let opacity = tab ? 1 : 0;
              for (let node = tab; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
              seen.push(opacity);
              if (opacity >= 1 || seen.length > 1000) done(seen);
              else requestAnimationFrame(sample);
            };
            sample();
          }),
      );
      // An instant switch would record only values near 0 and 1, so one sample strictly between
      // proves a gradual fade.
      assert.ok(
        opacities.some((value) => value > 0.05 && value < 0.95),
        `the tabs fade in: ${opacities.map((v) => v.toFixed(2)).join(' ')}`,
      );
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      await waitForSelectedTab(page, 'Home');
      assert.equal(location(page), '/DrawerNavigator/Screens/Tab/Home');
      await page.goBack();
      // The blank page precedes the app in the history. Landing on it after a single step back
      // shows that the splash left no entry of its own.
      assert.equal(page.url(), 'about:blank');
    });

    it(`mirrors the tab row and the drawer for the language (${lang})`, async () => {
      const page = await openTabs(lang);
      const order = await tabsInOrder(page);
      // reverse() works in place, so it needs a copy; reversing TABS itself would upset every
      // later test that reads it.
      assert.deepEqual(order, lang === 'ar' ? [...TABS].reverse() : TABS);
      const labels = await page
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
      // These labels come in DOM order, which starts with Home in both languages. Only the
      // position on screen is mirrored.
      assert.deepEqual(labels, tabLabels[lang]);
      await h.screenshot(page, `shell-drawer-closed-${lang}`);

      await openDrawer(page);
      const drawer = await box(page, 'drawer-content');
      const scene = await box(page, 'scene');
      // 390 × 0.63 gives 245.7 for the drawer's width and 844 × 0.63 gives 531.72 for the scene's
      // height. The tolerance of under one pixel absorbs fractional layout.
      assert.ok(Math.abs(drawer.width - WIDTH * 0.63) < 1, `drawer width ${drawer.width}`);
      assert.ok(Math.abs(scene.height - HEIGHT * 0.63) < 1, `scene height ${scene.height}`);
      // In Arabic the drawer's left edge falls near 390 − 245.7 = 144.3, and the scene has to end
      // at or before it. In English the drawer starts at 0 and the scene begins at or after its
      // right edge.
      if (lang === 'ar') {
        assert.ok(Math.abs(drawer.x + drawer.width - WIDTH) < 1, 'the drawer opens from the right');
        assert.ok(scene.x + scene.width <= drawer.x, 'the scene moves to the left of the drawer');
      } else {
        assert.ok(Math.abs(drawer.x) < 1, 'the drawer opens from the left');
        assert.ok(scene.x >= drawer.x + drawer.width, 'the scene moves to the right of the drawer');
      }
      const shadow = await page.getByTestId('scene').evaluate((node) => getComputedStyle(node).boxShadow);
      // The horizontal offset points towards the drawer: 10px to the right in Arabic, 10px to the
      // left in English.
      assert.equal(shadow, `rgba(0, 0, 0, 0.46) ${lang === 'ar' ? 10 : -10}px 10px 11.14px 0px`);
      const arrow = await page.getByTestId('drawer-close-arrow').evaluate((node) => getComputedStyle(node).transform);
      // This matrix negates both axes, which is a half turn rather than a mirror image.
      assert.equal(arrow, lang === 'ar' ? 'matrix(-1, 0, 0, -1, 0, 0)' : 'none');
      const logo = await page.getByTestId('drawer-top-bar').locator('img').first().getAttribute('src');
      assert.match(logo ?? '', lang === 'ar' ? /drawerArabicLogo/ : /drawerLogo\./);
      const entryLabels = await page
        .locator('[data-testid^="drawer-entry-"]')
        .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));
      assert.deepEqual(
        entryLabels,
        menu.map((entry) => tables[lang][entry.title]),
      );
      await h.screenshot(page, `shell-drawer-open-${lang}`);

      await page.getByTestId('drawer-close').click();
      await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
      await sceneSettles(page, false);
    });

    it(`shrinks the scene step by step while the drawer opens (${lang})`, async () => {
      const page = await openTabs(lang);
      // Deliberately not awaited: sampling has to be under way before the tap that opens the
      // drawer. Awaiting here would use up all 600 frames on a scene that is not moving.
      const widths = page.evaluate(
        () =>
          new Promise<number[]>((done) => {
            const seen: number[] = [];
            const sample = () => {
              seen.push(document.querySelector('[data-testid="scene"]')?.getBoundingClientRect().width ?? 0);
              // Stops once the scene is narrower than 234 pixels, or after 600 samples so that the
              // test cannot hang. A missing scene counts as width 0.
              if (seen.length > 1 && seen[seen.length - 1] < 234) done(seen);
              else if (seen.length < 600) requestAnimationFrame(sample);
              else done(seen);
            };
            sample();
          }),
      );
      await page.getByTestId('tab-More').click();
      const seen = await widths;
      // A jump straight from full width to the final size would leave no sample between 240 and
      // 385.
      assert.ok(
        seen.some((width) => width > 240 && width < 385),
        `the scene shrinks gradually: ${seen.map(Math.round).join(' ')}`,
      );
    });

    it(`switches to ${otherLang(lang)} from the drawer, and the choice survives a reload (${lang})`, async () => {
      const page = await openTabs(lang);
      const next = otherLang(lang);
      const pageLang = () => page.evaluate(() => document.documentElement.lang);
      assert.equal(await pageLang(), lang, 'the page names the language it shows');
      await page.getByTestId('tab-Services').click();
      await waitForSelectedTab(page, 'Services');
      await openDrawer(page);
      await page.getByTestId(`language-${next}`).click();
      await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
      // Waiting for the Home tab under its new name makes sure the order is measured after the
      // switch, not on the old row.
      await page.getByRole('tab', { name: tabLabels[next][0] }).waitFor();
      assert.deepEqual(await tabsInOrder(page), next === 'ar' ? [...TABS].reverse() : TABS);
      assert.equal(await selectedTab(page), 'tab-Services', 'the tabs keep their place across the switch');
      assert.equal(await page.evaluate(() => localStorage.getItem('lang')), next);
      assert.equal(await pageLang(), next);

      await page.reload();
      await page.getByRole('tab', { name: tabLabels[next][0] }).waitFor();
      await page.getByTestId('splash-screen').waitFor({ state: 'detached' });
      assert.deepEqual(await tabsInOrder(page), next === 'ar' ? [...TABS].reverse() : TABS);
      await openDrawer(page);
      const drawer = await box(page, 'drawer-content');
      // On the Arabic side the drawer's x is about 144, above 390 / 3 = 130; on the English side
      // it is about 0.
      assert.ok(next === 'ar' ? drawer.x > WIDTH / 3 : drawer.x < 1, `the drawer sits on the ${next} side`);
    });

    it(`opens the drawer from "More" and keeps the focused tab (${lang})`, async () => {
      const page = await openTabs(lang);
      await page.getByTestId('tab-Services').click();
      await waitForSelectedTab(page, 'Services');
      await openDrawer(page);
      assert.equal(await selectedTab(page), 'tab-Services');
      assert.equal(location(page), '/DrawerNavigator/Screens/Tab/Services');
      await page.getByTestId('drawer-close').click();
      await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
      assert.equal(await selectedTab(page), 'tab-Services');
    });

    it(`walks back through the visited tabs (${lang})`, async () => {
      const page = await openTabs(lang);
      for (const name of ['Services', 'Media']) {
        await page.getByTestId(`tab-${name}`).click();
        await waitForSelectedTab(page, name);
      }
      // The history now holds Home, Services and Media, so two steps back must select Services and
      // then Home.
      await page.goBack();
      await waitForSelectedTab(page, 'Services');
      await page.goBack();
      await waitForSelectedTab(page, 'Home');
    });

    it(`reaches every route of the drawer menu and closes the drawer after it (${lang})`, async () => {
      const page = await openTabs(lang);
      // All entries run on one page, so each pass must end with the tabs showing, or the next
      // openDrawer has nothing to tap.
      for (const entry of menu) {
        await openDrawer(page);
        await page.getByTestId(`drawer-entry-${entry.route}`).click();
        await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
        await page.waitForURL((address) => address.pathname.endsWith(entry.path));
        if (entry.path.includes('/Tab/')) {
          await waitForSelectedTab(page, entry.route);
        } else {
          // A stack route covers the tabs. The hidden state accepts a tab that is removed as well
          // as one merely not visible. Going back may land on whichever tab was selected last, so
          // only the Tab part of the path is checked.
          await page.getByTestId(`tab-Home`).waitFor({ state: 'hidden' });
          await page.goBack();
          await page.getByTestId('tab-More').waitFor();
          assert.match(location(page), /\/Screens\/Tab\//);
        }
      }
    });

    it(`opens the terms and the privacy page in the web view (${lang})`, async () => {
      const page = await openTabs(lang);
      const links = [
        { label: 'terms_of_uses', expected: '/DrawerNavigator/Screens/WebViewScreen' },
        {
          label: 'privacy_policy',
          expected: '/DrawerNavigator/Screens/WebViewScreen?title=privacy_policy&url=mobile-privacy-policy',
        },
      ];
      for (const link of links) {
        await openDrawer(page);
        const control = page.getByTestId(`drawer-link-${link.label}`);
        assert.equal(await control.textContent(), tables[lang][link.label]);
        await control.click();
        await page.getByTestId('drawer-top-bar').waitFor({ state: 'detached' });
        // The wait looks at the path alone, which both links share; the exact comparison after it
        // includes the query that tells them apart.
        await page.waitForURL((address) => address.pathname.endsWith('/WebViewScreen'));
        assert.equal(location(page), link.expected);
        await page.goBack();
        await page.getByTestId('tab-More').waitFor();
      }
    });

    it(`sets the reload flag on a tap of a tab icon, not of its label (${lang})`, async () => {
      const page = await openTabs(lang, true);
      // The tab screens clear the flag as soon as they see it, so count every time it turns true.
      await page.evaluate(() => {
        const target = window as unknown as StoreWindow & { reloads: number };
        const store = target.__TAVOMIR_STORE__ as StoreWindow['__TAVOMIR_STORE__'] & {
          subscribe: (f: () => void) => void;
        };
        target.reloads = 0;
        let before = store.getState().CommonReducers.reloadValue;
        store.subscribe(() => {
          const now = store.getState().CommonReducers.reloadValue;
          // Counts only the change from unset to set: false, true, true, false, true adds 2. The
          // subscription must exist before the first tap, or a flag that is quickly cleared would
          // go unseen.
          if (now && !before) target.reloads += 1;
          before = now;
        });
      });
      const reloads = () => page.evaluate(() => (window as unknown as { reloads: number }).reloads);
      await page.getByTestId('tab-Media').getByText(tabLabels[lang][2]).click();
      await waitForSelectedTab(page, 'Media');
      assert.equal(await reloads(), 0);
      await page.getByTestId('tab-icon-Services').click();
      await waitForSelectedTab(page, 'Services');
      await page.waitForFunction(() => (window as unknown as { reloads: number }).reloads === 1);
      // Services is already selected here, so this shows that tapping the icon of the current tab
      // raises the flag again.
      await page.getByTestId('tab-icon-Services').click();
      await page.waitForFunction(() => (window as unknown as { reloads: number }).reloads === 2);
      assert.equal(await selectedTab(page), 'tab-Services');
    });
  }
});

describe('global dialog and loader', () => {
  const h = suiteHarness();

  async function openApp(lang: Lang) {
    const page = await openTabsOf(h, { lang, gallery: true });
    await allowNamedFunctions(page);
    return page;
  }

  /** Raises the dialog with a record whose buttons close it, as the app's screens do. */
  const raise = (page: Page, record: Record<string, unknown>) =>
    page.evaluate((params) => {
      const store = (window as unknown as StoreWindow).__TAVOMIR_STORE__;
      const close = () => store.dispatch({ type: 'SHOW_ALERT', payload: {} });
      // Functions cannot be passed into page.evaluate, so callers send titles only and the
      // handlers are attached inside the page. A record without buttons keeps them undefined.
      const buttons = (params.buttons as { buttonTitle: string }[] | undefined)?.map((b) => ({ ...b, onPress: close }));
      store.dispatch({ type: 'SHOW_ALERT', payload: { ...params, buttons } });
    }, record);

  const card = (page: Page) => page.getByTestId('alert-card');

  for (const lang of LANGS) {
    const t = tables[lang];

    it(`keeps a dialog that is not required open on a backdrop tap and closes it from its corner (${lang})`, async () => {
      const page = await openApp(lang);
      await raise(page, {
        visible: true,
        required: false,
        close: true,
        message: t.success,
        description: t.contact_success_msg,
        ticketDetails: { ticket_number: 'TKT-2041', service_name: '', ticket_status: 'Open' },
        buttons: [{ buttonTitle: t.ok }],
      });
      await page.getByRole('dialog').waitFor();
      await h.screenshot(page, `shell-dialog-${lang}`);

      const cardBox = await box(page, 'alert-card');
      const corner = await box(page, 'alert-close');
      // Compares the gaps on both sides of the button, so no exact size matters. With a card from
      // 20 to 370 and a button from 30 to 54, the left gap is 10 and the right 316, which means
      // near left.
      const nearLeft = corner.x - cardBox.x < cardBox.x + cardBox.width - (corner.x + corner.width);
      assert.equal(nearLeft, lang === 'ar', 'the close corner is on the language side');
      const rows = await page
        .locator('[data-testid^="ticket-row-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      assert.deepEqual(rows, ['ticket-row-ticket_number', 'ticket-row-ticket_status']);
      const key = await page.getByTestId('ticket-row-ticket_number').getByText(t.ticket_number).boundingBox();
      const value = await page.getByTestId('ticket-row-ticket_number').getByText('TKT-2041').boundingBox();
      // boundingBox gives null for an element that is not visible, so both boxes are checked
      // before their positions.
      assert.ok(key && value && (lang === 'ar' ? key.x > value.x : key.x < value.x), 'the row runs in the language');

      await page.mouse.click(8, 8);
      // A single check could pass before a closing dialog has gone, so visibility is watched over
      // time.
      await staysTrue(() => card(page).isVisible(), { reason: 'a backdrop tap leaves the dialog open' });
      await page.getByTestId('alert-close').click();
      await card(page).waitFor({ state: 'detached' });
    });

    it(`keeps a required dialog open on a tap of its card and closes it on a backdrop tap, on Escape and by its own button (${lang})`, async () => {
      const page = await openApp(lang);
      // The record leaves out required, and the dialog then counts as required: the backdrop tap
      // that left the previous test's dialog open closes this one.
      await raise(page, { visible: true });
      await card(page).click();
      await staysTrue(() => card(page).isVisible(), { reason: 'a tap on the card leaves the dialog open' });
      await page.mouse.click(8, 8);
      await card(page).waitFor({ state: 'detached' });

      await raise(page, { visible: true, required: false });
      // The browser's back request reaches the dialog once it has faded in and taken the focus.
      await page.getByRole('dialog').waitFor();
      await page.keyboard.press('Escape');
      await card(page).waitFor({ state: 'detached' });

      await raise(page, {
        visible: true,
        required: false,
        message: t.error,
        buttons: [{ buttonTitle: t.ok }, { buttonTitle: t.cancel }],
      });
      await page.getByTestId('alert-buttons').getByRole('button', { name: t.cancel }).click();
      await card(page).waitFor({ state: 'detached' });
    });

    it(`shows the loader while loading is set (${lang})`, async () => {
      const page = await openApp(lang);
      await storeDispatch(page, { type: 'LOADER', payload: true });
      await page.getByTestId('global-loader').waitFor();
      // It lies over the page and takes the pointer; it is no dialog, so the keyboard's focus stays where it was.
      assert.equal(
        await page.evaluate(
          () =>
            document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('[data-testid="global-loader"]') !=
            null,
        ),
        true,
      );
      await h.screenshot(page, `shell-loader-${lang}`);
      await page.keyboard.press('Escape');
      await staysTrue(() => page.getByTestId('global-loader').isVisible(), {
        reason: 'Escape does not close the loader',
      });
      // Clearing the flag in the store is what removes the loader, after Escape has left it in
      // place.
      await storeDispatch(page, { type: 'LOADER', payload: false });
      await page.getByTestId('global-loader').waitFor({ state: 'detached' });
    });
  }
});
