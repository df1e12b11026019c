import type { TransportDefaults } from './transport.types';

/**
 * The browser follows a redirect before the page could look at it, with the gateway headers and a
 * re-posted body: with fetch a redirect is refused outright and the request counts as having no reply.
 */
export const transportDefaults: TransportDefaults = { adapter: 'fetch', fetchOptions: { redirect: 'error' } };
