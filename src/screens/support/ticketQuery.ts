import type { TicketDetails } from '@/core/types';
import { displayDate } from '@/utils/dates';
import { isBlank } from './fieldRules';
import type { FormErrors } from './useSupportForm';

export type QueryForm = { ticketNumber: string };

// A number of blanks only is no number; any other is sent exactly as typed.
export const validateQuery = (form: QueryForm): FormErrors =>
  isBlank(form.ticketNumber) ? { ticketNumber: 'ticketNumber_required' } : {};

/** The dialog rows of a found ticket, or nothing when the reply does not report one. */
export function ticketDetailsOf(reply: unknown, lang: string): TicketDetails | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const found = reply as Record<string, unknown>;
  if (found.success !== 'SUCCESS') return undefined;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    ticket_number: text(found.ticketNumber),
    ticket_status: text(found.ticketStatus),
    service_name: text(found.serviceName),
    // A date that does not read leaves its row out; the ticket is still found.
    created_on: displayDate(found.createdDate, lang),
  };
}
