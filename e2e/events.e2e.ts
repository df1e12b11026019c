/*
 * Drives the events screen of the web build in a real browser, once per language, against a local
 * sandbox whose request log shows what the app asked for. Each test begins with openEvents, which
 * resets the sandbox, opens a page on a fixed clock and waits until the first list is loaded. The
 * test then acts on the page and checks both the recorded queries and what is drawn. One sandbox
 * and browser serve the whole suite, so the reset at the start of a test keeps the tests apart.
 * Tests that count or pick requests clear the log just before the action they watch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { en } from '../src/i18n/en';
import { BUILT_PORTAL, suiteHarness } from './harness';
import { box, LANGS, submitSearch, wheelOver, type Lang } from './screen';
import { endpointRequests, loaderGone, openFromDrawer, staysTrue, waitFor, waitForCount } from './waits';

// The app's clock starts where the sandbox starts, so the sandbox's events fall on known days.
const NOW = Date.UTC(2026, 5, 15, 10, 20, 30, 123);
/**
 * Group 1 is the instant written before the date arithmetic, as in "start-date:[
 * 2026-06-15T10:20:31.000Z-1DAY TO *] ". The blanks after the bracket and at the end belong to the
 * form; the past filter has neither.
 */
const UPCOMING = /^start-date:\[ (\S+)-1DAY TO \*\] $/;
const PAST = /^end-date:\[\* TO (\S+)-1MONTH\]$/;

/** A date filter written from the page's clock: the ISO text, with milliseconds, of an instant just after NOW. */
function fromClock(text: unknown, form: RegExp): boolean {
  // A missing parameter becomes the text "undefined", which matches neither form, so the answer is
  // false and not an error.
  const written = form.exec(String(text))?.[1];
  if (written === undefined) return false;
  const at = Date.parse(written);
  // Writing the instant back must give the same text, so "2026-06-15T10:20:31Z" fails for lack of
  // milliseconds. The page's clock runs on from NOW, hence a window: NOW itself passes, and NOW
  // plus 120 seconds is already too late.
  return new Date(at).toISOString() === written && at >= NOW && at < NOW + 120_000;
}

/** The query holds exactly these parameters; a date filter is given by its form. */
function assertQuery(query: Record<string, unknown>, expected: Record<string, string | RegExp>) {
  // Sorting makes the order of parameters irrelevant, while an extra or a missing one fails here.
  // This has to be checked apart, because the loop below looks at expected keys only.
  assert.deepEqual(Object.keys(query).sort(), Object.keys(expected).sort(), JSON.stringify(query));
  for (const [key, value] of Object.entries(expected)) {
    // Strict equality also turns down a repeated parameter, which the sandbox may report as an
    // array.
    if (typeof value === 'string') assert.equal(query[key], value);
    else assert.ok(fromClock(query[key], value), `${key}: ${String(query[key])}`);
  }
}
/**
 * Usable as a request predicate: it is false for upcoming filters and for requests with no
 * fieldQuery, so waiting with it passes over them.
 */
const isPast = (query: Record<string, unknown>) => fromClock(query.fieldQuery, PAST);
/** The sandbox's events of that start: 13 upcoming, 11 past. */
const UPCOMING_COUNT = 13;

/**
 * The months stand around NOW's own: index 1 is the month the calendar opens on, 0 the one before
 * it and 2 the one after.
 */
const texts = {
  en: {
    t: en,
    featured: 'Island Book Fair',
    summit: 'Digital Government Summit',
    search: 'fair',
    months: ['May 2026', 'June 2026', 'July 2026'],
    note: 'Parking next to the venue',
  },
  ar: {
    t: ar,
    featured: 'معرض الجزيرة للكتاب',
    summit: 'قمة الحكومة الرقمية',
    search: 'معرض',
    months: ['مايو 2026', 'يونيو 2026', 'يوليو 2026'],
    note: 'مواقف بجوار المكان',
  },
} as const;

/** The middle of an element across the page. */
async function middleX(target: Locator): Promise<number> {
  // Middles are compared to tell which of two elements lies further right, whatever their widths:
  // x 20 and width 40 give 40.
  const found = await box(target);
  return found.x + found.width / 2;
}

