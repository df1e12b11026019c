/*
 * Drives the support forms, the embedded portal pages and the form-field gallery in a browser, in
 * each language, with a sandbox standing in for the portal. A support test opens the hub from the
 * drawer, follows a link to a form, fills it and then compares what the screen says with what the
 * sandbox recorded. The sandbox is shared within the support suite and is reset before each of its
 * tests, so counts and first records belong to the running test. Web view tests watch frames,
 * requests and recorded link openings to tell what was loaded inside and what was handed outside.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { SUPPORT_EMAIL, SUPPORT_LOCATION_URL, SUPPORT_PHONE } from '../src/core/config';
import { LEAVING_WAYS } from '../sandbox/web/routes';
import { startForeignServer } from './foreignServer';
import { suiteHarness } from './harness';
import { LANGS, TABLES, typeCodeUnits, type Lang } from './screen';
import { endpointRequests, motionOver, openedLinks, openFromDrawer, recordOpener, staysTrue, waitFor } from './waits';

/**
 * The wider type allows keys built at run time, such as a field name followed by "_required",
 * which the table's own type may not accept.
 */
const tables: Record<Lang, Record<string, string>> = TABLES;

/**
 * The file is 3016 bytes long: 9 for the header, 3000 of filler and 7 for the trailer. The filler
 * is not readable text, so a transfer that treats the file as text or cuts it short shows up in
 * the comparison.
 */
const PDF = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(3000, 7), Buffer.from('\n%%EOF\n')]);

type Support = { messages: any[]; tickets: any[] };

