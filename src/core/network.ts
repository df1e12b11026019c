import { create, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  ACCESS_TOKEN,
  CLIENT_ID,
  CLIENT_SECRET,
  GRANT_TYPE,
  OCP_KEY,
  REQUEST_TIMEOUT_MS,
  SCOPE,
  TOKEN_REQUEST_COOKIE,
} from './config';
import { sessionToken } from './session';
import { transportDefaults } from './transport';
import { encode } from './urls';

export type ReplyRecord<T = unknown> = Pick<AxiosResponse<T>, 'status' | 'headers' | 'data'>;
type Headers = Record<string, string>;

type PortalRequestConfig = InternalAxiosRequestConfig & {
  /** Set once the request has been renewed after a 401: it is never renewed again. */
  renewed?: boolean;
  /** The token request itself is never renewed. */
  tokenRequest?: boolean;
  /** The caller's body, kept so a replay can send it again whatever the client did to the first copy. */
  originalBody?: unknown;
  /** When the caller's time is up (ms since 1970): a renewal and its replay share the first try's limit. */
  deadline?: number;
};

/**
 * The one shared client; a status outside 200-299 reaches the response hook as a failure. A request
 * without a reply within the time limit fails like one that has no reply at all.
 */
export const httpClient = create({ timeout: REQUEST_TIMEOUT_MS, ...transportDefaults });
// The library's own Accept default would ride along with the token request's headers, which must go alone.
delete httpClient.defaults.headers.common.Accept;

const formEncode = (fields: [string, string][]) => fields.map(([name, value]) => `${name}=${encode(value)}`).join('&');

export const accessBody = formEncode([
  ['grant_type', GRANT_TYPE],
  ['client_id', CLIENT_ID],
  ['client_secret', CLIENT_SECRET],
  ['scope', SCOPE],
]);

export const accessHeader: Headers = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Cookie: TOKEN_REQUEST_COOKIE,
};

function defaultHeaders(): Headers {
  const token = sessionToken();
  const headers: Headers = {
    Accept: 'application/json',
    'Content-Type': 'multipart/form-data',
    'Ocp-Apim-Subscription-Key': OCP_KEY,
  };
  // Before the first token the header is left out; the gateway's 401 then starts a renewal.
  if (token) headers.access_token = token;
  return headers;
}

const logError = (failure: unknown) => console.log(`error APi: ${String(failure)}} `);

/**
 * Sends one request through the shared client. Resolves with the reply record on status 200;
 * rejects with the reply record on another 2xx status, with nothing on any other outcome, and
 * with the error when the request could not be built.
 */
export function networkApi<T = any>(
  address: string,
  method = 'GET',
  body: unknown = {},
  extraHeaders: Headers = {},
  replacementHeaders?: Headers,
  maxBodyLength?: string | number,
): Promise<ReplyRecord<T>> {
  return send<T>(address, method, body, extraHeaders, replacementHeaders, maxBodyLength, timeLimit());
}

/** The shared client's time limit, which one call of `networkApi` keeps to, renewal and replay included. */
const timeLimit = () => httpClient.defaults.timeout || REQUEST_TIMEOUT_MS;

function send<T>(
  address: string,
  method: string,
  body: unknown,
  extraHeaders: Headers,
  replacementHeaders: Headers | undefined,
  maxBodyLength: string | number | undefined,
  limitMs: number,
): Promise<ReplyRecord<T>> {
  return new Promise((resolve, reject) => {
    let config: Partial<PortalRequestConfig>;
    try {
      const verb = method.toUpperCase();
      const tokenRequest = address === ACCESS_TOKEN && replacementHeaders === accessHeader;
      const headers = { ...(replacementHeaders ?? { ...defaultHeaders(), ...extraHeaders }) };
      // A request without a body carries no content type (not every transport drops it by itself).
      if (verb === 'GET') delete headers['Content-Type'];
      const deadline = Date.now() + limitMs;
      config = { method: verb, url: address, headers: headers as never, tokenRequest, timeout: limitMs, deadline };
      if (maxBodyLength !== undefined && maxBodyLength !== '') config.maxBodyLength = Number(maxBodyLength);
      if (verb !== 'GET') {
        config.data = body;
        config.originalBody = body;
      }
      // Never the headers, and never the token request's body: they hold the credentials.
      console.log('request=>', ...describeRequest(verb, address, body, tokenRequest));
    } catch (error) {
      logError(error);
      reject(error);
      return;
    }
    httpClient.request(config).then(
      (reply: AxiosResponse<T> | undefined) => {
        if (reply && reply.status === 200) resolve(reply);
        else reject(reply ?? undefined);
      },
      (failure: unknown) => {
        logError(failure);
        reject(failure);
      },
    );
  });
}

// The support forms carry names, addresses, ID numbers and whole documents, in the query or the body:
// their lines name the endpoint alone.
const PERSONAL_ENDPOINT = /\/(contact-us|submitticket|queryticket)$/;

function describeRequest(verb: string, address: string, body: unknown, tokenRequest: boolean): string[] {
  const personal = PERSONAL_ENDPOINT.exec(address.split(/[?#]/)[0]);
  if (personal) return [verb, personal[1]];
  return [verb, address, tokenRequest || verb === 'GET' ? '' : describeBody(body)];
}

function describeBody(body: unknown): string {
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    return String(body);
  }
}

/** The OAuth 2.0 client-credentials request; the reply's `data.access_token` is the token. */
export function fetchToken(limitMs = timeLimit()) {
  return send<{ access_token?: string }>(ACCESS_TOKEN, 'post', accessBody, {}, accessHeader, 'Infinity', limitMs);
}

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;
const originOf = (address: string | undefined) => ORIGIN.exec(address ?? '')?.[0].toLowerCase();

/**
 * Whether a reply came from the origin its request was sent to. Where the platform has followed a
 * redirect by itself, the reply's final address tells; a reply from elsewhere is never the portal's.
 */
export function fromRequestedOrigin(reply: Pick<AxiosResponse, 'config' | 'request'>): boolean {
  const finalAddress = (reply.request as { responseURL?: unknown } | undefined)?.responseURL;
  if (typeof finalAddress !== 'string' || finalAddress === '') return true;
  return originOf(finalAddress) === originOf(reply.config.url);
}

function refuseForeign(reply: AxiosResponse): AxiosResponse | undefined {
  if (fromRequestedOrigin(reply)) return reply;
  console.log('reply refused: redirected away from', originOf(reply.config.url));
  return undefined;
}

async function renewOnce(error: unknown): Promise<AxiosResponse | undefined> {
  if (!isAxiosError(error) || !error.response || !error.config) return undefined;
  if (!fromRequestedOrigin(error.response)) return undefined;
  const config = error.config as PortalRequestConfig;
  if (error.response.status !== 401 || config.renewed || config.tokenRequest) return undefined;

  // The caller waits under one time limit: the renewal has what the refused try left of it, and so has the replay.
  const deadline = config.deadline ?? Date.now() + timeLimit();
  const left = () => deadline - Date.now();
  if (left() <= 0) return undefined;
  // A failed token request rejects here with what it carried; `networkApi` writes the one error line.
  const token = (await fetchToken(left())).data?.access_token;
  if (left() <= 0) return undefined;
  config.renewed = true;
  config.timeout = left();
  // The new token serves this replay only; the store keeps the token it had.
  config.headers.set('access_token', token ?? '');
  if ('originalBody' in config) config.data = config.originalBody;
  return httpClient.request(config);
}

httpClient.interceptors.response.use(refuseForeign as (reply: AxiosResponse) => AxiosResponse, renewOnce);
