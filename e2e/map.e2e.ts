/*
 * Drives the map of places in each language and measures what it draws against the replies the
 * page itself received. openMap opens the screen and returns the page with the embassies of that
 * reply; pickLayer together with fullReply does the same for another layer. Expected marker
 * numbers come from those places through withPosition, not from fixed figures. A listener for a
 * reply or a new tab is always started before the tap that causes it, and the request record is
 * cleared before details are opened, so that their requests can be counted.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { suiteHarness } from './harness';
import { closeSheet, LANGS, TABLES, type Lang } from './screen';
import { endpointRequests, loaderGone, openFromDrawer, staysTrue, waitSheetOpen } from './waits';

/**
 * Every field is optional because records may lack them. The coordinates are strings, the first a
 * latitude and the second a longitude, as the directions test compares them with mlat and mlon.
 */
type Place = { title?: string; dcrName?: string; locat_0_coordinate?: string; locat_1_coordinate?: string };

describe('the map of places', () => {
  const h = suiteHarness();
  const requestsOf = (endpoint: string) => endpointRequests(h, endpoint).all();

  /** The places of a layer's full reply, as the page received them. */
  const fullReply = (page: Page, endpoint: string) =>
    page
      .waitForResponse((r) => new URL(r.url()).pathname.endsWith(`/${endpoint}`) && r.url().includes('rows='))
      .then(async (r) => {
        // A layer is asked twice, and only the second address has rows=, so the count reply is
        // passed over. docs is an array for several records and the bare record for one; the next
        // line turns both into an array.
        const docs = ((await r.json()) as any).Result.SolrResponse.response.docs;
        return (Array.isArray(docs) ? docs : [docs]) as Place[];
      });

  // Drops a place when either coordinate is missing or an empty string. The string "0" is kept, as
  // a non-empty string is truthy.
  const withPosition = (places: Place[]) => places.filter((p) => p.locat_0_coordinate && p.locat_1_coordinate);
  const markerCount = (page: Page) => page.locator('.leaflet-marker-icon').count();
  /** One marker on the map for each place of a reply that has a position. */
  const waitForMarkers = (page: Page, places: Place[]) =>
    page.waitForFunction(
      (n) => document.querySelectorAll('.leaflet-marker-icon').length === n,
      withPosition(places).length,
    );
  /** Every tile of the map drawn and faded in. */
  const tilesDrawn = (page: Page) =>
    page.waitForFunction(() => {
      const map = document.querySelector('.leaflet-container');
      const tiles = [...document.querySelectorAll('img.leaflet-tile')];
      const fading = map?.getAnimations({ subtree: true }).some((motion) => motion.playState === 'running');
      // Without the length check a map with no tiles yet would pass, since every() is true for an
      // empty list. Without a map, fading is undefined and does not hold the wait back.
      return tiles.length > 0 && tiles.every((tile) => tile.classList.contains('leaflet-tile-loaded')) && !fading;
    });

  async function openMap(lang: Lang): Promise<{ page: Page; places: Place[] }> {
    await h.sandbox.reset();
    const page = await h.openApp({ lang });
    // Starts listening without awaiting, because the reply may arrive while the drawer is still
    // being handled; it is awaited after the screen has been opened.
    const reply = fullReply(page, 'embassies');
    await openFromDrawer(page, 'MapScreen');
    const places = await reply;
    await loaderGone(page);
    // The loader may go before the markers are drawn, so tests get the page only when their number
    // fits the reply.
    await waitForMarkers(page, places);
    return { page, places };
  }

  /** Picks a layer in the chooser by its label key. */
  async function pickLayer(page: Page, label: string) {
    await page.getByTestId('map-layer-bar').click();
    await page.getByTestId('map-filter').waitFor();
    await page.getByTestId(`radio-${label}`).click();
    // Waits until the chooser is gone, so that a second pick right after opens a new one and does
    // not tap in the one still closing.
    await page.getByTestId('map-filter').waitFor({ state: 'detached' });
  }

  /**
   * The chosen place stands at the middle of the map: the tip of its marker (the larger icon's bottom centre)
   * within two pixels of the map's centre, once the map has come to rest.
   */
  const chosenAtCentre = (page: Page) =>
    page.waitForFunction(() => {
      // The chosen marker is told from the others by its drawn width of 32 pixels alone, so a
      // change of icon size has to be made here too.
      const chosen = [...document.querySelectorAll('img.leaflet-marker-icon')].filter(
        (marker) => marker.getBoundingClientRect().width === 32,
      );
      const map = chosen[0]?.closest('.leaflet-container');
      // None or two large icons means the choice is still changing; false makes waitForFunction
      // try again.
      if (!map || chosen.length !== 1) return false;
      const tip = chosen[0]!.getBoundingClientRect();
      const frame = map.getBoundingClientRect();
      // In a map from x 0 and 400 wide the centre is 200; a marker with left 184 and width 32 has
      // its tip at 184 + 16 = 200, so dx is 0. Vertically the icon's bottom edge counts, not its
      // middle.
      const dx = tip.left + tip.width / 2 - (frame.left + frame.width / 2);
      const dy = tip.bottom - (frame.top + frame.height / 2);
      return Math.abs(dx) <= 2 && Math.abs(dy) <= 2;
    });

  /** Taps the marker of a place (by its title) and waits for its card. */
  async function choose(page: Page, title: string) {
    // The title goes into a quoted attribute selector, so it must hold no double quote. Several
    // places may share a title, hence first().
    await page.locator(`.leaflet-marker-icon[title="${title}"]`).first().click();
    await page.getByTestId('map-card').waitFor();
  }

  for (const lang of LANGS) {
    const t = TABLES[lang];

    describe(`in ${lang}`, () => {
      it('opens on embassies: a count request, then every place, one marker per place with a position', async () => {
        const { page, places } = await openMap(lang);
        const asked = await requestsOf('embassies');
        // The first request has no rows and only learns the total; the second asks for that many.
        // With 40 places in the reply, rows must be "40".
        assert.equal(asked.length, 2);
        assert.equal(asked[0]!.query.rows, undefined);
        assert.equal(asked[1]!.query.rows, String(places.length));
        // Guards the test's own data: if every embassy had a position, the marker count could not
        // show that places without one are left out.
        assert.ok(withPosition(places).length < places.length, 'the sandbox holds an embassy without a position');
        assert.equal(await page.getByTestId('map-layer-bar').textContent(), t.embassies);
        assert.ok((await page.locator('.leaflet-tile-loaded').count()) > 0, 'the sandbox tiles are drawn');
        await tilesDrawn(page);
        await h.screenshot(page, `map-embassies-${lang}`);
      });

      it('switches to banks, and of two quick picks ends on the second even when the first answers later', async () => {
        const { page } = await openMap(lang);
        const banks = fullReply(page, 'banks');
        await pickLayer(page, 'banks');
        const bankPlaces = await banks;
        await loaderGone(page);
        await waitForMarkers(page, bankPlaces);
        assert.equal(await page.getByTestId('map-layer-bar').textContent(), t.banks);

        // Holds back the hospitals' answer for 1.5 seconds, so that the pharmacies, though picked
        // later, are answered first.
        await h.sandbox.fail({ mode: 'slow', endpoints: ['hospitals'], delayMs: 1500 });
        // Takes any reply of the endpoint, with or without rows, as the overtaken layer is
        // expected to get no further than its count request.
        const overtaken = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/hospitals'));
        await pickLayer(page, 'hospital_and_health_facilities');
        const pharmacies = fullReply(page, 'pharmacies');
        await pickLayer(page, 'pharmacies');
        const pharmacyPlaces = await pharmacies;
        await waitForMarkers(page, pharmacyPlaces);
        // The late answer of the first pick comes, and the map stays on the second.
        await staysTrue(
          async () =>
            (await page.getByTestId('map-layer-bar').textContent()) === t.pharmacies &&
            (await markerCount(page)) === withPosition(pharmacyPlaces).length,
          { reason: 'the map stays on the pharmacies', until: overtaken },
        );
        // Read again now that the late answer has arrived, when a stale reply could have replaced
        // the layer.
        assert.equal(await page.getByTestId('map-layer-bar').textContent(), t.pharmacies);
        assert.equal(await markerCount(page), withPosition(pharmacyPlaces).length);
        const hospitals = await requestsOf('hospitals');
        // The count request may be on record, as it left before the second pick. A request with
        // rows would mean the page went on loading a layer no longer chosen.
        assert.equal(
          hospitals.filter((r) => r.query.rows !== undefined).length,
          0,
          'the overtaken layer loads no places',
        );
      });

      it('lists the places in a sheet and centres on one picked there, with its card and the list button above it', async () => {
        const { page, places } = await openMap(lang);
        // Taken while no card is shown, to compare with the button's place once the card is up.
        const low = await page.getByTestId('map-list-button').boundingBox();
        await page.getByTestId('map-list-button').click();
        await page.getByTestId('map-list').waitFor();
        await waitSheetOpen(page);
        await h.screenshot(page, `map-list-${lang}`);
        const cards = page.getByTestId('map-list').getByTestId('map-card');
        // The list may draw only part of its cards, but never more than there are places: 12 cards
        // for 40 places give min(40, 12) = 12 and pass, while 41 cards would fail.
        assert.equal(await cards.count(), Math.min(places.length, await cards.count()));
        const title = page.getByTestId('map-list').getByText(places[0]!.title!, { exact: true });
        const align = await title.evaluate((node) => getComputedStyle(node).textAlign);
        assert.equal(align, lang === 'en' ? 'left' : 'right');
        const list = await page.getByTestId('map-list').boundingBox();
        const firstCard = await cards.first().boundingBox();
        assert.ok(list && firstCard);
        // In Arabic the list runs from its far end: the first place sits at the bottom.
        assert.equal(firstCard.y > list.y + list.height / 2, lang === 'ar');
        // A bookmark made in the list keeps the layer's detail endpoint, so it opens later from the bookmarks.
        await cards.first().getByTestId('bookmark-toggle').click();
        // getItem gives null for a missing key; "[]" takes its place, so a lost bookmark fails on
        // the length check and not on reading a null.
        const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('bookmarkData'))) ?? '[]');
        assert.equal(stored.length, 1);
        assert.equal(stored[0].detailApi, 'embassy-details');
        await title.click();
        await page.getByTestId('map-list').waitFor({ state: 'detached' });
        await page.getByTestId('map-card').waitFor();
        // The chosen place brings the map in to zoom level 15.
        await page.locator('img.leaflet-tile[src*="/tiles/15/"]').first().waitFor({ state: 'attached' });
        await chosenAtCentre(page);
        const raised = await page.getByTestId('map-list-button').boundingBox();
        // y grows downwards, so a raised button has the smaller y; it has to rise by more than 50
        // pixels.
        assert.ok(low && raised && raised.y < low.y - 50, 'the list button moves above the card');
        // One comparison covers both directions: right of x 195 in English, not right of it in
        // Arabic.
        assert.equal(raised.x > 195, lang === 'en', 'the list button sits on the end side');
      });

      it('opens an embassy by its detail request, a pharmacy and a ministry without one', async () => {
        const { page, places } = await openMap(lang);
        // Needs a position to have a marker at all, and a title because choose finds the marker by
        // it.
        const embassy = withPosition(places).find((p) => p.title)!;
        await choose(page, embassy.title!);
        await page.locator('img.leaflet-tile[src*="/tiles/15/"]').first().waitFor({ state: 'attached' });
        await chosenAtCentre(page);
        await h.screenshot(page, `map-chosen-${lang}`);
        // Choosing the place may have sent requests of its own; from here on the record shows what
        // opening the details asks for.
        await h.sandbox.clearRequests();
        await page.getByRole('button', { name: t.view_details }).click();
        await page.getByTestId('directory-detail').waitFor();
        const detail = await requestsOf('embassy-details');
        assert.equal(detail.length, 1);
        // The detail request names its record by the place's dcrName, not by its title.
        assert.equal(detail[0]!.query.record, embassy.dcrName);
        await closeSheet(page);

        const pharmacies = fullReply(page, 'pharmacies');
        await pickLayer(page, 'pharmacies');
        const pharmacy = withPosition(await pharmacies).find((p) => p.title)!;
        await loaderGone(page);
        await choose(page, pharmacy.title!);
        await h.sandbox.clearRequests();
        await page.getByRole('button', { name: t.view_details }).click();
        await page.getByTestId('directory-detail').getByText(pharmacy.title!).first().waitFor();
        // The whole record has to be empty, not just one endpoint's. It is read after the title
        // has appeared in the sheet, so the details came from the place already loaded with the
        // layer.
        assert.deepEqual(await h.sandbox.requests(), []);
        await closeSheet(page);

        const ministries = fullReply(page, 'ministries');
        await pickLayer(page, 'ministries');
        const ministry = withPosition(await ministries).find((p) => p.title)!;
        await loaderGone(page);
        await choose(page, ministry.title!);
        await h.sandbox.clearRequests();
        await page.getByRole('button', { name: t.view_details }).click();
        // A ministry opens in a sheet of its own kind, not in the directory's, and likewise
        // without a request.
        await page.getByTestId('ministry-detail').waitFor();
        assert.deepEqual(await h.sandbox.requests(), []);
        await waitSheetOpen(page);
        await h.screenshot(page, `map-ministry-${lang}`);
      });

      it('opens Get Directions as a map link in a new tab', async () => {
        const { page, places } = await openMap(lang);
        const embassy = withPosition(places).find((p) => p.title)!;
        await choose(page, embassy.title!);
        // The browser here has no way out: the map site answers with a stand-in page.
        await page
          .context()
          .route('https://www.openstreetmap.org/**', (route) =>
            route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
          );
        // The route above is set on the context, not on the page, so it also answers for the tab
        // that opens now.
        const opened = page.context().waitForEvent('page');
        await page.getByRole('button', { name: t.direction }).click();
        const tab = await opened;
        // A new tab can report about:blank before its address is set. In that case the comma
        // expression first waits for the map address and then reads the URL again.
        const address = new URL(
          tab.url() === 'about:blank' ? (await tab.waitForURL(/openstreetmap/), tab.url()) : tab.url(),
        );
        assert.equal(address.hostname, 'www.openstreetmap.org');
        // Number drops trailing zeros, so "24.50" is expected as "24.5" in the link, in the same
        // form a number takes when written into an address.
        assert.equal(address.searchParams.get('mlat'), String(Number(embassy.locat_0_coordinate)));
        assert.equal(address.searchParams.get('mlon'), String(Number(embassy.locat_1_coordinate)));
      });
    });
  }
});
