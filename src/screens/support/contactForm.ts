import { isEmailAddress } from '@/utils/emailAddress';
import { isBlank } from './fieldRules';
import type { FormErrors } from './useSupportForm';

/** The inquiry types, in the order of the options: label key and the code sent as `Inquiries`. */
export const inquiryTypes = [
  { label: 'feedback', code: 'FEEDBACK' },
  { label: 'general_inquiries', code: 'GENERAL_INQUIRIES' },
  { label: 'media_inquiries', code: 'MEDIA_INQUIRIES' },
  { label: 'my_tavomir_questions', code: 'MY_TAVOMIR' },
  { label: 'others', code: 'OTHERS' },
] as const;

export const CONTACT_SUBJECT = 'General enquiry';

export type ContactForm = {
  senderName?: string;
  senderEmail?: string;
  Inquiries?: string;
  emailText?: string;
  emailSubject?: string;
};

const REQUIRED = ['senderName', 'senderEmail', 'Inquiries', 'emailText'] as const;

/** The messages of the contact form, as translation keys; an empty record lets it go. */
export function validateContact(form: ContactForm): FormErrors {
  const errors: FormErrors = {};
  for (const key of REQUIRED) if (isBlank(form[key])) errors[key] = `${key}_required`;
  if (!isBlank(form.senderEmail) && !isEmailAddress(form.senderEmail!)) errors.senderEmail = 'email_invalid';
  return errors;
}