describe('the events screen', () => {
  // This registers the hooks that start and close the harness around the suite. Until they run,
  // reading a member of h fails its assertion, so h is used only inside functions that the tests
  // call.
  const h = suiteHarness({ startedAt: NOW });

  const events = () => endpointRequests(h, 'events');

  // Gives a test a settled starting point. Waiting for the featured event and for the loader to go
  // means the opening request is over before the test clears the log or counts requests.
  async function openEvents(lang: Lang): Promise<Page> {
    // The reset closes any open page first, so it has to come before openApp, never after.
    await h.sandbox.reset();
    // UTC keeps the calendar's days the same on any host; in another zone an event's start or end
    // could fall on a neighbouring day.
    const page = await h.openApp({ lang, clock: NOW, timezoneId: 'UTC' });
    await openFromDrawer(page, 'EventListingScreen');
    await page.getByTestId('featured-event').waitFor();
    await loaderGone(page);
    return page;
  }

  const modeButton = (page: Page, mode: string) => page.getByTestId(`events-mode-${mode}`);
  const dayCell = (page: Page, day: string) => page.getByTestId(`calendar-day-${day}`);

  for (const lang of LANGS) {
    const x = texts[lang];

    describe(`in ${lang}`, () => {
      it('opens on the upcoming events with the first one featured, and pages with the upcoming filter', async () => {
        const page = await openEvents(lang);
        // An empty rest proves that opening the screen sends exactly one events request, and the
        // check below that it carries no parameter but the filter.
        const [mount, ...others] = await events().all();
        assert.equal(others.length, 0);
        assertQuery(mount!.query, { fieldQuery: UPCOMING });
        assert.ok((await page.getByTestId('featured-event').textContent())?.includes(x.featured));
        await page.getByTestId('events-title-featured_events').waitFor();
        await page.getByTestId('events-title-upcoming_events').waitFor();
        assert.equal(await modeButton(page, 'upcoming_event').getAttribute('aria-pressed'), 'true');
        await h.screenshot(page, `events-upcoming-${lang}`);

        await wheelOver(page, page.getByTestId('events-list'), 20_000);
        // An offset of 9 skips the first nine of the 13 upcoming events and leaves 4 for this
        // page. The filter must be sent again, or the page would come from a different result.
        const next = await events().waitForRequest((r) => r.query.start === '9', 'the next page');
        assertQuery(next.query, { start: '9', fieldQuery: UPCOMING });
        await loaderGone(page);
        await waitForCount(page, 'event-card', UPCOMING_COUNT);
      });

      it('shows the past events with the past filter and no featured event', async () => {
        const page = await openEvents(lang);
        await h.sandbox.clearRequests();
        await modeButton(page, 'past_event').click();
        const past = await events().waitForRequest((r) => isPast(r.query), 'the past events');
        assertQuery(past.query, { fieldQuery: PAST });
        // Detached means gone from the document, which is stricter than hidden.
        await page.getByTestId('featured-event').waitFor({ state: 'detached' });
        await page.getByTestId('events-title-past_events').waitFor();
        await loaderGone(page);
        await h.screenshot(page, `events-past-${lang}`);
      });

      it('keeps a long date range inside its card and shows a lone start date without a dash', async () => {
        const page = await openEvents(lang);
        // The past reply's first event gets long month names, its second loses its end date.
        const pastEvents = (url: URL) =>
          url.pathname.endsWith('/events') && decodeURIComponent(url.search).includes('end-date:[*');
        // A page's route goes ahead of its context's, so the harness's redirect to the sandbox
        // does not apply here and the address is swapped by hand. The route must stand before the
        // tap that sends the request.
        await page.route(pastEvents, async (route) => {
          const reply = await route.fetch({ url: route.request().url().replace(BUILT_PORTAL, h.sandbox.url) });
          const body = await reply.json();
          const docs = body.Result.SolrResponse.response.docs;
          docs[0]['start-date'] = '2025-09-30T09:00:00Z';
          docs[0]['end-date'] = '2025-12-15T18:00:00Z';
          delete docs[1]['end-date'];
          // Status and headers come from the real reply; only the body is replaced.
          await route.fulfill({ response: reply, json: body });
        });
        await modeButton(page, 'past_event').click();
        await page.getByTestId('events-title-past_events').waitFor();
        await loaderGone(page);
        const cards = page.getByTestId('event-card');
        // Once the second card is there, both cards measured below exist.
        await cards.nth(1).waitFor();
        await h.screenshot(page, `events-past-long-dates-${lang}`);
        for (const index of [0, 1]) {
          const card = await box(cards.nth(index));
          const dates = await box(cards.nth(index).getByTestId('event-dates'));
          // Both edges are checked, so the test holds in either reading direction. A card at x 16
          // with width 358 ends at 374, and its dates may not pass that.
          assert.ok(dates.x >= card.x && dates.x + dates.width <= card.x + card.width, `card ${index}: dates inside`);
        }
        const lone = (await cards.nth(1).getByTestId('event-dates').textContent()) ?? '';
        // The empty text is ruled out separately, since it has no dash either and would pass
        // unnoticed.
        assert.ok(lone !== '' && !lone.includes('-'), `a start date alone: "${lone}"`);
      });

      it('starts each mode at its top', async () => {
        const page = await openEvents(lang);
        const list = page.getByTestId('events-list');
        const top = () => list.evaluate((element) => element.scrollTop);
        const scrollDown = (what: string) =>
          waitFor(async () => {
            // The position is set again on each try, because a browser limits scrollTop to what
            // the content allows. While the list is short, 600 may end up as 200, which is not
            // above 300, so the wait goes on until the list has grown.
            await list.evaluate((element) => {
              element.scrollTop = 600;
            });
            return (await top()) > 300;
          }, what);
        // Without really scrolling first, finding the next mode at 0 would prove nothing.
        await scrollDown('the upcoming list scrolled');
        await modeButton(page, 'past_event').click();
        await page.getByTestId('events-title-past_events').waitFor();
        await loaderGone(page);
        assert.equal(await top(), 0, 'the past list at its top');
        await scrollDown('the past list scrolled');
        await modeButton(page, 'upcoming_event').click();
        await page.getByTestId('featured-event').waitFor();
        await loaderGone(page);
        assert.equal(await top(), 0, 'the upcoming list at its top');
        await modeButton(page, 'date_event').click();
        await page.getByTestId('events-date-page').waitFor();
        // The date mode scrolls in an element of its own, so top(), which reads the list, does not
        // serve here.
        assert.equal(await page.getByTestId('events-date-page').evaluate((element) => element.scrollTop), 0);
      });

      it('marks the days of the upcoming events on the calendar and lists the chosen day', async () => {
        const page = await openEvents(lang);
        await h.sandbox.clearRequests();
        await modeButton(page, 'date_event').click();
        // The row count tells this request from the list's own, which sends no rows parameter when
        // the screen opens.
        const dated = await events().waitForRequest((r) => r.query.rows === '200', 'the 200 rows');
        assertQuery(dated.query, { rows: '200', fieldQuery: UPCOMING });
        await page.getByTestId('events-title-select_event_date').waitFor();
        await loaderGone(page);
        // Today is chosen; no upcoming event covers it.
        assert.equal(await dayCell(page, '2026-06-15').getAttribute('aria-pressed'), 'true');
        await page.getByText(x.t.no_events_found).waitFor();
        // The weight is read from the cell's first text element. Computed weights are numbers
        // written as text, so bold compares as '700'.
        const weight = (day: string) =>
          dayCell(page, day)
            .locator('div[dir]')
            .first()
            .evaluate((node) => getComputedStyle(node).fontWeight);
        // The book fair covers the 17th to the 21st, the funding clinic (no end date) the 30th alone.
        for (const day of ['2026-06-17', '2026-06-18', '2026-06-21', '2026-06-30'])
          assert.equal(await weight(day), '700');
        // The days on either side of the fair show that its range ends exactly at the 17th and the
        // 21st.
        for (const day of ['2026-06-16', '2026-06-22']) assert.notEqual(await weight(day), '700');
        await h.screenshot(page, `events-calendar-${lang}`);

        await dayCell(page, '2026-06-19').click();
        // allTextContents does not wait for anything, so the rows must be complete before they are
        // read. The order counts too: the fair comes first, then the summit.
        await waitForCount(page, 'event-day-row', 2);
        const rows = await page.getByTestId('event-day-row').allTextContents();
        assert.ok(rows[0]!.includes(x.featured) && rows[1]!.includes(x.summit), rows.join(' | '));
        await h.screenshot(page, `events-day-${lang}`);

        await dayCell(page, '2026-06-16').click();
        await page.getByText(x.t.no_events_found).waitFor();
        await waitForCount(page, 'event-day-row', 0);
      });

      it('lays the calendar out from the reading start with whole weekday names', async () => {
        const page = await openEvents(lang);
        await modeButton(page, 'date_event').click();
        await loaderGone(page);
        const header = page.getByTestId('calendar.header');
        const title = header.getByTestId('calendar.header.title');
        await title.waitFor();
        assert.equal(await title.textContent(), x.months[1]);
        // Each name's text is no wider than its heading, so none is cut short.
        const cut = await header.getByTestId('calendar.header.dayNames').evaluate((row) =>
          [...row.children].flatMap((heading) => {
            // A range's box measures the text as laid out, even where the heading clips it. Text
            // of 52px in a heading of 48px returns its name, so a failure shows which weekdays are
            // cut.
            const text = document.createRange();
            text.selectNodeContents(heading);
            const room = heading.getBoundingClientRect().width;
            return text.getBoundingClientRect().width > room ? [heading.textContent] : [];
          }),
        );
        assert.deepEqual(cut, []);

        // Sundays head the week at the reading start; the previous month's arrow stands there too.
        const rtl = lang === 'ar';
        // The 14th is a Sunday and the 20th the Saturday of the same week. Comparing with rtl
        // checks both directions at once: Sunday must lie further right in Arabic and must not in
        // English.
        assert.equal((await middleX(dayCell(page, '2026-06-14'))) > (await middleX(dayCell(page, '2026-06-20'))), rtl);
        const previous = header.getByRole('button', { name: x.t.previous_month, exact: true });
        const next = header.getByRole('button', { name: x.t.next_month, exact: true });
        assert.equal((await middleX(previous)) > (await middleX(next)), rtl);
        // Each arrow points outward, the way its month lies: in Arabic the next month's points to the left.
        const picture = (arrow: Locator) => arrow.locator('img').getAttribute('src');
        assert.match((await picture(next)) ?? '', rtl ? /leftArrowIcon/ : /rightArrowIcon/);
        assert.match((await picture(previous)) ?? '', rtl ? /rightArrowIcon/ : /leftArrowIcon/);
        await h.screenshot(page, `events-calendar-header-${lang}`);

        // The keyboard comes to the arrows from the mode buttons above, in reading order, with the focus ring.
        const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
        await modeButton(page, 'date_event').focus();
        await page.keyboard.press('Tab');
        // Focus is recognised by its aria-label, so this also checks that the arrow carries its
        // translated name.
        await waitFor(async () => (await focused()) === x.t.previous_month, 'the previous month arrow focused');
        const ring = await previous.evaluate((arrow) => getComputedStyle(arrow).outlineStyle);
        assert.equal(ring, 'solid');
        await h.screenshot(page, `events-calendar-arrow-focus-${lang}`);
        await page.keyboard.press('Enter');
        await waitFor(async () => (await title.textContent()) === x.months[0], 'the previous month');
        await page.keyboard.press('Tab');
        await waitFor(async () => (await focused()) === x.t.next_month, 'the next month arrow focused');
        // The month must hold for a while, as a single look could come before a late change.
        await staysTrue(async () => (await title.textContent()) === x.months[0], {
          reason: 'moving the focus turns no month',
        });
        // From May, two presses lead through June to July. A lost press would stop at June, and so
        // would a focus that left the arrow after the first.
        await page.keyboard.press('Space');
        await page.keyboard.press('Space');
        await waitFor(async () => (await title.textContent()) === x.months[2], 'the next month');
      });

      it("draws the bullets of an event's description at the reading start of their lines", async () => {
        const page = await openEvents(lang);
        await page.getByTestId('featured-event').click();
        const note = page.getByTestId('event-detail').getByText(x.note);
        await note.scrollIntoViewIfNeeded();
        // The item's row holds its marker and its text; its parent is the list.
        const sides = await note.evaluate((text) => {
          let row = text.parentElement;
          // Climbs to the nearest ancestor laid out as a row with exactly two children. The count
          // matters, because computed flex-direction is "row" by default even on elements that are
          // not flex containers; startsWith also accepts row-reverse.
          while (row && !(getComputedStyle(row).flexDirection.startsWith('row') && row.children.length === 2))
            row = row.parentElement;
          if (!row) return undefined;
          // The marker is found by elimination, as the child that does not hold the text, so
          // document order plays no part.
          const content = [...row.children].find((child) => child.contains(text))!;
          const marker = [...row.children].find((child) => child !== content)!;
          const [at, from] = [marker.getBoundingClientRect(), content.getBoundingClientRect()];
          // What the list has left beside the row: 320 less 320 gives 0, while a row of 304 leaves
          // 16 and fails. The half pixel allowed below absorbs fractional layout widths.
          const room = row.parentElement!.getBoundingClientRect().width - row.getBoundingClientRect().width;
          return { markerAtRight: at.x + at.width / 2 > from.x + from.width / 2, room };
        });
        assert.ok(sides);
        assert.equal(sides.markerAtRight, lang === 'ar');
        // The markers' room is theirs alone: the items take the list's whole width, no gap at the other side.
        assert.ok(sides.room < 0.5, `${sides.room}px left over`);
        await h.screenshot(page, `events-sheet-list-${lang}`);
      });

      it('searches in the mode shown; a mode tap then asks without the search and keeps the text', async () => {
        const page = await openEvents(lang);
        await h.sandbox.clearRequests();
        await submitSearch(page, x.search);
        const searched = await events().waitForRequest((r) => r.query.baseQuery !== undefined, 'the search');
        // The typed text is sent between asterisks, so "fair" becomes "*fair*", and the filter of
        // the current mode stays beside it.
        assertQuery(searched.query, { baseQuery: `*${x.search}*`, fieldQuery: UPCOMING });
        await loaderGone(page);
        // Clearing after the search has settled makes the count below cover the mode tap alone.
        await h.sandbox.clearRequests();
        await modeButton(page, 'past_event').click();
        await events().waitForRequest((r) => isPast(r.query), 'the past events');
        await loaderGone(page);
        // The log is read only after the loader has gone, so a second request sent during loading
        // would be counted. The exact query then shows that baseQuery was dropped, though the
        // field still holds its text.
        const sent = await events().all();
        assert.equal(sent.length, 1);
        assertQuery(sent[0]!.query, { fieldQuery: PAST });
        assert.equal(await page.getByTestId('search-field').inputValue(), x.search);
      });

      it("opens an event's detail with its place on the map", async () => {
        const page = await openEvents(lang);
        await page.getByTestId('featured-event').click();
        // Any request to this endpoint will do, as the tap on the featured event is what asks for
        // a detail; the record checked next ties it to the right event.
        const detail = await endpointRequests(h, 'event-details').waitForRequest(() => true, 'the detail');
        assert.equal(detail.query.record, 'events/island-book-fair');
        const sheet = page.getByTestId('event-detail');
        await sheet.waitFor();
        assert.ok((await sheet.textContent())?.includes(x.featured));
        const map = page.getByTestId('event-map');
        // The marker icon appears only once Leaflet has set up the map and placed the event on it,
        // which is given up to 15 seconds.
        await map.locator('.leaflet-marker-icon').first().waitFor({ timeout: 15_000 });
        await h.screenshot(page, `events-sheet-${lang}`);
        await map.scrollIntoViewIfNeeded();
        await h.screenshot(page, `events-sheet-map-${lang}`);
      });
    });
  }
});
