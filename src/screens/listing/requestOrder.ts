import { PAGE_START_STEP } from './listingRules';

/** The order of a screen's list requests. */
export type RequestOrder = {
  /** The number of the last page-0 intent (a watch, a search, a clear, a refresh, a filter change). */
  lastIntent: number;
  /** The newest intent whose request has been sent, and the address it asked. */
  newestSent: number;
  newestAddress: string;
  /** The newest intent whose reply (or failure) the list shows. */
  newestShown: number;
  /** The address of the page 0 of the rows shown, and the offset of their last page (none after a failure). */
  shownQuery: string;
  shownStart: number | undefined;
};

export const newRequestOrder = (): RequestOrder => ({
  lastIntent: 0,
  newestSent: 0,
  newestAddress: '',
  newestShown: 0,
  shownQuery: '',
  shownStart: undefined,
});

/** A new page-0 intent, newer than every one before it. */
export const nextIntent = (order: RequestOrder) => (order.lastIntent += 1);

/**
 * Registers a request that is being sent and tells whether its reply, when it comes, may still
 * change the list: a page 0 while the newest request sent asks the same address (the mount's two
 * fetches of one query are both shown as they come) and no newer page 0 is shown yet; a next page
 * while no page 0 of another address has been sent since, the rows shown are still of the page 0 it
 * extends, and they end where it starts. A page 0 of the same address that comes meanwhile shows the
 * same first page, which the next page still follows on from; dropping it there would leave the list
 * at its first page with nothing asked, since a list reports its end only once for a length of content.
 */
export function currentCheck(order: RequestOrder, p: number, intent: number, address: string): () => boolean {
  if (p !== 0) {
    const { newestAddress, shownQuery } = order;
    return () =>
      order.newestAddress === newestAddress &&
      order.shownQuery === shownQuery &&
      order.shownStart !== undefined &&
      order.shownStart + PAGE_START_STEP === p;
  }
  if (intent >= order.newestSent) {
    order.newestSent = intent;
    order.newestAddress = address;
  }
  return () => address === order.newestAddress && intent > order.newestShown;
}

/**
 * Records that the reply to `address` has changed the rows: its page's `start`, or undefined for a failure.
 * A page 0 starts the rows of its address; a next page extends them.
 */
export function markShown(
  order: RequestOrder,
  p: number,
  intent: number,
  address: string,
  start: number | undefined,
): void {
  order.shownStart = start;
  if (p !== 0) return;
  order.shownQuery = address;
  order.newestShown = intent;
}

/** Tells apart the next pages on their way: the same page of the same rows is asked once. */
export const nextPageKey = (order: RequestOrder, start: number) => `${start} of ${order.shownQuery}`;

/** Every reply on its way is dropped, as if a newer page 0 had been sent and shown (the list was emptied by hand). */
export function supersede(order: RequestOrder): void {
  const intent = nextIntent(order);
  order.newestSent = intent;
  order.newestAddress = '';
  markShown(order, 0, intent, '', undefined);
}
