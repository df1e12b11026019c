/*
 * Checks the sheets for entities, documents and apps, then the calendar and the phone numbers on a
 * ministry card, in each language of LANGS. The sandbox server and the page's clock both start
 * from one fixed instant, so opening hours, today's mark and the event days come out the same on
 * any run. Links are not followed to the outside: a recorder collects the addresses handed to the
 * web opener, while phone links are caught as page requests. The recorder has to be in place
 * before the first tap. Full and sparse samples are paired to show that rows without data
 * disappear.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ASSET_URL } from '../src/core/config';
import type { ListingDoc } from '../src/core/types';
import { eventMarks } from '../src/screens/events/eventRules';
import { suiteHarness, type Harness } from './harness';
import { galleryReady, LANGS, openGallery, TABLES, type Lang } from './screen';
import { openedLinks, recordOpener, waitSheetOpen } from './waits';

/** A line of every document summary the sandbox writes. */
const BODY_POINT = { en: 'Who it applies to', ar: 'من يشملهم' };

/** The instant the sandbox starts and the page's clock shows: Wednesday 12 March 2031, mid-morning. */
const NOW = new Date(2031, 2, 12, 10, 30);
/**
 * The same day as NOW, in the form the calendar's test ids use; months count from 0 in the Date
 * above, so its 2 is March. The two have to change together.
 */
const TODAY = '2031-03-12';

/**
 * Gives the page the same instant that suiteHarness gives the sandbox, so that both agree on the
 * day.
 */
const openSection = (h: Harness, section: string, lang: Lang): Promise<Page> =>
  openGallery(h, section, lang, { clock: NOW.getTime() });

/** Opens one of the gallery's sample sheets and waits for its opening motion to end. */
async function openSheet(page: Page, sample: string) {
  // The panel must exist before its motion can be awaited; after this, the sheet's content can be
  // read and tapped at rest.
  await page.getByTestId(`open-${sample}`).click();
  await page.getByTestId('sheet-panel').waitFor();
  await waitSheetOpen(page);
}

const sheet = (page: Page) => page.getByTestId('sheet-body');

/** The left edges of the first and last characters of an element's text (a "+" or digit, a digit), as drawn. */
const edgesOf = (element: Locator) =>
  element.evaluate((node) => {
    // The text has to be the element's own first child, since the positions found below are
    // offsets into that one text node.
    const text = node.firstChild as Text;
    const range = document.createRange();
    const edges: number[] = [];
    // The first search finds the leading "+" or digit, the second the last digit, skipping
    // anything after it that is not a digit. In "+12 34" these are positions 0 and 5.
    for (const index of [text.data.search(/[+\d]/), text.data.search(/\d[^\d]*$/)]) {
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      edges.push(range.getBoundingClientRect().left);
    }
    // A first edge smaller than the last means the number is drawn from left to right, whatever
    // the direction of the text around it.
    return { first: edges[0], last: edges[1] };
  });

