/*
 * Tests the pure rules behind the support forms, without rendering a screen: validation, the
 * ticket form's changes, attachment names and types, and the reading of a ticket query's reply.
 * Most cases start from a valid form and alter a field or two, so an error found can be put down
 * to that change. The last parts gather the message keys the validators really return and check
 * their Arabic and English texts.
 */
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';

import { validateContact } from '../contactForm';
import {
  allowedType,
  attachmentFileName,
  initialTicketForm,
  ticketChange,
  validateTicket,
  type TicketForm,
} from '../ticketForm';
import { ticketDetailsOf, validateQuery } from '../ticketQuery';

/**
 * A contact form that passes every rule; the cases spread their changes over it.
 */
const CONTACT = { senderName: 'Rana', senderEmail: 'rana@mail.ov', Inquiries: 'FEEDBACK', emailText: 'Hello' };

describe('contact form validation', () => {
  // A row is the case's name, the members to replace, and the complete set of errors expected.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['a filled form', {}, {}],
    [
      'an empty form',
      { senderName: '', senderEmail: '', Inquiries: '', emailText: '' },
      {
        senderName: 'senderName_required',
        senderEmail: 'senderEmail_required',
        Inquiries: 'Inquiries_required',
        emailText: 'emailText_required',
      },
    ],
    [
      'blanks only, which are no text',
      { senderName: '   ', senderEmail: '\u00A0', emailText: ' \n\t' },
      { senderName: 'senderName_required', senderEmail: 'senderEmail_required', emailText: 'emailText_required' },
    ],
    ['text between blanks', { senderName: '  Rana  ', emailText: ' ok ' }, {}],
    ['an address ending in a dot and four letters', { senderEmail: 'rana@mail.info' }, {}],
    ['a plus before the at sign', { senderEmail: 'rana+1@mail.ov' }, {}],
    ['an address with a blank', { senderEmail: 'rana @mail.ov' }, { senderEmail: 'email_invalid' }],
    ['an address with two at signs', { senderEmail: 'rana@@mail.ov' }, { senderEmail: 'email_invalid' }],
  ])('%s', (_name, change, errors) => {
    // toEqual compares the whole result, so an error on a field the case did not touch fails it as
    // well.
    expect(validateContact({ ...CONTACT, ...change })).toEqual(errors);
  });
});

/** A form filled field by field, as the user fills it. */
function filled(changes: [string, unknown][] = []): TicketForm {
  // Fills the fields that start empty and leaves the ID type, category and service at their
  // initial values. The caller's changes come last, so they act on a filled form and may set a
  // field a second time.
  const steps: [string, unknown][] = [
    ['title', 'Login fails'],
    ['passportNo', '12345678901'],
    ['fullName', 'Sami Tarek'],
    ['phoneNo', '55501234'],
    ['emailId', 'sami@mail.ov'],
    ['comments', 'Blank page'],
    ...changes,
  ];
  // Goes through ticketChange step by step instead of building the object by hand, so the effects
  // of one change on other members are included. Order matters: a number typed before a switch of
  // ID type is lost by the switch.
  return steps.reduce((form, [key, value]) => ticketChange(form, key, value), initialTicketForm());
}

/**
 * Only the size differs between cases. The largest size accepted below is 2123000, and 2123001 is
 * refused.
 */
const pdf = (fileSize: number) => ({ fileName: 'a.pdf', fileSize, fileType: 'application/pdf', content: '' });

describe('ticket form validation', () => {
  // The changes are applied in order after the usual filling. That is why the passport case types
  // its number again after the switch, while the bare switch to passport ends with the number
  // missing.
  it.each<[string, [string, unknown][], Record<string, string>]>([
    ['a filled form', [], {}],
    ['10 digits', [['passportNo', '1234567890']], { passportNo: 'invalid_format' }],
    ['12 digits', [['passportNo', '123456789012']], { passportNo: 'invalid_format' }],
    [
      'an 11-digit passport number',
      [
        ['idType', 'Passport'],
        ['passportNo', '12345678901'],
      ],
      {},
    ],
    ['7 phone digits', [['phoneNo', '5550123']], { phoneNo: 'invalid_format' }],
    ['a bad e-mail', [['emailId', 'sami@mail..ov']], { emailId: 'email_invalid' }],
    ['an e-mail the old rule refused', [['emailId', 'sami+gov@example.info']], {}],
    [
      'blanks only, which are no text',
      [
        ['title', '  '],
        ['fullName', '\u3000'],
        ['comments', ' \n'],
        ['passportNo', '   '],
      ],
      {
        title: 'title_required',
        fullName: 'fullName_required',
        comments: 'comments_required',
        passportNo: 'orvania_id_required',
      },
    ],
    ['a title between blanks', [['title', ' Login ']], {}],
    ['a document at the limit', [['attachment', pdf(2123000)]], {}],
    ['one byte over it', [['attachment', pdf(2123001)]], { attachment: 'size_should_be' }],
    ['an ORID emptied', [['passportNo', '']], { passportNo: 'orvania_id_required' }],
    ['a switch to passport', [['idType', 'Passport']], { passportNo: 'passportNo_required' }],
  ])('%s', (_name, changes, errors) => {
    expect(validateTicket(filled(changes))).toEqual(errors);
  });

  it('lists every missing field of an untouched form', () => {
    // The ID type, category and service are absent because they start with a value, and the
    // attachment because a ticket may go without a document.
    expect(validateTicket(initialTicketForm())).toEqual({
      title: 'title_required',
      passportNo: 'orvania_id_required',
      fullName: 'fullName_required',
      phoneNo: 'phoneNo_required',
      emailId: 'emailId_required',
      comments: 'comments_required',
    });
  });
});