describe('support area', () => {
  const h = suiteHarness();
  // Reads back what the sandbox has received, which lets a test judge the delivered values and not
  // just the success dialog.
  const support = async (): Promise<Support> => (await fetch(`${h.sandbox.url}/__sandbox/support`)).json();
  // Without the reset, the first message or ticket in the list could come from an earlier test,
  // and the counts of one would be wrong.
  beforeEach(async () => {
    await h.sandbox.reset();
  });

  // The opener is recorded before the hub is reached, so a link pressed there cannot open
  // unnoticed.
  async function openHub(lang: Lang) {
    const page = await h.openApp({ lang });
    await recordOpener(page);
    await openFromDrawer(page, 'SupportScreen');
    await page.getByTestId('support-screen').waitFor();
    return page;
  }

  async function openForm(lang: Lang, route: string, form: string) {
    const page = await openHub(lang);
    await page.getByTestId(`support-link-${route}`).click();
    await page.getByTestId(form).waitFor();
    return page;
  }

  const dialog = (page: Page) => page.getByTestId('alert-card');
  // The click needs exactly one button in the dialog, because Playwright refuses a locator that
  // matches several. Waiting for the card to detach keeps later steps from acting on a dialog that
  // is still closing.
  async function pressDialog(page: Page) {
    await dialog(page).getByTestId('alert-buttons').getByRole('button').click();
    await dialog(page).waitFor({ state: 'detached' });
  }
  const fill = (page: Page, field: string, text: string) => page.getByTestId(`field-${field}-input`).fill(text);
  // A field without a message yields an empty string, so callers compare with '' to assert that no
  // error is shown.
  const errorOf = (page: Page, field: string) => page.getByTestId(`field-${field}-error`).textContent();
  // The index is the option's position counted from zero, independent of the language and of the
  // value that is finally sent.
  async function choose(page: Page, field: string, index: number) {
    await page.getByTestId(`field-${field}-button`).click();
    await page.getByTestId(`field-${field}-option-${index}`).click();
  }
  const sent = (endpoint: string) => endpointRequests(h, endpoint).all();

  for (const lang of LANGS) {
    const t = (key: string) => tables[lang][key];

    it(`hub: tiles in one order, each opening its link, and the links reach the four screens (${lang})`, async () => {
      const page = await openHub(lang);
      const tiles = ['phone_number', 'email_address', 'location'];
      const xs = await Promise.all(
        tiles.map(async (tile) => (await page.getByTestId(`support-tile-${tile}`).boundingBox())!.x),
      );
      // The copy matters because sort reorders in place: sorting xs itself would compare the array
      // with itself and pass in any order. Positions such as 20, 150, 280 pass, in Arabic as in
      // English, so the tiles must not mirror.
      assert.deepEqual(
        [...xs].sort((a, b) => a - b),
        xs,
        'call, e-mail, location from the left',
      );
      await h.screenshot(page, `support-hub-${lang}`);
      const screens: [string, string][] = [
        ['ContactUsScreen', 'contact-form'],
        ['SubmitTicketScreen', 'ticket-form'],
        ['QueryTicketScreen', 'query-form'],
        ['FaqScreen', 'faq-screen'],
      ];
      // Each round returns to the hub and waits for the screen to be gone, since the next link is
      // pressed on the hub.
      for (const [route, screen] of screens) {
        await page.getByTestId(`support-link-${route}`).click();
        await page.getByTestId(screen).waitFor();
        await page.goBack();
        await page.getByTestId(screen).waitFor({ state: 'detached' });
      }
      // The browser's opener hands a "tel:" link to the page's location, the others to a new window.
      const cdp = await page.context().newCDPSession(page);
      const navigations: string[] = [];
      // The listener is attached before the domain is enabled, so no navigation event can slip by
      // between the two.
      cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
      await cdp.send('Page.enable');
      for (const tile of tiles) await page.getByTestId(`support-tile-${tile}`).click();
      // Three tiles are pressed but two openings are expected, because the phone link arrives as a
      // navigation request and is checked separately.
      await page.waitForFunction('window.__opened.length === 2');
      assert.deepEqual(await openedLinks(page), [`mailto:${SUPPORT_EMAIL}`, SUPPORT_LOCATION_URL]);
      assert.deepEqual(navigations, [`tel:${SUPPORT_PHONE}`]);
    });

    it(`contact: empty submit shows every message; a message with & = # + and Arabic arrives intact (${lang})`, async () => {
      const page = await openForm(lang, 'ContactUsScreen', 'contact-form');
      await page.getByTestId('form-submit').click();
      // The message keys follow the field names, so senderName must show the text stored under
      // senderName_required.
      for (const key of ['senderName', 'senderEmail', 'Inquiries', 'emailText']) {
        assert.equal(await errorOf(page, key), t(`${key}_required`));
      }
      // The two dots in a row make the domain malformed. Typing removes the "required" message at
      // once, and the format is judged at the next submit.
      await fill(page, 'senderEmail', 'rana@mail..ov');
      assert.equal(await errorOf(page, 'senderEmail'), '', 'a change clears its message');
      await page.getByTestId('form-submit').click();
      assert.equal(await errorOf(page, 'senderEmail'), t('email_invalid'));
      await h.screenshot(page, `support-contact-errors-${lang}`);
      // Neither the empty submit nor the malformed address may have reached the endpoint.
      assert.equal((await sent('contact-us')).length, 0);

      // The characters &, =, # and + have a meaning in URLs and form encoding. A value that is not
      // escaped would be split, cut or have its plus turned into a space.
      await fill(page, 'senderName', 'Rana & Sons = #1 + co');
      await fill(page, 'senderEmail', 'rana.q+gov@mail.info');
      await choose(page, 'Inquiries', 2);
      await fill(page, 'emailText', 'مرحبا & أهلا = # + ?');
      await page.getByTestId('form-submit').click();
      await dialog(page).waitFor();
      // The first 20 characters of the translation are enough to recognise the message without
      // depending on the rest of its text.
      assert.match((await dialog(page).textContent()) ?? '', new RegExp(t('contact_success_msg').slice(0, 20)));
      await h.screenshot(page, `support-contact-success-${lang}`);
      const [message] = (await support()).messages;
      // The comparison is exact, so an extra or lost field fails. The option at index 2 arrives as
      // a fixed code, and the subject, which the test never typed, has the same English text in
      // both languages.
      assert.deepEqual(message.fields, {
        senderName: 'Rana & Sons = #1 + co',
        senderEmail: 'rana.q+gov@mail.info',
        Inquiries: 'MEDIA_INQUIRIES',
        emailSubject: 'General enquiry',
        emailText: 'مرحبا & أهلا = # + ?',
      });
      assert.equal(message.contentType, 'text/plain');
      // The body is an empty object although the fields arrived, so the values travel outside it.
      assert.equal(message.body, '{}');
      // The console is checked after the successful send, so it covers the filling, the failed
      // submits and the delivery.
      const lines = h.consoleOf(page).join('\n');
      assert.ok(!lines.includes('Rana') && !lines.includes('mail.info'), 'no personal data on the console');
      await pressDialog(page);
      await page.getByTestId('support-screen').waitFor();
    });

    // Both ways of dismissing the dialog must end where its button does: on the hub, with the form
    // gone and nothing sent twice.
    for (const [way, back] of [
      ["the browser's back", (page: Page) => page.goBack()],
      ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ] as const) {
      it(`contact: ${way} on the success dialog goes back as its button does, sending once (${lang})`, async () => {
        const page = await openForm(lang, 'ContactUsScreen', 'contact-form');
        await fill(page, 'senderName', 'Rana');
        await fill(page, 'senderEmail', 'rana@mail.ov');
        await choose(page, 'Inquiries', 1);
        await fill(page, 'emailText', 'Hello');
        await page.getByTestId('form-submit').click();
        await dialog(page).waitFor();
        // The dialog answers Escape once it has faded in, as a user who sees it presses the key.
        await motionOver(dialog(page));
        await back(page);
        await dialog(page).waitFor({ state: 'detached' });
        await page.getByTestId('support-screen').waitFor();
        // The hub being present is not enough; the form must also have left, otherwise the dialog
        // alone was closed.
        await page.getByTestId('contact-form').waitFor({ state: 'detached' });
        assert.equal((await support()).messages.length, 1);
      });
    }

    it(`contact: blanks are no name, a paste is cut to the limit the form states, a lone surrogate is sent (${lang})`, async () => {
      const page = await openForm(lang, 'ContactUsScreen', 'contact-form');
      // Four spaces fill the box but count as empty, so the submit below must show the "required"
      // message and send nothing.
      await fill(page, 'senderName', '    ');
      await fill(page, 'senderEmail', 'rana.q@mail.ov');
      await choose(page, 'Inquiries', 0);
      await fill(page, 'emailText', 'x'.repeat(100_000));
      await page.getByTestId('form-submit').click();
      assert.equal(await errorOf(page, 'senderName'), t('senderName_required'));
      assert.equal((await sent('contact-us')).length, 0);
      // Of the 100,000 characters put in, 500 remain in the box. The cut happens on input, before
      // anything is sent, and the same number must appear in the limit text.
      assert.equal((await page.getByTestId('field-emailText-input').inputValue()).length, 500);
      assert.equal(
        await page.getByTestId('field-emailText-limit').textContent(),
        t('characters_at_most').replace('{count}', '500'),
      );
      await h.screenshot(page, `support-contact-limit-${lang}`);

      // The last code unit is the first half of a surrogate pair without its second half. It has
      // no UTF-8 form, so the sandbox must receive the replacement character U+FFFD in its place,
      // and the send must not throw.
      await typeCodeUnits(page.getByTestId('field-senderName-input'), 'Rana \uD83D');
      await page.getByTestId('form-submit').click();
      await dialog(page).waitFor();
      assert.match((await dialog(page).textContent()) ?? '', new RegExp(t('contact_success_msg').slice(0, 20)));
      const [message] = (await support()).messages;
      assert.equal(message.fields.senderName, 'Rana \uFFFD');
      assert.equal(message.fields.emailText, 'x'.repeat(500));
      await pressDialog(page);
    });

    it(`ticket: a PDF picked in the browser is received whole, and its number is found by the query (${lang})`, async () => {
      const page = await openForm(lang, 'SubmitTicketScreen', 'ticket-form');
      await page.getByTestId('form-submit').click();
      // The pairs are spelled out because the ID field's message key does not follow its field
      // name, unlike the other three.
      for (const [key, message] of [
        ['title', 'title_required'],
        ['passportNo', 'orvania_id_required'],
        ['phoneNo', 'phoneNo_required'],
        ['comments', 'comments_required'],
      ]) {
        assert.equal(await errorOf(page, key), t(message));
      }
      await h.screenshot(page, `support-ticket-errors-${lang}`);
      await fill(page, 'title', 'Card not delivered');
      await choose(page, 'idType', 1);
      await fill(page, 'passportNo', '123456789012345');
      // Fifteen digits were filled in and the last four are dropped, leaving the value that the
      // ticket must carry below.
      assert.equal(await page.getByTestId('field-passportNo-input').inputValue(), '12345678901', 'at most 11 digits');
      await fill(page, 'fullName', 'Sami Tarek');
      await fill(page, 'phoneNo', '55501234');
      await fill(page, 'emailId', 'sami@mail.ov');
      // The choices are made by position but sent as identifiers: index 1 here arrives as category
      // '2', and index 2 of the services arrives as '10'.
      await choose(page, 'categoryId', 1);
      await choose(page, 'serviceId', 2);
      await fill(page, 'comments', 'Waiting since June');
      // The wait is started before the click and awaited after it. Started later, it could miss a
      // chooser that opens immediately.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('attachment-choose').click();
      await (await chooser).setFiles({ name: 'report (1).pdf', mimeType: 'application/pdf', buffer: PDF });
      await page.getByTestId('attachment-name').getByText('report (1).pdf').waitFor();
      await page.getByTestId('form-submit').click();
      await dialog(page).waitFor();
      const [ticket] = (await support()).tickets;
      // Comparing the base64 text covers both length and content, so one changed or missing byte
      // fails.
      assert.equal(ticket.body.attachment.content, PDF.toString('base64'));
      // The attachment is checked on its own, so it is blanked here. The key stays on both sides
      // with the value undefined, because the strict comparison tells a missing key from an
      // undefined one.
      assert.deepEqual(
        { ...ticket.body, attachment: undefined },
        {
          categoryId: '2',
          idType: 'Passport',
          passportNo: '12345678901',
          serviceId: '10',
          title: 'Card not delivered',
          oridNumber: '',
          fullName: 'Sami Tarek',
          phoneNo: '55501234',
          emailId: 'sami@mail.ov',
          comments: 'Waiting since June',
          attachment: undefined,
          attachment_name: 'report (1).pdf',
          subject: 'mr',
          lang,
        },
      );
      // The parentheses and the inner dot are gone and the extension is added again: "report
      // (1).pdf" becomes "report 1pdf" and then "report 1pdf.pdf". The separate attachment_name
      // above keeps the name as picked.
      assert.equal(ticket.body.attachment.fileName, 'report 1pdf.pdf');
      assert.ok((await dialog(page).textContent())?.includes(`${t('submitted_ticket_success')}${ticket.ticketNumber}`));
      await h.screenshot(page, `support-ticket-success-${lang}`);
      assert.ok(!h.consoleOf(page).join('\n').includes('12345678901'), 'no ID number on the console');
      await pressDialog(page);

      await page.getByTestId('support-link-QueryTicketScreen').click();
      // The number comes from the sandbox's record, which ties the query to the ticket that was
      // just submitted.
      await fill(page, 'ticketNumber', ticket.ticketNumber);
      await page.getByTestId('form-submit').click();
      await dialog(page).waitFor();
      assert.equal(
        await page.getByTestId('ticket-row-ticket_number').textContent(),
        `${t('ticket_number')}:${ticket.ticketNumber}`,
      );
      assert.ok(
        (await page.getByTestId('ticket-row-service_name').textContent())?.includes(t('declaration_management')),
      );
      const created = (await page.getByTestId('ticket-row-created_on').textContent()) ?? '';
      // English needs a form like "05 Jun 2030" at the end of the row. For Arabic four digits in a
      // row are enough, but they must be 0 to 9, as \d does not match Arabic-Indic digits.
      assert.match(created, lang === 'en' ? /\d{2} [A-Z][a-z]{2} \d{4}$/ : /\d{4}/);
      await h.screenshot(page, `support-query-found-${lang}`);
      await pressDialog(page);
      await page.getByTestId('support-screen').waitFor();
    });

    it(`ticket: every message under the fields is in the form's language (${lang})`, async () => {
      const page = await openForm(lang, 'SubmitTicketScreen', 'ticket-form');
      // Waits for the first error line before reading them all, since reading the texts does not
      // wait by itself.
      const shown = async () => {
        const errors = page.getByTestId('ticket-form').locator('[data-testid$="-error"]');
        await errors.first().waitFor();
        // A field without a message keeps its empty line.
        return (await errors.allTextContents()).filter((text) => text !== '');
      };
      // A message needs at least one letter of its own script and none of the other. Digits and
      // punctuation are allowed, while an Arabic sentence with a Latin word in it fails.
      const language =
        lang === 'ar' ? /^[^A-Za-z]*[\u0600-\u06FF][^A-Za-z]*$/ : /^[^\u0600-\u06FF]*[A-Za-z][^\u0600-\u06FF]*$/;
      await page.getByTestId('form-submit').click();
      // The texts are kept now because the next submit replaces them with format messages; the
      // loop at the end checks both sets.
      const required = await shown();
      assert.ok(required.includes(t('orvania_id_required')), 'the empty ID has its message');
      // Each value is present but malformed: too few digits for the ID and the phone number, and a
      // doubled dot in the address.
      await fill(page, 'passportNo', '123');
      await fill(page, 'phoneNo', '12');
      await fill(page, 'emailId', 'sami@mail..ov');
      await page.getByTestId('form-submit').click();
      assert.equal(await errorOf(page, 'passportNo'), t('invalid_format'));
      assert.equal(await errorOf(page, 'phoneNo'), t('invalid_format'));
      assert.equal(await errorOf(page, 'emailId'), t('email_invalid'));
      await h.screenshot(page, `support-ticket-formats-${lang}`);
      for (const message of [...required, ...(await shown())]) assert.match(message, language);
      assert.equal((await sent('submitticket')).length, 0);
    });

    it(`ticket: an oversize file and a disallowed type are refused at pick, with nothing sent (${lang})`, async () => {
      const page = await openForm(lang, 'SubmitTicketScreen', 'ticket-form');
      // Each entry pairs a file with the translation key of the refusal it must cause. The first
      // is an allowed type and fails by its size of 2,123,001 bytes; the other two are small and
      // fail by type.
      const files = [
        { name: 'big.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2123001, 1), error: 'size_should_be' },
        { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('plain'), error: 'the_allowed_file_types' },
        // Shown as "reportexe.pdf", but an .exe whatever type it claims.
        { name: 'report\u202Efdp.exe', mimeType: 'application/pdf', buffer: PDF, error: 'the_allowed_file_types' },
      ];
      for (const file of files) {
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('attachment-choose').click();
        await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType, buffer: file.buffer });
        await page.getByTestId('field-attachment-error').getByText(t(file.error)).waitFor();
        // A refused file must leave no name behind, or the form would look as if it were attached.
        assert.equal(await page.getByTestId('attachment-name').textContent(), '');
      }
      await h.screenshot(page, `support-ticket-refused-${lang}`);
      assert.equal((await sent('submitticket')).length, 0);
    });

    it(`a 500 from each form's endpoint gives the error dialog and keeps the form filled (${lang})`, async () => {
      // Each case holds the route, the form's test id, the endpoint that is to fail and the text
      // fields to fill. The same list of fields is used again afterwards to check that they kept
      // their values.
      const cases: [string, string, string, [string, string][]][] = [
        [
          'ContactUsScreen',
          'contact-form',
          'contact-us',
          [
            ['senderName', 'Rana'],
            ['senderEmail', 'rana@mail.ov'],
            ['emailText', 'Hello'],
          ],
        ],
        [
          'SubmitTicketScreen',
          'ticket-form',
          'submitticket',
          [
            ['title', 'T'],
            ['passportNo', '12345678901'],
            ['fullName', 'Sami'],
            ['phoneNo', '55501234'],
            ['emailId', 'sami@mail.ov'],
            ['comments', 'C'],
          ],
        ],
        ['QueryTicketScreen', 'query-form', 'queryticket', [['ticketNumber', 'TKT1']]],
      ];
      for (const [route, form, endpoint, values] of cases) {
        const page = await openForm(lang, route, form);
        for (const [field, text] of values) await fill(page, field, text);
        // The inquiry type is a select box, so it cannot be filled as text with the others and is
        // chosen by position.
        if (route === 'ContactUsScreen') await choose(page, 'Inquiries', 0);
        // The failure is set up after the form is open and applies once, to the named endpoint
        // alone, so it is the submit that meets it.
        await h.sandbox.fail({ mode: '500', endpoints: [endpoint], times: 1 });
        await page.getByTestId('form-submit').click();
        await dialog(page).waitFor();
        assert.ok((await dialog(page).textContent())?.length, `${endpoint} shows an error`);
        await h.screenshot(page, `support-error-${endpoint}-${lang}`);
        await pressDialog(page);
        // After an error the form stays open, unlike after a success, where closing the dialog
        // leads back to the hub.
        await page.getByTestId(form).waitFor();
        for (const [field, text] of values) {
          assert.equal(await page.getByTestId(`field-${field}-input`).inputValue(), text);
        }
      }
    });

    it(`query: an empty submit shows its message and an unknown number is not found (${lang})`, async () => {
      const page = await openForm(lang, 'QueryTicketScreen', 'query-form');
      await page.getByTestId('form-submit').click();
      assert.equal(await errorOf(page, 'ticketNumber'), t('ticketNumber_required'));
      // No ticket exists after the reset, so the number is unknown to the sandbox. The spaces
      // around it must still lead to the "not found" answer.
      await fill(page, 'ticketNumber', ' TKT1 ');
      await page.getByTestId('form-submit').click();
      await dialog(page).getByText(t('no_results_found')).waitFor();
      await h.screenshot(page, `support-query-not-found-${lang}`);
      await pressDialog(page);
      // A query that finds nothing counts as answered, so closing its dialog returns to the hub as
      // a found ticket does.
      await page.getByTestId('support-screen').waitFor();
    });

    it(`questions open one at a time; a single-record reply shows its question (${lang})`, async () => {
      let page = await openForm(lang, 'FaqScreen', 'faq-screen');
      await page.getByTestId('accordion-item-4').waitFor();
      // The first question is open without a press, which is what makes its closing below
      // meaningful.
      await page.getByTestId('accordion-body-0').waitFor();
      await page.getByTestId('accordion-arrow-2').click();
      await page.getByTestId('accordion-body-2').waitFor();
      await page.getByTestId('accordion-body-0').waitFor({ state: 'detached' });
      await h.screenshot(page, `support-faq-${lang}`);
      // The sandbox is switched after the first page has its list. The form is then opened on a
      // new page, so the questions are requested again in the single-record shape.
      await fetch(`${h.sandbox.url}/__sandbox/faqs`, { method: 'POST', body: JSON.stringify({ mode: 'single' }) });
      page = await openForm(lang, 'FaqScreen', 'faq-screen');
      await page.getByTestId('accordion-item-0').waitFor();
      // Counting does not wait, so it follows the wait for the first item; before that, zero would
      // prove nothing.
      assert.equal(await page.getByTestId('accordion-item-1').count(), 0);
    });
  }
});