describe('entity, document and app sheets', () => {
  const h = suiteHarness({ startedAt: NOW.getTime() });

  for (const lang of LANGS) {
    const t = TABLES[lang];

    it(`an entity's full sheet dials the tapped number and opens its pages through the safe opener (${lang})`, async () => {
      const page = await openSection(h, 'entities', lang);
      await recordOpener(page);
      // The web opener hands a phone link to the page's own navigation.
      const dialled: string[] = [];
      // Listening starts before the sheet opens, because a request made earlier than the listener
      // would be lost.
      page.on('request', (request) => {
        if (request.url().startsWith('tel:')) dialled.push(request.url());
      });
      await openSheet(page, 'entity-full');
      const body = sheet(page);
      for (const id of ['directory-phone', 'directory-location', 'directory-hours']) {
        assert.ok(await body.getByTestId(id).isVisible(), id);
      }
      // Wednesday: the office hours of the day, not the weekend's "Closed".
      assert.match(String(await body.getByTestId('directory-hours').textContent()), new RegExp(t.open_from));
      // The second number is the one tapped, and the last assertion of the test requires it to
      // differ from the first. Otherwise dialling the wrong number could go unnoticed.
      const numbers = body.getByTestId('phone-number');
      assert.equal(await numbers.count(), 2);
      const second = String(await numbers.nth(1).getAttribute('aria-label'));
      await numbers.nth(1).click();
      await body.getByRole('link', { name: /^https:\/\/.+\.orvania\.example$/ }).click();
      await body.getByTestId('social-instagram').click();
      await page.waitForFunction('window.__opened.length === 2');
      // Addresses come in tap order, the website before the social page. The phone link is
      // expected in the dialled list instead, with the spaces of its label removed: "+12 34"
      // becomes "tel:+1234".
      const [website, instagram] = await openedLinks(page);
      assert.deepEqual(dialled, [`tel:${second.replace(/\s/g, '')}`]);
      assert.match(website, /^https:\/\/[\w-]+\.orvania\.example\/?$/);
      assert.match(instagram, /^https:\/\/instagram\.example\/[\w-]+$/);
      assert.notEqual(second, await numbers.nth(0).getAttribute('aria-label'));
      await h.screenshot(page, `entity-full-${lang}`);
    });

    it(`an entity's sparse sheet leaves out the rows it has no data for (${lang})`, async () => {
      const page = await openSection(h, 'entities', lang);
      await openSheet(page, 'entity-sparse');
      const body = sheet(page);
      // Counting does not wait for elements to appear, so the one phone row shows that the sheet
      // has its content before the absent rows are counted as zero.
      assert.equal(await body.getByTestId('phone-number').count(), 1);
      for (const id of ['directory-location', 'directory-hours', 'social-instagram']) {
        assert.equal(await body.getByTestId(id).count(), 0, id);
      }
      assert.equal(await body.getByRole('link', { name: /@/ }).count(), 0);
      assert.ok(await body.getByText(t.more_information).isVisible());
      await h.screenshot(page, `entity-sparse-${lang}`);
    });

    it(`a document's download bar opens the document's address, which the portal serves (${lang})`, async () => {
      const page = await openSection(h, 'entities', lang);
      await recordOpener(page);
      await openSheet(page, 'document-full');
      const body = sheet(page);
      assert.ok(await body.getByTestId('downloadable-updated').isVisible());
      assert.ok(await body.getByText(t.overview).isVisible());
      await h.screenshot(page, `document-full-${lang}`);
      assert.ok(await body.getByText(BODY_POINT[lang]).isVisible());
      await body.getByTestId('download-document').click();
      await page.waitForFunction('window.__opened.length === 1');
      const [address] = await openedLinks(page);
      assert.match(address, new RegExp(`^${ASSET_URL}/documents/[\\w-]+\\.pdf$`));
      // The fetch runs inside the page, so the address must be readable from the app's own origin
      // too. The first five characters are the signature that opens a PDF file, which a mere error
      // page would not have.
      const served = await page.evaluate(async (link) => {
        const reply = await fetch(link);
        return {
          status: reply.status,
          type: reply.headers.get('content-type'),
          head: (await reply.text()).slice(0, 5),
        };
      }, address);
      assert.deepEqual(served, { status: 200, type: 'application/pdf', head: '%PDF-' });
    });

    it(`a document's sparse sheet has its title and download bar only (${lang})`, async () => {
      const page = await openSection(h, 'entities', lang);
      await openSheet(page, 'document-sparse');
      const body = sheet(page);
      assert.ok(await body.getByTestId('download-document').isVisible());
      // The full document's sheet shows this same line, so its absence here means that the summary
      // was left out.
      assert.equal(await body.getByText(BODY_POINT[lang]).count(), 0);
      await h.screenshot(page, `document-sparse-${lang}`);
    });

    for (const sample of ['app-full', 'app-sparse']) {
      // Cutting four characters removes "app-", which leaves "full" or "sparse" for the test's
      // name.
      it(`the ${sample.slice(4)} app sheet shows no Download Now on the web (${lang})`, async () => {
        const page = await openSection(h, 'entities', lang);
        await openSheet(page, sample);
        const body = sheet(page);
        // The detail has to be drawn before the button is counted: on a sheet still empty, a count
        // of zero would prove nothing.
        await body.getByTestId('mobile-app-detail').waitFor();
        assert.ok(await body.getByText(t.overview).isVisible());
        assert.equal(await body.getByTestId('download-now').count(), 0);
        assert.equal(await body.getByText(t.download_now).count(), 0);
        await h.screenshot(page, `${sample}-${lang}`);
      });
    }
  }
});