describe('ticket form changes', () => {
  // Guards the order in which the body's members stand. A JavaScript object keeps a text key where
  // it was first added, so setting categoryId again at the end does not move it from the front.
  it('keeps the members in the order of their first change', () => {
    const form = filled([
      ['categoryId', '2'],
      ['attachment', pdf(3)],
      ['attachment_name', 'a.pdf'],
    ]);
    // The keys are compared as a list because toEqual on the objects themselves would ignore their
    // order. The four members before title come from the initial form; oridNumber follows title
    // because typing the ID number adds it.
    expect(Object.keys(form.body)).toEqual([
      'categoryId',
      'idType',
      'passportNo',
      'serviceId',
      'title',
      'oridNumber',
      'fullName',
      'phoneNo',
      'emailId',
      'comments',
      'attachment',
      'attachment_name',
    ]);
  });

  it('carries the number under its ID type and empties the field on a switch', () => {
    // The initial ID type is the ORID one, so the number typed as 'passportNo' ends up under
    // oridNumber and passportNo stays empty.
    const orid = filled();
    expect(orid.body).toMatchObject({ oridNumber: '12345678901', passportNo: '' });
    const switched = ticketChange(orid, 'idType', 'Passport');
    // idNumber is what the field shows; it must empty together with the body, or the old number
    // would appear under the new type.
    expect(switched.idNumber).toBe('');
    expect(switched.body).toMatchObject({ idType: 'Passport', passportNo: '' });
    // After the switch the same change key fills passportNo, and oridNumber is now the empty one.
    const typed = ticketChange(switched, 'passportNo', '9');
    expect(typed.body).toMatchObject({ passportNo: '9', oridNumber: '' });
  });

  it('takes the first service of a new category', () => {
    // Service '4' is chosen first, then the category changes. The service becomes '8', the first
    // of category '2', so the body does not keep a service of the former category.
    const form = ticketChange(ticketChange(initialTicketForm(), 'serviceId', '4'), 'categoryId', '2');
    expect(form.body).toMatchObject({ categoryId: '2', serviceId: '8' });
  });
});