describe('web view', () => {
  const h = suiteHarness();

  // The locator finds the frame anew at each use, so it keeps working after the frame has moved to
  // another page.
  const frame = (page: Page) => page.frameLocator('[data-testid="portal-webview-frame"]');
  const loaderGone = (page: Page) => page.getByTestId('global-loader').waitFor({ state: 'detached', timeout: 15_000 });

  // The caller owns the list of requests, and listening starts before the drawer link is pressed,
  // so the page's own request is included. Passing the same list twice collects the requests of
  // both pages.
  async function openPage(lang: Lang, link: string, requests: string[]) {
    const page = await h.openApp({ lang });
    await recordOpener(page);
    page.on('request', (request) => requests.push(request.url()));
    await page.getByTestId('tab-More').click();
    await page.getByTestId(`drawer-link-${link}`).click();
    return page;
  }

  for (const lang of LANGS) {
    it(`loads the terms and the privacy page in the language, and a link elsewhere opens outside (${lang})`, async () => {
      const requests: string[] = [];
      const page = await openPage(lang, 'terms_of_uses', requests);
      await frame(page)
        .locator('h1')
        .getByText(lang === 'en' ? 'Terms of use' : 'شروط الاستخدام')
        .waitFor();
      await loaderGone(page);
      // The language is part of the path, so this shows that the page was requested in the app's
      // language and not merely displayed.
      assert.ok(requests.some((address) => address.endsWith(`/web/${lang}/mobile-terms-condition`)));
      await h.screenshot(page, `webview-terms-${lang}`);
      await frame(page).locator('#outside-link').click();
      await page.waitForFunction('window.__opened.length === 1');
      assert.deepEqual(await openedLinks(page), ['https://opendata.orvania.example/']);
      // The site link is pressed in the same frame after the outside link, which also shows that
      // the outside link left the page in place. A link within the site must open inside the view.
      await frame(page).locator('#site-link').click();
      await frame(page)
        .locator('h1')
        .getByText(lang === 'en' ? 'Privacy policy' : 'سياسة الخصوصية')
        .waitFor();

      const privacy = await openPage(lang, 'privacy_policy', requests);
      await frame(privacy)
        .locator('h1')
        .getByText(lang === 'en' ? 'Privacy policy' : 'سياسة الخصوصية')
        .waitFor();
      assert.ok(requests.some((address) => address.endsWith(`/web/${lang}/mobile-privacy-policy`)));
      // The header title comes from the app's own table, not from the page inside the frame.
      await privacy.getByTestId('common-header').getByText(tables[lang].privacy_policy).waitFor();
    });

    for (const how of LEAVING_WAYS) {
      it(`draws nothing of another origin when a page tries to leave by a ${how} (${lang})`, async () => {
        // A new server per test starts with an empty record, so any request found in it was made
        // by this page.
        const foreign = await startForeignServer();
        try {
          const page = await h.openApp({ lang });
          await recordOpener(page);
          // The privacy page, as the portal serves it, tries to leave.
          await page.route('**/web/*/mobile-privacy-policy', (route) =>
            route.continue({ url: `${h.sandbox.url}/web/${lang}/leaving/${how}?to=${foreign.url}` }),
          );
          await page.getByTestId('tab-More').click();
          await page.getByTestId('drawer-link-privacy_policy').click();
          await page.getByTestId('webview-page').waitFor();
          // A page that leaves by a script may be gone again before it can be looked at.
          if (how !== 'redirect' && how !== 'script') await frame(page).locator('#leaving').waitFor();
          // The link is the one way that needs a press here; for the others the test takes no
          // further action.
          if (how === 'link') await frame(page).locator('#leaving-link').click();
          // Whatever the page tried has settled: the view holds the page again, or nothing.
          const elsewhere = () => page.frames().filter((f) => f !== page.mainFrame() && !f.url().startsWith('about:'));
          // True in two cases: the view has no frame at all, or its frame holds the leaving page
          // once. A frame that is present but lacks that page is not settled yet.
          const settled = async () => {
            if (elsewhere().length > 0) return false;
            const frames = await page.getByTestId('portal-webview-frame').count();
            return frames === 0 || (await frame(page).locator('#leaving').count()) === 1;
          };
          await waitFor(settled, 'the page again or an empty view');
          // Reaching the settled state once is not enough, as a delayed attempt could still move
          // the frame, so the state must also hold for a while.
          await staysTrue(settled, { reason: 'nothing of another origin is drawn' });
          await loaderGone(page);
          await h.screenshot(page, `webview-leaving-${how}-${lang}`);
          // An empty record is stronger than an empty screen: the attempt must be stopped before a
          // request is made, not just hidden.
          assert.deepEqual(
            foreign.received.map((r) => r.url),
            [],
            'no request reaches the other origin',
          );
          assert.deepEqual(await openedLinks(page), [], 'nothing opens outside');
        } finally {
          await foreign.close();
        }
      });
    }

    it(`takes the overlay away when the page cannot be reached (${lang})`, async () => {
      const page = await h.openApp({ lang });
      // The route is in place before the link is pressed, so the first load already fails as a
      // refused connection. The loader must then go away although no page ever arrives.
      await page.route('**/web/**', (route) => route.abort('connectionrefused'));
      await page.getByTestId('tab-More').click();
      await page.getByTestId('drawer-link-terms_of_uses').click();
      await page.getByTestId('webview-page').waitFor();
      await loaderGone(page);
      await h.screenshot(page, `webview-unreachable-${lang}`);
    });
  }
});

