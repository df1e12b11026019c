import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { startSandbox, type Sandbox } from '../sandbox';
import type { SandboxOptions } from '../settings';

export const CLIENT = {
  id: 'tavomir-sandbox-client',
  secret: 'sandbox-client-secret',
  key: 'sandbox-subscription-key',
};

export type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer; text: string; json: () => any };

/** One raw HTTP exchange with the sandbox, so paths and headers reach it exactly as written. */
export function call(
  port: number,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers: options.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

export const tokenForm = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

export const GOOD_GRANT = {
  grant_type: 'client_credentials',
  client_id: CLIENT.id,
  client_secret: CLIENT.secret,
  scope: 'portal.content',
};

/** A sandbox on a free port with a client that holds a fresh token. */
export async function openSandbox(options: SandboxOptions = {}) {
  const sandbox: Sandbox = await startSandbox({ port: 0, staticDir: null, ...options });
  const port = sandbox.port;

  const fetchToken = async (fields: Record<string, string> = GOOD_GRANT) =>
    call(port, 'POST', '/oauth2/token', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: tokenForm(fields),
    });

  const newToken = async (): Promise<string> => (await fetchToken()).json().access_token;

  let token = await newToken();

  return {
    sandbox,
    port,
    fetchToken,
    newToken,
    useToken: (value: string) => {
      token = value;
    },
    /** A content request with the subscription key and the current token, as the app sends it. */
    api: (path: string, headers: Record<string, string> = {}) =>
      call(port, 'GET', path, {
        headers: {
          Accept: 'application/json',
          'Ocp-Apim-Subscription-Key': CLIENT.key,
          access_token: token,
          ...headers,
        },
      }),
    control: (method: string, path: string, body?: unknown) =>
      call(port, method, `/__sandbox/${path}`, {
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    close: () => sandbox.close(),
  };
}

export type Opened = Awaited<ReturnType<typeof openSandbox>>;

/** The `response` record of a list reply. */
export const page = (reply: Reply) => reply.json().Result.SolrResponse.response;

/** The docs of a list reply as a list, whether they came as one bare record or several. */
export const docsOf = (reply: Reply): any[] => {
  const { docs } = page(reply);
  return Array.isArray(docs) ? docs : [docs];
};

/** The docs of a list request that must succeed. */
export async function listDocs(portal: Opened, path: string): Promise<any[]> {
  const reply = await portal.api(path);
  if (reply.status !== 200) throw new Error(`${path}: status ${reply.status}`);
  return docsOf(reply);
}
