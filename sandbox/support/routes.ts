/*
 * Registers the support endpoints under both API prefixes, and two control routes that show what
 * was received and switch the FAQ mode. A content request passes the gateway check first, which
 * yields its language; the handler then works on the support store held in the shared state. The
 * number issued by "submitticket" is the key under which "queryticket" finds the ticket. A form or
 * ticket that fails its checks is still answered with status 200, the outcome being in the body;
 * 400 and 413 are for bodies that can't be used.
 */
import { ar } from '../../src/i18n/ar';
import { en } from '../../src/i18n/en';
import { ticketServices } from '../../src/screens/support/ticketTables';
import { listReply } from '../api/contentApi';
import { admitContentRequest } from '../api/gateway';
import { loopbackOnly } from '../control/routes';
import { BodyTooLargeError, readBody, sendJson, sendJsonError } from '../http/reply';
import type { Handler, RouteContext, Router } from '../http/router';
import type { SandboxState } from '../state';
import { FAQ_MODES, faqDocs, type FaqMode } from './faqs';
import { ticketProblems } from './tickets';

/**
 * Both the names read from the query text and the list of required fields. Case matters, as in
 * "Inquiries".
 */
const CONTACT_FIELDS = ['senderName', 'senderEmail', 'Inquiries', 'emailSubject', 'emailText'];
const INQUIRIES = ['FEEDBACK', 'GENERAL_INQUIRIES', 'MEDIA_INQUIRIES', 'MY_TAVOMIR', 'OTHERS'];
// A ticket carries its document as base64 text: room for 2 MB and the rest of the form.
const TICKET_BODY_LIMIT = 4 * 1024 * 1024;

/**
 * Any ticket found reports this status, in the language of the query rather than that of the
 * submission.
 */
const STATUS: Record<string, string> = { en: 'In progress', ar: 'قيد المعالجة' };

/**
 * Returns undefined once it has sent the error reply itself, so a caller must then stop without
 * writing to the response. An empty body, broken JSON, null, an array or a bare number all end in
 * the 400 below.
 */
async function jsonBody(context: RouteContext, limit?: number): Promise<Record<string, unknown> | undefined> {
  try {
    const value: unknown = JSON.parse(await readBody(context.req, limit));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      sendJsonError(context.res, 413, 'too_large', error.message);
      return undefined;
    }
  }
  sendJsonError(context.res, 400, 'bad_request', 'The body is not a JSON object');
  return undefined;
}

const TABLES: Record<string, Record<string, string>> = { en, ar };

/**
 * Looks the code up across all groups of services and translates its label. A label without a
 * translation is returned as it stands, and an unknown code gives an empty name.
 */
function serviceName(code: string, lang: string): string {
  const service = Object.values(ticketServices)
    .flat()
    .find((row) => row.code === code);
  return service ? (TABLES[lang][service.label] ?? service.label) : '';
}

const contentType = (context: RouteContext) => String(context.req.headers['content-type'] ?? '');

/**
 * The support endpoints of the content API: "contact-us" (the form in the query text), "submitticket"
 * and "queryticket" (JSON text under "text/plain") and "faqs"; each behind the same gateway as the content.
 */
export function addSupportRoutes(router: Router, state: SandboxState): void {
  const { support } = state;
  const admitted =
    (endpoint: string, handler: (context: RouteContext, lang: 'ar' | 'en') => Promise<void> | void): Handler =>
    async (context) => {
      // The route patterns spell the endpoint out, so it is not among the path parameters and is
      // added for the gateway. When admission yields nothing, no reply is written here; that is
      // left to the gateway.
      const admission = await admitContentRequest(state, { ...context, params: { ...context.params, endpoint } }, true);
      if (admission) await handler(context, admission.lang);
    };

  // Both prefixes share one store: a ticket submitted under "/api" can be queried under
  // "/staging-api".
  for (const api of ['api', 'staging-api']) {
    router.on(
      'GET',
      `/${api}/:lang/faqs`,
      admitted('faqs', ({ res }, lang) => {
        // The mode is read on each request, so a switch through the control route shows in the
        // next reply.
        sendJson(res, 200, listReply(faqDocs(lang, support.faqMode)));
      }),
    );

    router.on(
      'POST',
      `/${api}/:lang/contact-us`,
      admitted('contact-us', async (context, lang) => {
        const body = await readBody(context.req);
        const fields = Object.fromEntries(
          CONTACT_FIELDS.map((name) => [name, context.url.searchParams.get(name) ?? '']),
        );
        // Recorded before the completeness check, so incomplete messages also appear in the
        // control route's list.
        support.messages.push({ lang, contentType: contentType(context), body, fields });
        const complete =
          CONTACT_FIELDS.every((name) => fields[name].trim() !== '') && INQUIRIES.includes(fields.Inquiries);
        sendJson(context.res, 200, { Result: { Result: { status: complete ? 'success' : 'failure' } } });
      }),
    );

    router.on(
      'POST',
      `/${api}/:lang/submitticket`,
      admitted('submitticket', async (context, lang) => {
        const body = await jsonBody(context, TICKET_BODY_LIMIT);
        if (!body) return;
        // Checked before a number is issued, so a refused ticket uses none up and is not stored.
        const problems = ticketProblems(body);
        if (problems.length) return sendJson(context.res, 200, { success: 'failure', errors: problems });
        const ticketNumber = support.issueNumber();
        const serviceId = String(body.serviceId);
        support.tickets.set(ticketNumber, {
          ticketNumber,
          lang,
          serviceId,
          createdDate: new Date().toISOString(),
          body,
        });
        sendJson(context.res, 200, { success: 'success', ticketNumber });
      }),
    );

    router.on(
      'POST',
      `/${api}/:lang/queryticket`,
      admitted('queryticket', async (context, lang) => {
        const body = await jsonBody(context);
        if (!body) return;
        // The number is turned into text to match the key, so a client may send it as a JSON
        // string or number.
        const ticket = support.tickets.get(String(body.ticketNumber ?? ''));
        // The flag is upper case in this endpoint's replies and lower case in those of
        // "submitticket"; a client that compares exactly depends on the difference.
        if (!ticket) return sendJson(context.res, 200, { success: 'FAILURE', message: 'Ticket not found' });
        sendJson(context.res, 200, {
          success: 'SUCCESS',
          ticketNumber: ticket.ticketNumber,
          ticketStatus: STATUS[lang],
          serviceName: serviceName(ticket.serviceId, lang),
          createdDate: ticket.createdDate,
        });
      }),
    );
  }

  // Control routes go through `loopbackOnly` in place of the gateway check, so their handlers get
  // no language.
  const control = (method: string, path: string, handler: Handler) =>
    router.on(method, `/__sandbox/${path}`, loopbackOnly(handler));
  // The tickets are spread into an array because a Map would serialise as an empty object.
  control('GET', 'support', ({ res }) =>
    sendJson(res, 200, {
      messages: support.messages,
      tickets: [...support.tickets.values()],
      faqMode: support.faqMode,
    }),
  );
  control('POST', 'faqs', async (context) => {
    const body = await jsonBody(context);
    if (!body) return;
    // `mode` can be any JSON value at this point. Widening the list lets it be tested as it is,
    // and the cast below relies on this test.
    if (!(FAQ_MODES as readonly unknown[]).includes(body.mode)) {
      return sendJsonError(context.res, 400, 'bad_request', `"mode" must be one of ${FAQ_MODES.join(', ')}`);
    }
    support.faqMode = body.mode as FaqMode;
    sendJson(context.res, 200, { ok: true, faqMode: support.faqMode });
  });
}
