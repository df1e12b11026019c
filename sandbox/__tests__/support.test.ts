/**
 * @jest-environment node
 */
import { ar } from '../../src/i18n/ar';
import { call, CLIENT, openSandbox, type Opened } from './client';

/**
 * Each test gets its own sandbox, because tickets, messages, switches and the question mode are
 * kept in it and would leak into the next test. `token` can be reassigned so that a test can spoil
 * it.
 */
let portal: Opened;
let token: string;
beforeEach(async () => {
  portal = await openSandbox();
  token = await portal.newToken();
});
afterEach(() => portal.close());

/**
 * The body is JSON text sent as `text/plain`. `token` is read at the time of the call, so a
 * changed token takes effect from the next request.
 */
const post = (path: string, body: string) =>
  call(portal.port, 'POST', path, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'text/plain',
      'Ocp-Apim-Subscription-Key': CLIENT.key,
      access_token: token,
    },
    body,
  });
/**
 * Reads back through the control interface what the sandbox stored, so tests can check more than
 * the reply.
 */
const support = async () => (await portal.control('GET', 'support')).json();

const PDF = Buffer.from('%PDF-1.4\n% fictional\n');
/**
 * A ticket that is accepted as it stands; the refusal cases each spoil one aspect of it.
 * `fileSize` counts the bytes before encoding: 21 here, while the base64 text has 28 characters.
 */
const TICKET = {
  categoryId: '2',
  idType: 'Passport',
  passportNo: '12345678901',
  serviceId: '9',
  title: 'Login fails',
  fullName: 'Sami Tarek',
  phoneNo: '55501234',
  emailId: 'sami@mail.example',
  comments: 'The page stays blank',
  oridNumber: '',
  attachment: {
    fileName: 'shot.pdf',
    fileSize: PDF.length,
    fileType: 'application/pdf',
    content: PDF.toString('base64'),
  },
  attachment_name: 'shot.pdf',
  subject: 'mr',
  lang: 'en',
};

describe('contact-us', () => {
  it('takes the form from the query text and keeps what arrived', async () => {
    // The values contain `&`, `=`, `#` and `+` in encoded form. Decoding too early would split the
    // sender's name at `&`, and a bare `+` would turn into a space.
    const query =
      '?&senderName=Rana%20%26%20Co&&Inquiries=FEEDBACK&senderEmail=rana%40mail.example&emailSubject=General%20enquiry&emailText=%D9%85%D8%B1%D8%AD%D8%A8%D8%A7%20%3D%20%23%20%2B';
    const reply = await post(`/api/ar/contact-us${query}`, '{}');
    expect(reply.json()).toEqual({ Result: { Result: { status: 'success' } } });
    const [message] = (await support()).messages;
    // The language comes from the path, and the body is kept as the text that arrived, not as a
    // parsed object.
    expect(message).toMatchObject({ lang: 'ar', contentType: 'text/plain', body: '{}' });
    expect(message.fields).toMatchObject({ senderName: 'Rana & Co', emailText: 'مرحبا = # +' });
  });

  it('answers a form without its message as not taken', async () => {
    const reply = await post('/api/en/contact-us?&senderName=A&&Inquiries=OTHERS&senderEmail=a%40b.example&', '{}');
    // A refused form is told apart by `status` inside the same doubly nested `Result`, not by a
    // different reply shape.
    expect(reply.json().Result.Result.status).toBe('failure');
  });
});

describe('submitticket and queryticket', () => {
  it('issues a number for a sound ticket, and the query finds it in the language asked', async () => {
    const submitted = (await post('/api/en/submitticket', JSON.stringify(TICKET))).json();
    expect(submitted).toEqual({ success: 'success', ticketNumber: expect.stringMatching(/^TKT\d+$/) });
    // The ticket is sent in English and queried in Arabic, so the service name has to follow the
    // query's language and not the ticket's `lang`.
    const found = (await post('/api/ar/queryticket', JSON.stringify({ ticketNumber: submitted.ticketNumber }))).json();
    expect(found).toMatchObject({
      success: 'SUCCESS',
      ticketNumber: submitted.ticketNumber,
      serviceName: ar.authorization_management,
    });
    expect(Number.isNaN(Date.parse(found.createdDate))).toBe(false);
    expect((await support()).tickets[0].body.attachment.content).toBe(TICKET.attachment.content);
  });

  // Each change replaces whole top-level fields, which is why the attachment rows spread
  // `TICKET.attachment` again. The size row claims 22 bytes for 21, and the phone row has 9 digits
  // where the accepted ticket has 8.
  it.each<[string, Record<string, unknown>]>([
    ['a content that does not match its size', { attachment: { ...TICKET.attachment, fileSize: PDF.length + 1 } }],
    ['a type that is not allowed', { attachment: { ...TICKET.attachment, fileType: 'text/plain' } }],
    ['a service of the other category', { serviceId: '3' }],
    ['the number under the other ID type', { passportNo: '', oridNumber: '12345678901' }],
    ['a phone number of 9 digits', { phoneNo: '555012345' }],
  ])('refuses %s', async (_name, change) => {
    const reply = (await post('/api/en/submitticket', JSON.stringify({ ...TICKET, ...change }))).json();
    expect(reply.success).toBe('failure');
    // A refusal must also leave nothing behind in the store.
    expect((await support()).tickets).toHaveLength(0);
  });

  it('does not find a number it never issued', async () => {
    const reply = (await post('/api/en/queryticket', JSON.stringify({ ticketNumber: 'TKT1' }))).json();
    // This endpoint writes its outcome in capitals, unlike `submitticket`, which answers
    // `failure`.
    expect(reply.success).toBe('FAILURE');
  });

  it('fails on the switch like every content endpoint, and needs the token', async () => {
    await portal.control('POST', 'fail', { mode: '500', endpoints: ['submitticket'], times: 1 });
    expect((await post('/api/en/submitticket', JSON.stringify(TICKET))).status).toBe(500);
    expect((await post('/api/en/submitticket', JSON.stringify(TICKET))).status).toBe(200);
    // The replaced token lasts only for this test, as `beforeEach` fetches a new one.
    token = 'not-a-token';
    expect((await post('/api/en/queryticket', '{"ticketNumber":"x"}')).status).toBe(401);
  });
});

describe('faqs', () => {
  it.each([
    ['all', 5],
    ['single', 1],
    ['none', 0],
  ])('answers the questions in mode %s', async (mode, count) => {
    await portal.control('POST', 'faqs', { mode });
    const response = (await portal.api('/api/en/faqs')).json().Result.SolrResponse.response;
    expect(response.numFound).toBe(count);
    // In mode `single`, `docs` is the record itself and not a list of one, so a reader must handle
    // both shapes.
    if (mode === 'single') expect(response.docs).toMatchObject({ question: 'What is Tavomir?' });
    if (mode === 'all') expect(response.docs[1].description).toContain('<strong>');
  });
});
