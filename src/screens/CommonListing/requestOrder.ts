/** The order of a screen's list requests. */
export type RequestOrder = {
  /** The number of the last page-0 intent (a watch, a search, a clear, a refresh, a filter change). */
  lastIntent: number;
  /** The newest intent whose request has been sent, and the address it asked. */
  newestSent: number;
  newestAddress: string;
  /** The newest intent whose reply (or failure) the list shows. */
  newestShown: number;
  /** Counts the replies that changed the rows. */
  rowsVersion: number;
};

export const newRequestOrder = (): RequestOrder => ({
  lastIntent: 0,
  newestSent: 0,
  newestAddress: '',
  newestShown: 0,
  rowsVersion: 0,
});

/** A new page-0 intent, newer than every one before it. */
export const nextIntent = (order: RequestOrder) => (order.lastIntent += 1);

/**
 * Registers a request that is being sent and tells whether its reply, when it comes, may still
 * change the list: a page 0 while the newest request sent asks the same address (the mount's two
 * fetches of one query are both shown as they come) and no newer page 0 is shown yet; a next page
 * while neither a newer page 0 has been sent nor another reply has changed the rows it extends.
 */
export function currentCheck(order: RequestOrder, p: number, intent: number, address: string): () => boolean {
  if (p !== 0) {
    const { newestSent, rowsVersion } = order;
    return () => order.newestSent === newestSent && order.rowsVersion === rowsVersion;
  }
  if (intent >= order.newestSent) {
    order.newestSent = intent;
    order.newestAddress = address;
  }
  return () => address === order.newestAddress && intent > order.newestShown;
}

/** Records that a reply has changed the rows. */
export function markShown(order: RequestOrder, p: number, intent: number): void {
  order.rowsVersion += 1;
  if (p === 0) order.newestShown = intent;
}

/** Every reply on its way is dropped, as if a newer page 0 had been sent and shown (the list was emptied by hand). */
export function supersede(order: RequestOrder): void {
  const intent = nextIntent(order);
  order.newestSent = intent;
  order.newestAddress = '';
  markShown(order, 0, intent);
}
