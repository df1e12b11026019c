/** A field holding nothing but blanks is as empty as one holding nothing: the portal refuses both. */
export const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * The longest text each kind of field takes. The contact form travels in the address, where a character
 * may take up to nine when percent-encoded: with these the whole address stays under 6,000 characters,
 * well within the 8 KB that servers commonly allow for a request line.
 */
export const FIELD_LIMITS = {
  name: 100,
  /** The longest address the mail standards allow. */
  email: 254,
  title: 100,
  message: 500,
  ticketNumber: 40,
} as const;
