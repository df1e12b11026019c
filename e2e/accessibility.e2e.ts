import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { onScreen, suiteHarness } from './harness';
import { closeSheet, LANGS, openDrawer, openTabs } from './screen';
import { loaderGone, motionOver, openFromDrawer, screenSettled, waitSheetOpen } from './waits';

const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/** The WCAG 2.0, 2.1 and 2.2 success criteria of levels A and AA. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

type Found = { rule: string; impact: string; target: string; html: string; summary: string };

/**
 * Places close together draw their map markers over one another, smaller than a target may be: the map's place list
 * offers every one of them as a full-size control, the equivalent WCAG 2.2's target size accepts. So the markers are
 * left out of that one rule; every other rule judges them.
 */
const TARGET_SIZE_EXCEPT = ':not(.leaflet-marker-icon)';

/** The violations axe-core finds on the page as it is now, one per element. */
async function audit(page: Page): Promise<Found[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  return page.evaluate(
    async ({ tags, targets }) => {
      const axe = (window as unknown as { axe: any }).axe;
      axe.configure({ rules: [{ id: 'target-size', selector: targets }] });
      const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
      return result.violations.flatMap((rule: any) =>
        rule.nodes.map((node: any) => ({
          rule: rule.id,
          impact: rule.impact,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
          summary: node.failureSummary.replace(/\s+/g, ' ').slice(0, 240),
        })),
      );
    },
    { tags: WCAG_TAGS, targets: TARGET_SIZE_EXCEPT },
  );
}

/** The focused screen at rest, its control of that test id drawn and its list loaded. */
async function settled(page: Page, ready: string) {
  await onScreen(page).getByTestId(ready).first().waitFor();
  await loaderGone(page);
  await screenSettled(page);
}

/** A tap on a control of the page, then the new screen at rest. */
async function tapTo(page: Page, control: string, ready: string) {
  await page.getByTestId(control).click();
  await settled(page, ready);
}

/** The focused screen's back arrow, as many times as asked, each time the screen below at rest. */
async function goBack(page: Page, times = 1) {
  for (let step = 0; step < times; step += 1) {
    await onScreen(page).getByTestId('header-back').click();
    await screenSettled(page);
  }
}

/** A bottom sheet (or a dialog, by its test id) open and at rest. */
async function sheetOpen(page: Page) {
  await waitSheetOpen(page);
  await motionOver(page.getByTestId('sheet-panel'));
}
async function dialogOpen(page: Page, dialog: string) {
  await page.getByTestId(dialog).waitFor();
  await motionOver(page.getByTestId(dialog));
}

/** Opens the sheet of a card (the first by default) with that test id on the focused screen, from a tap on its title. */
async function openCard(page: Page, card: string, nth = 0) {
  await onScreen(page).getByTestId(card).nth(nth).getByText(/\S/).first().click();
  await sheetOpen(page);
}

/** A stack screen from the drawer, at rest. */
async function drawerScreen(page: Page, route: string, ready: string) {
  await openFromDrawer(page, route);
  await settled(page, ready);
}

type Stop = { name: string; go: (page: Page) => Promise<void> };

