import type { CreateAxiosDefaults } from 'axios';

/** The shared client's platform part: how a request travels and whether a redirect is followed. */
export type TransportDefaults = Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'>;
