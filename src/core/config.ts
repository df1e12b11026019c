/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the
 * bundle is built, so each value must be read with its literal name.
 * The defaults point at the local sandbox portal (`npm run sandbox`); they are
 * sandbox values, not credentials of any real deployment.
 */
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** Where the sandbox portal listens: `npm start` sets it to the port it started the sandbox on. */
const SANDBOX = setting(process.env.EXPO_PUBLIC_SANDBOX_URL, 'http://localhost:4100');

function coordinates(value: string | undefined, fallback: [number, number]): [number, number] {
  if (!value) return fallback;
  const [lat, lng] = value.split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : fallback;
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const BASE_URL = setting(process.env.EXPO_PUBLIC_BASE_URL, `${SANDBOX}/api`);
export const STAGING_BASE_URL = setting(process.env.EXPO_PUBLIC_STAGING_BASE_URL, `${SANDBOX}/staging-api`);
export const ASSET_URL = setting(process.env.EXPO_PUBLIC_ASSET_URL, `${SANDBOX}/assets`);
export const WEB_URL = setting(process.env.EXPO_PUBLIC_WEB_URL, `${SANDBOX}/web`);
export const PORTAL_WEB_ORIGIN = setting(process.env.EXPO_PUBLIC_PORTAL_WEB_ORIGIN, `${SANDBOX}/web`);

export const ACCESS_TOKEN = setting(process.env.EXPO_PUBLIC_ACCESS_TOKEN, `${SANDBOX}/oauth2/token`);
export const GRANT_TYPE = setting(process.env.EXPO_PUBLIC_GRANT_TYPE, 'client_credentials');
export const CLIENT_ID = setting(process.env.EXPO_PUBLIC_CLIENT_ID, 'tavomir-sandbox-client');
export const CLIENT_SECRET = setting(process.env.EXPO_PUBLIC_CLIENT_SECRET, 'sandbox-client-secret');
export const SCOPE = setting(process.env.EXPO_PUBLIC_SCOPE, 'portal.content');
export const OCP_KEY = setting(process.env.EXPO_PUBLIC_OCP_KEY, 'sandbox-subscription-key');
export const TOKEN_REQUEST_COOKIE = setting(
  process.env.EXPO_PUBLIC_TOKEN_REQUEST_COOKIE,
  'fpc=sandbox; stsservicecookie=sandbox; x-ms-gateway-slice=sandbox; fpc=sandbox; x-ms-gateway-slice=sandbox',
);

/** Every request that has no reply after this long counts as having none, so nothing waits forever. */
export const REQUEST_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 15000);

/** Empty turns telemetry off (the sandbox default). */
export const INSTRUMENTATION_KEY = setting(process.env.EXPO_PUBLIC_INSTRUMENTATION_KEY, '');
export const TELEMETRY_ENDPOINT = setting(
  process.env.EXPO_PUBLIC_TELEMETRY_ENDPOINT,
  'https://dc.services.visualstudio.com/v2/track',
);

export const SUPPORT_PHONE = setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '109');
export const SUPPORT_EMAIL = setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@tavomir.example');
export const SUPPORT_LOCATION_URL = setting(
  process.env.EXPO_PUBLIC_SUPPORT_LOCATION_URL,
  'https://www.openstreetmap.org/?mlat=-31.4001&mlon=78.2280#map=16/-31.4001/78.2280',
);
export const MAP_DEFAULT_CENTER = coordinates(process.env.EXPO_PUBLIC_MAP_DEFAULT_CENTER, [-31.4062, 78.2391]);
export const MAP_FALLBACK_CENTER = coordinates(process.env.EXPO_PUBLIC_MAP_FALLBACK_CENTER, [-31.3911, 78.215]);
/** Map tiles of the web map (phones draw the platform's own map); `{z}`, `{x}` and `{y}` are filled per tile. */
export const MAP_TILE_URL = setting(process.env.EXPO_PUBLIC_MAP_TILE_URL, `${SANDBOX}/assets/tiles/{z}/{x}/{y}.png`);
export const PINNED_DOWNLOAD_RECORD = setting(
  process.env.EXPO_PUBLIC_PINNED_DOWNLOAD_RECORD,
  'downloadables/strategy-2030',
);

/** Builds a gallery page of the components; never set for a release build. */
export const SHOW_GALLERY = process.env.EXPO_PUBLIC_SHOW_GALLERY === '1';