describe('calendar and phone numbers', () => {
  const h = suiteHarness({ startedAt: NOW.getTime() });

  const dayOf = (page: Page, day: string) => page.getByTestId('gallery-calendar').getByTestId(`calendar-day-${day}`);
  // Reads what is drawn rather than class names. The underline is the bottom border, reported as
  // 0px unless it is solid, and the weight comes from the day's first child, where the number's
  // style sits.
  const looks = (day: Locator) =>
    day.evaluate((node) => {
      const box = getComputedStyle(node);
      return {
        fill: box.backgroundColor,
        underline: box.borderBottomStyle === 'solid' ? box.borderBottomWidth : '0px',
        weight: getComputedStyle(node.firstElementChild as Element).fontWeight,
      };
    });

  for (const lang of LANGS) {
    it(`the calendar underlines today, marks the event days and fills the chosen day (${lang})`, async () => {
      const page = await openSection(h, 'places', lang);
      // The wait is set up before the reload and awaited only afterwards. Awaiting it here would
      // block for good, as the reload that triggers the reply would never run.
      const events = page.waitForResponse((reply) => /\/events\?/.test(reply.url()) && reply.status() === 200);
      await page.reload();
      const reply = await (await events).json();
      const docs: ListingDoc[] = reply.Result.SolrResponse.response.docs;
      await galleryReady(page);
      const calendar = page.getByTestId('gallery-calendar');
      await dayOf(page, TODAY).waitFor();
      // Nothing chosen yet: today is the chosen day.
      assert.equal(await dayOf(page, TODAY).getAttribute('aria-pressed'), 'true');

      const chosen = '2031-03-20';
      await dayOf(page, chosen).click();
      assert.equal(await dayOf(page, chosen).getAttribute('aria-pressed'), 'true');
      // A chosen day is filled and drawn at weight 300. Today loses its fill and pressed state
      // once another day is chosen, but keeps its 1px underline.
      assert.deepEqual(await looks(dayOf(page, chosen)), { fill: 'rgb(7, 30, 79)', underline: '0px', weight: '300' });
      const today = await looks(dayOf(page, TODAY));
      assert.equal(today.fill, 'rgba(0, 0, 0, 0)');
      assert.equal(today.underline, '1px');
      assert.equal(await dayOf(page, TODAY).getAttribute('aria-pressed'), 'false');

      // The prefix "calendar-day-" is 13 characters long, so the cut leaves the date, such as
      // 2031-03-20.
      const shown = await calendar
        .locator('[data-testid^="calendar-day-"]')
        .evaluateAll((nodes) => nodes.map((node) => String(node.getAttribute('data-testid')).slice(13)));
      const bold: string[] = [];
      for (const day of shown) if ((await looks(dayOf(page, day))).weight === '700') bold.push(day);
      // The expected days come from the app's own eventMarks rule applied to the reply just
      // caught. Days outside the drawn calendar are dropped, and so are today and the chosen day,
      // which have looks of their own.
      const expected = eventMarks(docs).filter((day) => shown.includes(day) && day !== TODAY && day !== chosen);
      // At least three days are required, since two empty lists would compare as equal.
      assert.ok(expected.length > 2, 'the sandbox has events this month');
      assert.deepEqual(bold.sort(), expected.sort());
      await calendar.scrollIntoViewIfNeeded();
      await h.screenshot(page, `calendar-${lang}`);
    });

    it(`a ministry card's numbers read left to right, the separator between them (${lang})`, async () => {
      const page = await openSection(h, 'places', lang);
      const card = page.getByTestId('card-ministry-0');
      const numbers = card.getByTestId('phone-number');
      assert.equal(await numbers.count(), 2);
      for (const index of [0, 1]) {
        assert.match(String(await numbers.nth(index).getAttribute('aria-label')), /^\+\d/);
        const edges = await edgesOf(numbers.nth(index));
        assert.ok(edges.first < edges.last, `the "+" starts number ${index} at its left`);
      }
      const first = await numbers.nth(0).boundingBox();
      const second = await numbers.nth(1).boundingBox();
      const separator = await card.getByTestId('phone-separator').boundingBox();
      assert.ok(first && second && separator);
      // In the reading direction: the first number, the separator, the second number.
      const order = [first, separator, second].map((box) => box.x);
      // The list is copied before sorting because sort works in place and would otherwise compare
      // the list with itself. Left edges must rise in English, as in 20, 90, 100, and fall in
      // Arabic.
      assert.deepEqual(
        order,
        [...order].sort((a, b) => (lang === 'en' ? a - b : b - a)),
      );
      await card.scrollIntoViewIfNeeded();
      await h.screenshot(page, `ministry-card-${lang}`);
    });
  }
});
