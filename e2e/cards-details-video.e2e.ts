/*
 * Drives a gallery page in a real browser to check listing cards, detail sheets, the accordion and
 * the video player, in each language of LANGS. Small helpers read the drawn state (an aria
 * attribute, a computed transform, a media element's fields), and the tests tap, wait for motion
 * to end, then compare. Bookmarks pass through localStorage: a tap writes a record there, and a
 * reload or a page opened with stored records must show it again. The order of tap, wait and
 * measure matters, because a box or angle read during an animation is not its final value. The
 * screenshots are written for viewing and compared with nothing here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { suiteHarness, type Harness } from './harness';
import { box, galleryReady, LANGS, openGallery, TABLES, type Lang } from './screen';
import { motionOver, waitSheetOpen } from './waits';

/**
 * Test ids photographed one by one while no bookmark is stored. The assertions on empty icons do
 * not depend on this list: they look at the bookmark toggles of the whole page.
 */
const CARDS = [
  'card-service-0',
  'card-service-compact',
  'card-news-0',
  'card-news-row-0',
  'card-common-0',
  'card-article-0',
  'card-directory-0',
  'card-download-0',
  'card-download-1',
  'card-app-0',
  'card-app-1',
];

/**
 * Without a fourth argument the bookmarks option is undefined; the restore test passes records
 * that an earlier page stored.
 */
const openSection = (h: Harness, section: 'cards' | 'details', lang: Lang, bookmarks?: unknown[]) =>
  openGallery(h, section, lang, { bookmarks });

/**
 * The lookup stays inside the card and expects a single checkbox there: Playwright refuses to
 * click or read a locator that matches several elements.
 */
const toggleOf = (card: Locator) => card.getByRole('checkbox');
/**
 * Reads the attribute once, without waiting for it to change, so a tap has to show its effect by
 * the time the click returns. A missing attribute counts as unchecked.
 */
const checked = async (card: Locator) => (await toggleOf(card).getAttribute('aria-checked')) === 'true';

/** The open states of the accordion items inside a container. */
async function openStates(container: Locator, count: number): Promise<boolean[]> {
  // The result follows item order, so [false, true, false] means that only the second item is
  // open. A count above the number of items does not shorten the list: reading the missing arrow
  // waits until it times out and fails the test.
  const states: boolean[] = [];
  for (let index = 0; index < count; index += 1) {
    states.push((await container.getByTestId(`accordion-arrow-${index}`).getAttribute('aria-expanded')) === 'true');
  }
  return states;
}

/** The turn of an accordion arrow in whole degrees, as drawn (0 to 180, either way round). */
async function arrowAngle(container: Locator, index: number): Promise<number> {
  // The turn sits on the arrow control's first child, not on the control itself, so the transform
  // is read there. The browser reports a flat rotation as matrix(a, b, c, d, x, y), whatever form
  // the style was written in.
  const matrix = await container
    .getByTestId(`accordion-arrow-${index}`)
    .locator(':scope > *')
    .first()
    .evaluate((element) => getComputedStyle(element).transform);
  // An element without a transform reports the word "none", which would parse to NaN below.
  if (matrix === 'none') return 0;
  // The first two numbers are the cosine and sine of the turn. For matrix(0, 1, -1, 0, 0, 0), a is
  // 0 and b is 1, so atan2 gives a quarter turn, 90 degrees.
  const [a, b] = matrix
    .replace(/^matrix\(|\)$/g, '')
    .split(',')
    .map(Number);
  // Rounding drops the tiny remainders of drawn matrices, and the absolute value makes -90 and 90
  // equal, as well as -180 and 180. The sense of rotation is therefore lost to the caller.
  return Math.abs(Math.round((Math.atan2(b, a) * 180) / Math.PI));
}

/**
 * A plain copy of a media element's fields at one moment. The element itself cannot leave the
 * page, so tests take a new copy whenever they need current values.
 */
type VideoState = { ready: number; time: number; paused: boolean; muted: boolean; volume: number; source: string };

const videoState = (video: Locator): Promise<VideoState> =>
  video.evaluate((element: HTMLVideoElement) => ({
    ready: element.readyState,
    time: element.currentTime,
    paused: element.paused,
    muted: element.muted,
    volume: element.volume,
    source: element.currentSrc,
  }));

