import { MAX_ATTACHMENT_BYTES } from '@/core/constants';
import { isEmailAddress } from '@/utils/emailAddress';
import { withoutBidiControls } from '@/utils/bidi';
import { regex } from '@/utils/regex';
import { isBlank } from './fieldRules';
import { idTypes, ticketServices, type TicketIdType } from './ticketTables';
import type { FormErrors } from './useSupportForm';

/** The picked document as the ticket carries it. */
export type TicketAttachment = { fileName: string; fileSize: number; fileType: string; content: string };

/**
 * The request body, kept as the form itself so that its members go out in the order in which they
 * first changed; every value is text but the attachment.
 */
export type TicketBody = Record<string, string | TicketAttachment | undefined>;

/** The body and, apart from it, the text shown in the ID field. */
export type TicketForm = { body: TicketBody; idNumber: string };

export const initialTicketForm = (): TicketForm => ({
  body: { categoryId: '1', idType: 'ORID', passportNo: '', serviceId: '1' },
  idNumber: '',
});

export const idTypeOf = (code: unknown): TicketIdType => idTypes.find((type) => type.code === code) ?? idTypes[0];

export const servicesOf = (categoryId: unknown) => ticketServices[String(categoryId)] ?? ticketServices['1'];

/** How one change lands in the form. The ID field's key is `passportNo`, whichever the ID type. */
export function ticketChange(form: TicketForm, key: string, value: unknown): TicketForm {
  if (key === 'attachment') return { ...form, body: { ...form.body, attachment: value as TicketAttachment } };
  const text = String(value ?? '');
  const body = { ...form.body, [key]: text };
  if (key === 'idType') return { idNumber: '', body: { ...body, passportNo: '' } };
  if (key === 'passportNo') {
    // The number travels under the member of its ID type, with empty text under the other.
    const numbered = idTypeOf(body.idType).member === 'oridNumber';
    return { idNumber: text, body: { ...body, oridNumber: numbered ? text : '', passportNo: numbered ? '' : text } };
  }
  // A new category offers other services: the form takes the first of them.
  if (key === 'categoryId') return { ...form, body: { ...body, serviceId: servicesOf(text)[0].code } };
  return { ...form, body };
}

const TEXT_ROWS = ['title', 'idType', 'fullName', 'phoneNo', 'emailId', 'categoryId', 'serviceId', 'comments'];

/** The messages of the ticket form, as translation keys, under their fields. */
export function validateTicket({ body, idNumber }: TicketForm): FormErrors {
  const errors: FormErrors = {};
  const filled = (key: string) => !isBlank(body[key]);
  for (const key of TEXT_ROWS) if (!filled(key)) errors[key] = `${key}_required`;
  if (isBlank(idNumber)) errors.passportNo = idTypeOf(body.idType).required;
  else if (!regex.oridValidate.test(idNumber)) errors.passportNo = 'invalid_format';
  if (filled('emailId') && !isEmailAddress(String(body.emailId))) errors.emailId = 'email_invalid';
  if (filled('phoneNo') && !regex.numberValidate.test(String(body.phoneNo))) errors.phoneNo = 'invalid_format';
  const attachment = body.attachment;
  if (typeof attachment === 'object' && attachment.fileSize > MAX_ATTACHMENT_BYTES)
    errors.attachment = 'size_should_be';
  return errors;
}

/** The document's name without anything but ASCII letters, digits and blanks, then "." and its MIME subtype. */
export const attachmentFileName = (name: string, mimeType: string): string =>
  `${name.replace(/[^A-Za-z0-9 ]/g, '')}.${mimeType.split('/')[1] ?? ''}`;

const WORD = 'application/msword';
const WORD_X = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
/** What the picker offers; the type is checked again once a file is picked. */
export const ATTACHMENT_TYPES = ['image/*', 'application/pdf', WORD, WORD_X];
const BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  doc: WORD,
  docx: WORD_X,
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
};

const kindOf = (type: string) => (type.startsWith('image/') ? 'image' : type);

/**
 * The document's MIME type when it is an allowed kind (a picture, PDF, doc or docx), else nothing. The
 * name's real last extension must be one of the form's, and a type the picker reports must agree with it.
 */
export function allowedType(name: string, mimeType: string | undefined): string | undefined {
  const named = withoutBidiControls(name);
  const extension = named.includes('.') ? (named.split('.').pop() ?? '').toLowerCase() : '';
  const byName = BY_EXTENSION[extension];
  if (!byName) return undefined;
  if (!mimeType) return byName;
  return kindOf(mimeType) === kindOf(byName) ? mimeType : undefined;
}