describe('form fields', () => {
  const h = suiteHarness();

  for (const lang of LANGS) {
    it(`the gallery shows the text field and the select box, mirrored by the language (${lang})`, async () => {
      const page = await h.openApp({ lang, gallery: true, path: `/gallery/forms?lang=${lang}` });
      await page.getByTestId('gallery-forms').waitFor({ timeout: 20_000 });
      const first = page.getByTestId('gallery-dropdown-first-button');
      // Nothing has been chosen yet, so the button must show the first option's text and not an
      // empty box.
      assert.equal(await first.textContent(), tables[lang].feedback, 'the first option until a choice');
      const limited = page.getByTestId('gallery-input-error-input');
      await limited.fill('123456789');
      // Nine characters go in and eight stay, so the limit applies to the value itself and not
      // just to a message.
      assert.equal(await limited.inputValue(), '12345678', 'no ninth character');
      const error = page.getByTestId('gallery-input-error-error');
      // The palette's crimson, which reads on the white form.
      assert.equal(await error.evaluate((node) => getComputedStyle(node).color), 'rgb(137, 21, 56)');
      assert.equal(await page.getByTestId('gallery-input-value-error').textContent(), '');

      const field = (await page.getByTestId('gallery-input-value').boundingBox())!;
      const label = (await page.getByTestId('gallery-input-value').getByText(tables[lang].full_name).boundingBox())!;
      // In English the left edges may differ by less than 4 pixels. In Arabic the right edges are
      // compared: a field from 20 to 370 and a label ending at 360 differ by 10, which is under
      // 20.
      const labelAtStart = lang === 'en' ? label.x - field.x < 4 : field.x + field.width - (label.x + label.width) < 20;
      assert.ok(labelAtStart, 'the label stands at the reading start');
      // The bounding box is null for an element that is not visible; in that case the button's
      // last inner block is measured.
      const chevron =
        (await first.locator('img').last().boundingBox()) ?? (await first.locator('div').last().boundingBox())!;
      const box = (await first.boundingBox())!;
      // The same check runs for both languages, so the chevron must not mirror. On a button 300
      // pixels wide, the gap to the right edge has to stay under 45.
      assert.ok(
        box.x + box.width - (chevron.x + chevron.width) < box.width * 0.15,
        'the chevron stays at the right end',
      );

      await first.click();
      await page.getByTestId('gallery-dropdown-first-option-2').click();
      // The state line shows the chosen position followed by its label, which proves that the
      // choice reached the page and not just the button.
      await page.getByTestId('gallery-forms-state').getByText(`2:${tables[lang].media_inquiries}`).waitFor();
      await page.getByTestId('gallery-input-value-input').fill('Rana');
      // The state holds more than this one pair, so a part of its text is matched.
      await page.getByTestId('gallery-forms-state').getByText('"name":"Rana"', { exact: false }).waitFor();
      await h.screenshot(page, `form-fields-${lang}`);
    });
  }
});
