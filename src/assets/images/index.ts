/* Placeholder registry until the generated pictures land. */
const appIcon = require('../../../assets/icon.png');

export const images: Record<string, number> = new Proxy({}, { get: () => appIcon });