/** Waits until the video has a picture and its time has moved on from where it stood (a loop counts). */
async function waitPlaying(page: Page, video: Locator) {
  // The starting time has to be read before the wait begins, as progress is measured against it.
  // From 3.0 the wait ends at about 3.1, or after a loop back to 0.2, where the distance is 2.8.
  const start = (await videoState(video)).time;
  // The function below runs inside the page, which accepts an element handle but not a locator.
  // The handle stays tied to this one node, even if the app were to draw another video in its
  // place.
  const element = await video.elementHandle();
  await page.waitForFunction(
    ([node, from]) => {
      const media = node as HTMLVideoElement;
      // A ready state of 2 or more means that data for the current picture is there. The paused
      // check keeps a mere jump in time from counting as playback.
      return media.readyState >= 2 && !media.paused && Math.abs(media.currentTime - from) > 0.1;
    },
    [element, start] as const,
    { timeout: 10_000 },
  );
}

/**
 * A video that never started is paused too, so this proves something only after waitPlaying has
 * succeeded on the same video.
 */
async function waitPaused(page: Page, video: Locator) {
  const element = await video.elementHandle();
  await page.waitForFunction((node) => (node as HTMLVideoElement).paused, element, { timeout: 5_000 });
}

/**
 * Shoots the elements separately and then the page as a whole. The suffix carries the language and
 * the state, which keeps the pictures of different tests from overwriting one another.
 */
async function shootEach(h: Harness, page: Page, ids: string[], suffix: string) {
  for (const id of ids) {
    const element = page.getByTestId(id);
    await element.scrollIntoViewIfNeeded();
    await element.screenshot({ path: `${__dirname}/screenshots/components-b-${id}-${suffix}.png` });
  }
  await h.screenshot(page, `components-b-page-${suffix}`);
}

describe('listing cards', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    it(`${lang}: without bookmarks every icon is empty; a tap fills one card's icon and survives a reload`, async () => {
      const page = await openSection(h, 'cards', lang);
      await shootEach(h, page, CARDS, `${lang}-empty`);
      const toggles = page.getByRole('checkbox', { name: TABLES[lang].book_mark });
      const states = await toggles.evaluateAll((all) => all.map((toggle) => toggle.getAttribute('aria-checked')));
      // The check for "false" on the next line would also succeed on an empty list, so this
      // minimum makes sure that toggles were found at all.
      assert.ok(states.length >= 9);
      assert.ok(states.every((state) => state === 'false'));

      const first = page.getByTestId('card-service-0');
      const second = page.getByTestId('card-service-1');
      await toggleOf(first).click();
      assert.equal(await checked(first), true);
      assert.equal(await checked(second), false);
      // The tap is the toggle's only: the card's own tap did not run.
      assert.equal(await page.getByTestId('last-tap').textContent(), '');

      // When nothing was stored, the fallback text parses to null and reading its length fails the
      // test, so a missing key cannot pass for an empty list.
      const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('bookmarkData'))) ?? 'null');
      assert.equal(stored.length, 1);
      assert.equal(stored[0].category_type, 'services');

      // localStorage outlives the reload while the page's own memory does not, so a filled icon
      // afterwards must come from the stored record. The icons are read only once the gallery is
      // ready again.
      await page.reload();
      await galleryReady(page);
      assert.equal(await checked(page.getByTestId('card-service-0')), true);
      assert.equal(await checked(page.getByTestId('card-service-1')), false);

      await toggleOf(page.getByTestId('card-service-0')).click();
      assert.equal(await checked(page.getByTestId('card-service-0')), false);
      await page.close();
    });

    it(`${lang}: stored bookmarks fill the icons of their records only, kind by kind`, async () => {
      // This first page only produces the records: the app writes them itself on the taps, so the
      // test need not repeat their format by hand.
      const probe = await openSection(h, 'cards', lang);
      for (const id of ['card-service-1', 'card-news-0', 'card-directory-0', 'card-article-0']) {
        await toggleOf(probe.getByTestId(id)).click();
      }
      const bookmarks = JSON.parse((await probe.evaluate(() => localStorage.getItem('bookmarkData'))) ?? '[]');
      await probe.close();
      // The records are expected in the order of the taps above, with the kinds spelled exactly
      // so, including the capital in "Articles".
      assert.deepEqual(
        bookmarks.map((record: { category_type: string }) => record.category_type),
        ['services', 'news', 'directory', 'Articles'],
      );
      assert.equal(bookmarks[2].detailApi, 'government-office-detail');

      const page = await openSection(h, 'cards', lang, bookmarks);
      // Filled cards are paired with unfilled neighbours of the same kind, such as card-service-1
      // and card-service-0. A match on the kind alone, without the record's identity, would fill
      // both and fail.
      for (const [id, filled] of [
        ['card-service-0', false],
        ['card-service-1', true],
        ['card-news-0', true],
        ['card-news-1', false],
        ['card-directory-0', true],
        ['card-article-0', true],
        ['card-article-1', false],
        ['card-common-0', false],
      ] as const) {
        assert.equal(await checked(page.getByTestId(id)), filled, id);
      }
      await shootEach(
        h,
        page,
        ['card-service-1', 'card-news-0', 'card-directory-0', 'card-article-0'],
        `${lang}-bookmarked`,
      );
      await page.close();
    });

    it(`${lang}: a tap on a card's body reports the card; the layout runs in the language's direction`, async () => {
      const page = await openSection(h, 'cards', lang);
      const card = page.getByTestId('card-service-0');
      const title = card.locator('[dir="auto"]').first();
      await title.click();
      assert.notEqual(await page.getByTestId('last-tap').textContent(), '');

      // Only left edges are compared, so the check is about order across the card, not distances.
      // The toggle belongs at the end of the line: left of the title in Arabic, right of it in
      // English.
      const toggle = await box(toggleOf(card));
      const heading = await box(title);
      if (lang === 'ar') assert.ok(toggle.x < heading.x, 'toggle left of the title in Arabic');
      else assert.ok(toggle.x > heading.x, 'toggle right of the title in English');

      const news = page.getByTestId('card-news-0');
      const image = await box(news.getByTestId('card-thumb'));
      const newsToggle = await box(toggleOf(news));
      if (lang === 'ar') assert.ok(image.x > newsToggle.x, 'news image at the right in Arabic');
      else assert.ok(image.x < newsToggle.x, 'news image at the left in English');
      await page.close();
    });
  }
});