/** The walk over every screen, sheet and dialog, each stop audited where it ends. */
const tour: Stop[] = [
  { name: 'home', go: (page) => settled(page, 'home-news') },
  {
    name: 'home, the latest services',
    go: async (page) => {
      await onScreen(page).getByTestId('home-latest_services').click();
      await onScreen(page).locator('[data-testid="home-latest_services"][aria-pressed="true"]').waitFor();
    },
  },
  {
    name: 'services, the first one bookmarked',
    go: async (page) => {
      await tapTo(page, 'tab-Services', 'service-card');
      await onScreen(page).getByTestId('bookmark-toggle').first().click();
      await onScreen(page).getByTestId('bookmark-icon-added').waitFor();
    },
  },
  { name: 'service sheet', go: (page) => openCard(page, 'service-card') },
  {
    name: 'service redirect dialog',
    go: async (page) => {
      await page.getByTestId('apply-for-service').click();
      await dialogOpen(page, 'sub-modal');
    },
  },
  {
    name: 'services filter',
    go: async (page) => {
      await page.getByTestId('sub-modal-cancel').click();
      await page.getByTestId('sub-modal').waitFor({ state: 'detached' });
      await closeSheet(page);
      await onScreen(page).getByTestId('search-filter').click();
      await sheetOpen(page);
    },
  },
  {
    name: 'news',
    go: async (page) => {
      await closeSheet(page);
      await tapTo(page, 'tab-Media', 'news-card');
    },
  },
  { name: 'news sheet', go: (page) => openCard(page, 'news-card') },
  {
    name: 'directory',
    go: async (page) => {
      await closeSheet(page);
      await tapTo(page, 'tab-Directory', 'directory-tile-banks');
    },
  },
  { name: 'banks', go: (page) => tapTo(page, 'directory-tile-banks', 'directory-card') },
  { name: 'bank sheet', go: (page) => openCard(page, 'directory-card') },
  {
    name: 'drawer',
    go: async (page) => {
      await closeSheet(page);
      await goBack(page);
      await openDrawer(page);
      await motionOver(page.getByTestId('drawer-content'));
    },
  },
  { name: 'events', go: (page) => tapTo(page, 'drawer-entry-EventListingScreen', 'featured-event') },
  {
    name: 'event sheet',
    go: async (page) => {
      await onScreen(page).getByTestId('featured-event').click();
      await sheetOpen(page);
    },
  },
  {
    name: 'events calendar',
    go: async (page) => {
      await closeSheet(page);
      await tapTo(page, 'events-mode-date_event', 'calendar.header');
    },
  },
  {
    name: 'media hub',
    go: async (page) => {
      await goBack(page);
      await drawerScreen(page, 'ArticleScreen', 'media-hub');
    },
  },
  { name: 'articles', go: (page) => tapTo(page, 'media-tile-articles', 'common-card') },
  { name: 'article sheet', go: (page) => openCard(page, 'common-card') },
  {
    name: 'laws',
    go: async (page) => {
      await closeSheet(page);
      await goBack(page);
      await tapTo(page, 'media-tile-laws_and_procedures', 'common-card');
    },
  },
  { name: 'law sheet', go: (page) => openCard(page, 'common-card') },
  {
    name: 'downloads',
    go: async (page) => {
      await closeSheet(page);
      await goBack(page, 2);
      await drawerScreen(page, 'DownloadScreen', 'download-card');
    },
  },
  // The pinned document's title opens its page, not its sheet: the second card's sheet.
  { name: 'download sheet', go: (page) => openCard(page, 'download-card', 1) },
  {
    name: 'ministries',
    go: async (page) => {
      await closeSheet(page);
      await goBack(page);
      await drawerScreen(page, 'MinistriesListingScreen', 'ministry-card');
    },
  },
  { name: 'ministry sheet', go: (page) => openCard(page, 'ministry-card') },
  {
    name: 'mobile apps',
    go: async (page) => {
      await closeSheet(page);
      await goBack(page);
      await drawerScreen(page, 'MobileAppsScreen', 'mobile-app-card');
    },
  },
  { name: 'mobile app sheet', go: (page) => openCard(page, 'mobile-app-card') },
  {
    name: 'map',
    go: async (page) => {
      await closeSheet(page);
      await goBack(page);
      await openFromDrawer(page, 'MapScreen');
      await page.locator('.leaflet-marker-icon').first().waitFor();
      await settled(page, 'map-layer-bar');
    },
  },
  {
    name: 'map layer chooser',
    go: async (page) => {
      await page.getByTestId('map-layer-bar').click();
      await page.getByTestId('map-filter').waitFor();
      await sheetOpen(page);
    },
  },
  {
    name: 'map place list',
    go: async (page) => {
      await closeSheet(page);
      await page.getByTestId('map-list-button').click();
      await page.getByTestId('map-list').waitFor();
      await sheetOpen(page);
    },
  },
  {
    name: 'map place card, its marker chosen from the keyboard',
    go: async (page) => {
      await closeSheet(page);
      await page.locator('.leaflet-marker-icon').first().focus();
      await page.keyboard.press('Enter');
      await page.getByTestId('map-card').waitFor();
    },
  },
  {
    name: 'support',
    go: async (page) => {
      await goBack(page);
      await drawerScreen(page, 'SupportScreen', 'support-screen');
    },
  },
  { name: 'contact form', go: (page) => tapTo(page, 'support-link-ContactUsScreen', 'contact-form') },
  {
    name: 'contact form, every field in error',
    go: async (page) => {
      await page.getByTestId('form-submit').click();
      await page.getByTestId('field-senderName-error').getByText(/./).waitFor();
    },
  },
  {
    name: 'contact form, a drop-down open',
    go: async (page) => {
      await page.getByTestId('field-Inquiries-button').click();
      await page.getByTestId('field-Inquiries-option-2').waitFor();
    },
  },
  {
    name: 'contact form, its dialog',
    go: async (page) => {
      await page.getByTestId('field-Inquiries-option-2').click();
      await page.getByTestId('field-senderName-input').fill('Rana');
      await page.getByTestId('field-senderEmail-input').fill('rana.q@mail.ov');
      await page.getByTestId('field-emailText-input').fill('Hello');
      await page.getByTestId('form-submit').click();
      await dialogOpen(page, 'alert-card');
    },
  },
  {
    name: 'ticket form, every field in error',
    go: async (page) => {
      await page.getByTestId('alert-buttons').getByRole('button').click();
      await page.getByTestId('alert-card').waitFor({ state: 'detached' });
      await settled(page, 'support-screen');
      await tapTo(page, 'support-link-SubmitTicketScreen', 'ticket-form');
      await page.getByTestId('form-submit').click();
      await page.getByTestId('field-title-error').getByText(/./).waitFor();
    },
  },
  {
    name: 'query form',
    go: async (page) => {
      await goBack(page);
      await tapTo(page, 'support-link-QueryTicketScreen', 'query-form');
    },
  },
  {
    name: 'questions and answers',
    go: async (page) => {
      await goBack(page);
      await tapTo(page, 'support-link-FaqScreen', 'accordion-arrow-0');
    },
  },
  {
    name: 'questions and answers, the second open',
    go: async (page) => {
      await onScreen(page).getByTestId('accordion-arrow-1').click();
      await motionOver(onScreen(page).getByTestId('accordion-body-1'));
    },
  },
  {
    name: 'bookmarks',
    go: async (page) => {
      await goBack(page, 2);
      await drawerScreen(page, 'BookmarkScreen', 'service-card');
    },
  },
  {
    name: 'terms of use',
    go: async (page) => {
      await goBack(page);
      await page.getByTestId('tab-More').click();
      await tapTo(page, 'drawer-link-terms_of_uses', 'webview-page');
    },
  },
  {
    name: 'search over the portal',
    go: async (page) => {
      await goBack(page);
      await page.getByTestId('tab-Home').click();
      await onScreen(page).getByTestId('home-search-open').click();
      await settled(page, 'search-list');
    },
  },
  {
    name: 'search filter',
    go: async (page) => {
      await onScreen(page).getByTestId('search-filter').click();
      await sheetOpen(page);
      await page.getByTestId('filter-section-toggle-type').click();
      await page.getByTestId('check-Services').waitFor();
    },
  },
];

