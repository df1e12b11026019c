import type { FaqMode } from './faqs';

/** A contact message as the sandbox received it. */
export type ContactMessage = {
  lang: string;
  contentType: string;
  body: string;
  fields: Record<string, string>;
};

export type Ticket = {
  ticketNumber: string;
  lang: string;
  serviceId: string;
  createdDate: string;
  /** The request body as received. */
  body: Record<string, unknown>;
};

const FIRST_TICKET = 4802117;

/** What the support endpoints remember during one run; `reset` forgets it. */
export class SupportStore {
  messages: ContactMessage[] = [];
  tickets = new Map<string, Ticket>();
  faqMode: FaqMode = 'all';
  private next = FIRST_TICKET;

  issueNumber(): string {
    const number = `TKT${this.next}`;
    this.next += 1;
    return number;
  }

  reset(): void {
    this.messages = [];
    this.tickets.clear();
    this.faqMode = 'all';
  }
}
