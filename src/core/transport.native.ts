import type { TransportDefaults } from './transport.types';

/**
 * The library's own choice (the platform's XMLHttpRequest). Its networking follows redirects by
 * itself; the client then refuses a reply that came from another origin.
 */
export const transportDefaults: TransportDefaults = {};