describe('detail sheets and accordion', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    const t = TABLES[lang];

    it(`${lang}: a service opens in the sheet with its steps, one open at a time, and applies after the confirmation`, async () => {
      const page = await openSection(h, 'details', lang);
      await page.getByTestId('open-service-0').click();
      const sheet = page.getByTestId('service-detail');
      await sheet.waitFor();
      await waitSheetOpen(page);
      await h.screenshot(page, `components-b-service-${lang}`);
      assert.deepEqual((await openStates(sheet, 3)).slice(0, 3), [true, false, false]);
      // Opening the third step must close the first, and a second tap on the same arrow closes it
      // again, so having no step open is a valid state.
      await sheet.getByTestId('accordion-arrow-2').click();
      assert.deepEqual(await openStates(sheet, 3), [false, false, true]);
      await sheet.getByTestId('accordion-arrow-2').click();
      assert.deepEqual(await openStates(sheet, 3), [false, false, false]);

      // Opens the first step again so that an open and a closed arrow can be measured side by
      // side. An open one stands at 90 degrees in both languages; a closed one at 0 in English and
      // 180 in Arabic.
      await sheet.getByTestId('accordion-arrow-0').click();
      // The arrow's turn is over.
      await motionOver(sheet.getByTestId('accordion-arrow-0').locator(':scope > *').first());
      assert.equal(await arrowAngle(sheet, 0), 90);
      assert.equal(await arrowAngle(sheet, 1), lang === 'ar' ? 180 : 0);

      await page.getByTestId('apply-for-service').click();
      await page.getByText(t.redirecting).waitFor();
      await waitSheetOpen(page, 'sub-modal-sheet');
      await h.screenshot(page, `components-b-submodal-${lang}`);
      await page.getByTestId('sub-modal-cancel').click();
      await page.getByTestId('sub-modal').waitFor({ state: 'detached' });
      assert.ok(await sheet.isVisible());

      await page.getByTestId('apply-for-service').click();
      // The wait for the new page starts together with the click. Begun after it, the wait could
      // miss a page that had already opened and then time out.
      const [opened] = await Promise.all([
        page.context().waitForEvent('page'),
        page.getByTestId('sub-modal-proceed').click(),
      ]);
      assert.match(opened.url(), new RegExp(`/web/${lang}/apply/`));
      await opened.close();
      await page.getByTestId('sub-modal').waitFor({ state: 'detached' });
      assert.ok(await sheet.isVisible());
      await page.close();
    });

    it(`${lang}: a news item opens with its chips, date and time, picture and a body that shows all or less`, async () => {
      const page = await openSection(h, 'details', lang);
      await page.getByTestId('open-news-0').click();
      const sheet = page.getByTestId('news-detail');
      await sheet.waitFor();
      await waitSheetOpen(page);
      await h.screenshot(page, `components-b-news-${lang}`);
      assert.ok((await sheet.getByTestId('news-chip').count()) >= 1);
      const date = (await sheet.getByTestId('news-date').textContent()) ?? '';
      // The two languages use different patterns: English has a two-digit day, a short month and
      // no year, while Arabic has a year and accepts any unbroken word for the month and the half
      // of the day. Since \d matches only 0 to 9, Arabic dates must use those digits as well.
      if (lang === 'en') assert.match(date, /^\d{2} [A-Z][a-z]{2} - \d{2}:\d{2} (AM|PM)$/);
      else assert.match(date, /^\d{1,2} \S+ \d{4} - \d{1,2}:\d{2}\s?\S+$/);

      const showAll = sheet.getByTestId('news-show-all');
      // The control is optional, so the expanding part runs only for an item that offers it. The
      // changed label is awaited before the second measurement, which keeps the two heights from
      // being taken in the same state.
      if ((await showAll.count()) > 0) {
        const collapsed = await box(sheet.getByTestId('news-body'));
        await showAll.click();
        await sheet.getByText(t.show_less).waitFor();
        const expanded = await box(sheet.getByTestId('news-body'));
        assert.ok(expanded.height > collapsed.height);
        await showAll.scrollIntoViewIfNeeded();
        await h.screenshot(page, `components-b-news-expanded-${lang}`);
        await sheet.getByText(t.show_less).click();
        await sheet.getByText(t.show_all).waitFor();
      }
      await page.close();
    });

    it(`${lang}: the questions accordion opens one item at a time, mirrored in Arabic, with its video`, async () => {
      const page = await openSection(h, 'details', lang);
      const accordion = page.getByTestId('gallery-accordion');
      await accordion.scrollIntoViewIfNeeded();
      assert.deepEqual(await openStates(accordion, 3), [true, false, false]);
      await accordion.getByTestId('accordion-arrow-1').click();
      assert.deepEqual(await openStates(accordion, 3), [false, true, false]);
      await motionOver(accordion);
      await accordion.screenshot({ path: `${__dirname}/screenshots/components-b-accordion-${lang}.png` });

      const video = accordion.locator('video');
      await video.waitFor({ state: 'attached' });
      const frame = await box(video);
      // Sizes are shares of a 390 by 844 screen: 390 × 0.75 is 292.5 wide and 844 × 0.2 is 168.8
      // high, each with less than 2 pixels of tolerance.
      assert.ok(Math.abs(frame.width - 390 * 0.75) < 2, `inline video ${frame.width} wide`);
      assert.ok(Math.abs(frame.height - 844 * 0.2) < 2, `inline video ${frame.height} high`);
      // The guide video really plays, muted and from the asset server.
      await waitPlaying(page, video);
      const playing = await videoState(video);
      assert.equal(playing.muted, true);
      assert.match(playing.source, /\/assets\/videos\/how-to-apply\.mp4$/);
      await accordion.screenshot({ path: `${__dirname}/screenshots/components-b-accordion-playing-${lang}.png` });

      const item = accordion.getByTestId('accordion-item-1');
      // The item with index 1 shows the number 2. The exact match keeps longer texts that merely
      // contain a 2 from being picked.
      const number = await box(item.getByText('2', { exact: true }));
      const arrow = await box(accordion.getByTestId('accordion-arrow-1'));
      if (lang === 'ar') assert.ok(number.x > arrow.x, 'number at the right in Arabic');
      else assert.ok(number.x < arrow.x, 'number at the left in English');
      await page.close();
    });

    it(`${lang}: a service step's video plays in the sheet; a tap pauses and resumes it; its full-screen control opens the full-screen player`, async () => {
      const page = await openSection(h, 'details', lang);
      // The second sample service carries the guide video on its fourth step.
      await page.getByTestId('open-service-1').click();
      const sheet = page.getByTestId('service-detail');
      await sheet.waitFor();
      await sheet.getByTestId('accordion-arrow-3').click();
      const step = sheet.getByTestId('accordion-body-3');
      const video = step.locator('video');
      await video.waitFor({ state: 'attached' });
      await video.scrollIntoViewIfNeeded();
      await waitPlaying(page, video);
      assert.equal((await videoState(video)).muted, true);
      // Controls stay hidden until the first touch.
      assert.equal(await step.getByTestId('video-fullscreen').count(), 0);
      await h.screenshot(page, `components-b-service-video-${lang}`);

      // The first touch pauses the video and brings out its controls; the second resumes it. The
      // full-screen control used next was absent before these touches.
      await step.getByTestId('video-surface').click();
      await waitPaused(page, video);
      await step.getByTestId('video-surface').click();
      await waitPlaying(page, video);

      await step.getByTestId('video-fullscreen').click();
      const modal = page.getByTestId('video-modal');
      await modal.waitFor();
      const full = modal.locator('video');
      await waitPlaying(page, full);
      // The inline video is muted, but the full-screen player must have sound, and it must not
      // offer a full-screen control of its own.
      assert.equal((await videoState(full)).muted, false);
      assert.equal(await modal.getByTestId('video-fullscreen').count(), 0);
      await motionOver(modal);
      await h.screenshot(page, `components-b-service-video-full-${lang}`);

      // The player's back control closes it, and so does the back action (Escape on the web).
      await modal.getByTestId('video-surface').click();
      await modal.getByTestId('video-back').click();
      await modal.waitFor({ state: 'detached' });
      await step.getByTestId('video-surface').click();
      await step.getByTestId('video-fullscreen').click();
      await modal.waitFor();
      // Past the fade-in: until then the page's own sheet still takes the back action.
      await motionOver(modal);
      await page.keyboard.press('Escape');
      await modal.waitFor({ state: 'detached' });
      // Escape may close one layer only: the player goes, and the service sheet below it must
      // still be there.
      assert.ok(await sheet.isVisible());
      await page.close();
    });

    it(`${lang}: the full-screen video opens and its close icon closes it`, async () => {
      const page = await openSection(h, 'details', lang);
      await page.getByTestId('open-video').click();
      const modal = page.getByTestId('video-modal');
      await modal.waitFor();
      const frame = await box(modal.locator('video'));
      // On the same 390 by 844 screen the video takes the full width and 844 × 0.3, or 253.2, of
      // the height. Its middle, top edge plus half its height, must lie at 422.
      assert.ok(Math.abs(frame.width - 390) < 2);
      assert.ok(Math.abs(frame.height - 844 * 0.3) < 2, `full-screen video ${frame.height} high`);
      assert.ok(Math.abs(frame.y + frame.height / 2 - 844 / 2) < 2, 'full-screen video centred');
      // It plays with sound.
      await waitPlaying(page, modal.locator('video'));
      const state = await videoState(modal.locator('video'));
      assert.equal(state.muted, false);
      assert.equal(state.volume, 1);
      // Past the fade-in.
      await motionOver(modal);
      await h.screenshot(page, `components-b-video-${lang}`);
      // The icon itself stands 0.13 of the height from the top and 0.05 of the width from the left, in both languages.
      const icon = await box(page.getByTestId('video-modal-close').locator('img').first());
      // The expected values work out to 19.5 from the left, 109.72 from the top and 15.6 wide. The
      // image is measured rather than the button, whose box may be larger than the icon.
      assert.ok(Math.abs(icon.x - 390 * 0.05) < 2, `close icon ${icon.x} from the left`);
      assert.ok(Math.abs(icon.y - 844 * 0.13) < 2, `close icon ${icon.y} from the top`);
      assert.ok(Math.abs(icon.width - 390 * 0.04) < 1, `close icon ${icon.width} wide`);
      await page.getByTestId('video-modal-close').click();
      await modal.waitFor({ state: 'detached' });
      await page.close();
    });
  }
});