/** Stops whose look is kept as a screenshot, to see that the page's direction mirrors nothing a second time. */
const SHOTS = new Set(['home', 'drawer', 'events calendar', 'map place list', 'contact form, every field in error']);

describe('every screen, sheet and dialog passes axe-core (WCAG 2.x A and AA)', { concurrency: true }, () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    for (const size of SIZES) {
      it(`${lang}, ${size.name} (${size.width}×${size.height})`, async () => {
        const viewport = { width: size.width, height: size.height };
        const page = await openTabs(h, { lang, viewport, keepOthers: true });
        // The page reads in the language's direction; the app's column keeps the layout it mirrors itself.
        assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
        assert.equal(await page.getByTestId('app-frame').evaluate((node) => getComputedStyle(node).direction), 'ltr');
        // Each element's violation once, at the first stop that shows it (a sheet leaves the screen below it drawn).
        const found = new Map<string, string>();
        for (const stop of tour) {
          await stop.go(page).catch((error: Error) => {
            throw new Error(`on the way to "${stop.name}": ${error.message}`);
          });
          if (SHOTS.has(stop.name))
            await h.screenshot(page, `a11y-${stop.name.replace(/\W+/g, '-')}-${lang}-${size.name}`);
          for (const v of await audit(page)) {
            const key = `${v.rule} ${v.target} ${v.html}`;
            if (!found.has(key))
              found.set(key, `${stop.name}: ${v.rule} (${v.impact}) at ${v.target}\n    ${v.html}\n    ${v.summary}`);
          }
        }
        const report = [...found.values()];
        assert.equal(report.length, 0, `${report.length} violations (${lang}, ${size.name}):\n${report.join('\n')}`);
      });
    }
  }
});
