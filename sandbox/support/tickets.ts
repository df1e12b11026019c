/*
 * Checks a support ticket body and returns one message for each rule it breaks, so a sender sees
 * the problems together and not one at a time. Checks that hang on an earlier answer, such as the
 * service within a category or the number for an identity type, run only once that answer is
 * usable. An attachment is optional; when present it goes to a checker of its own, whose messages
 * join the same list.
 */
import { MAX_ATTACHMENT_BYTES } from '../../src/core/constants';
import { ticketServices } from '../../src/screens/support/ticketTables';

/**
 * Anchored at both ends, so a type with parameters such as `image/png; q=1` does not match.
 */
const FILE_TYPES =
  /^(image\/[\w.+-]+|application\/pdf|application\/msword|application\/vnd\.openxmlformats-officedocument\.wordprocessingml\.document)$/;
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

const isText = (value: unknown): value is string => typeof value === 'string';
const filled = (value: unknown) => isText(value) && value.trim() !== '';

/** The reasons a ticket body is refused; an empty list admits it. */
export function ticketProblems(body: Record<string, unknown>): string[] {
  const problems: string[] = [];
  const need = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };
  for (const member of ['title', 'fullName', 'comments']) need(filled(body[member]), `${member} missing`);
  need(isText(body.phoneNo) && /^\d{8}$/.test(body.phoneNo), 'phoneNo must be 8 digits');
  need(isText(body.emailId) && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.emailId), 'emailId is no address');
  need(body.subject === 'mr', 'subject must be "mr"');
  need(body.lang === 'ar' || body.lang === 'en', 'lang must be "ar" or "en"');
  // An unknown category yields undefined; the service check is then skipped, since there is no
  // list to compare with.
  const services = isText(body.categoryId) ? ticketServices[body.categoryId] : undefined;
  need(Boolean(services), 'categoryId must be "1" or "2"');
  if (services)
    need(
      services.some((service) => service.code === body.serviceId),
      'serviceId is not of the category',
    );
  // The identity type picks which number must have 11 digits; the other member must still be sent,
  // because a missing one fails the comparison below.
  const numbered = body.idType === 'ORID' ? 'oridNumber' : body.idType === 'Passport' ? 'passportNo' : undefined;
  need(numbered !== undefined, 'idType must be "ORID" or "Passport"');
  if (numbered) {
    const other = numbered === 'oridNumber' ? 'passportNo' : 'oridNumber';
    need(isText(body[numbered]) && /^\d{11}$/.test(body[numbered]), `${numbered} must be 11 digits`);
    need(body[other] === '', `${other} must be empty`);
  }
  if (body.attachment !== undefined) problems.push(...attachmentProblems(body.attachment, body.attachment_name));
  return problems;
}

function attachmentProblems(attachment: unknown, name: unknown): string[] {
  if (typeof attachment !== 'object' || attachment === null) return ['attachment is no record'];
  const { fileName, fileSize, fileType, content } = attachment as Record<string, unknown>;
  const problems: string[] = [];
  if (!filled(fileName) || !filled(name)) problems.push('attachment without a name');
  if (!isText(fileType) || !FILE_TYPES.test(fileType)) problems.push('attachment type not allowed');
  if (typeof fileSize !== 'number' || fileSize > MAX_ATTACHMENT_BYTES) problems.push('attachment too large');
  // Decoding waits for the pattern because `Buffer.from` skips characters it cannot read and does
  // not throw. The decoded byte count must equal the declared one: `QUJD` decodes to 3 bytes, so
  // fileSize must be 3.
  if (!isText(content) || !BASE64.test(content)) problems.push('attachment content is no base64');
  else if (Buffer.from(content, 'base64').length !== fileSize)
    problems.push('attachment content does not match fileSize');
  return problems;
}