describe('ticket attachment', () => {
  // The name loses its dots, brackets and non-Latin characters but keeps blanks, then gets a dot
  // and the part of the type after the slash. So 'report (1).pdf' becomes 'report 1pdf' plus
  // '.pdf'. A name wholly in Arabic leaves only the suffix.
  it.each([
    ['report (1).pdf', 'application/pdf', 'report 1pdf.pdf'],
    ['تقرير_١', 'application/pdf', '.pdf'],
    [
      'letter.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'letterdocx.vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
  ])('names %s as %s', (name, type, fileName) => {
    expect(attachmentFileName(name, type)).toBe(fileName);
  });

  // A row is the file name, the type the picker reports, if any, and the type accepted, where
  // undefined means refused. Without a reported type the extension decides; with one, the two must
  // agree, so 'report.pdf' as image/png is refused. U+202E and U+2067 alter the direction in which
  // a name is displayed, and these names really end in .exe and .scr. A name that is just 'pdf'
  // has no extension.
  it.each<[string, string | undefined, string | undefined]>([
    ['scan.png', 'image/png', 'image/png'],
    ['form.pdf', undefined, 'application/pdf'],
    ['old.doc', 'application/msword', 'application/msword'],
    ['notes.txt', 'text/plain', undefined],
    ['tool.exe', undefined, undefined],
    ['fake.pdf', 'application/x-msdownload', undefined],
    ['report\u202Efdp.exe', 'application/pdf', undefined],
    ['report\u202Efdp.exe', undefined, undefined],
    ['photo\u2067gnp.scr', 'image/png', undefined],
    ['scan\u200F.PDF', 'application/pdf', 'application/pdf'],
    ['report.pdf', 'image/png', undefined],
    ['pdf', 'application/pdf', undefined],
  ])('judges %s (%s) by its type', (name, type, allowed) => {
    expect(allowedType(name, type)).toBe(allowed);
  });
});

describe('ticket query reply', () => {
  // The members of a reply for a ticket that was found; the cases below replace one at a time.
  const FOUND = {
    success: 'SUCCESS',
    ticketNumber: 'TKT9',
    ticketStatus: 'Open',
    serviceName: 'Payment',
    createdDate: '2023-03-05T09:00:00Z',
  };

  it('gives the rows in both languages from the same reply', () => {
    // The labels are translation keys and the date is already formatted for the language.
    expect(ticketDetailsOf(FOUND, 'en')).toEqual({
      ticket_number: 'TKT9',
      ticket_status: 'Open',
      service_name: 'Payment',
      created_on: '05 Mar 2023',
    });
    // Only the year in Western digits is checked, so the test does not depend on how the Arabic
    // month is written.
    expect(ticketDetailsOf(FOUND, 'ar')?.created_on).toMatch(/2023/);
  });

  // The last member of a row says whether rows are expected. An unreadable date does not hide the
  // ticket.
  it.each<[string, unknown, boolean]>([
    ['lower-case success', { ...FOUND, success: 'success' }, false],
    ['no reply', undefined, false],
    ['an unreadable date', { ...FOUND, createdDate: 'soon' }, true],
  ])('%s', (_name, reply, found) => {
    const details = ticketDetailsOf(reply, 'en');
    expect(details !== undefined).toBe(found);
    // Only the case with the unreadable date gets this far, and its date row is empty instead of
    // showing a broken date.
    if (details) expect(details.created_on).toBe('');
  });
});

describe('validation messages', () => {
  // The keys are gathered while the tests are being defined, because it.each needs its rows then.
  // The set keeps a message shared by several fields, such as invalid_format, from being tested
  // twice.
  const arabicLetter = /[\u0600-\u06FF]/;
  const latinLetter = /[A-Za-z]/;
  // Every message the forms can show: each required field, each refused format, each refused document.
  const keys = new Set([
    ...Object.values(validateContact({})),
    ...Object.values(validateContact({ ...CONTACT, senderEmail: 'rana@' })),
    ...Object.values(validateTicket(initialTicketForm())),
    ...Object.values(validateTicket(filled([['idType', 'Passport']]))),
    ...Object.values(
      validateTicket(
        filled([
          ['passportNo', '123'],
          ['phoneNo', '12'],
          ['emailId', 'sami@'],
          ['attachment', pdf(3_000_000)],
        ]),
      ),
    ),
    'ticketNumber_required',
    'the_allowed_file_types',
  ]);

  it.each([...keys])('%s reads in Arabic in the Arabic form and in English in the English one', (key) => {
    // A key missing from a language gives undefined here, and toMatch then fails, so this also
    // catches a message without a translation.
    const arabic = (ar as Record<string, string>)[key];
    const english = (en as Record<string, string>)[key];
    expect(arabic).toMatch(arabicLetter);
    // The Arabic list of file types names the extensions, which stay in Latin letters.
    if (key !== 'the_allowed_file_types') expect(arabic).not.toMatch(latinLetter);
    // The checks run both ways, so a text pasted into the wrong language's table is found too.
    expect(english).toMatch(latinLetter);
    expect(english).not.toMatch(arabicLetter);
  });

  it('tells what is wrong with the field it stands under', () => {
    // The same message stands under the ID and the phone fields: it names neither, nor the e-mail.
    expect(ar.invalid_format).not.toMatch(/بريد/);
    // This message belongs to the ID field alone, so it is expected to contain the Arabic word for
    // identity.
    expect(ar.orvania_id_required).toMatch(/الهوية/);
  });
});

describe('ticket query validation', () => {
  // A row is the case's name, the typed number and the errors expected. Blanks around a number are
  // accepted, but blanks alone count as nothing.
  it.each<[string, string, Record<string, string>]>([
    ['a number', 'TKT9', {}],
    ['a number between blanks, sent as typed', ' TKT9 ', {}],
    ['nothing', '', { ticketNumber: 'ticketNumber_required' }],
    ['blanks only', '   ', { ticketNumber: 'ticketNumber_required' }],
  ])('%s', (_name, ticketNumber, errors) => {
    expect(validateQuery({ ticketNumber })).toEqual(errors);
  });
});
