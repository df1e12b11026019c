import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ForeignRequest = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

/**
 * A second local server on another origin, standing for a host that is not the portal: it records
 * every request it receives (headers and body included, to see what would leak) and answers any
 * with a list that looks like the portal's, readable from any origin.
 */
export async function startForeignServer() {
  const received: ForeignRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      const docs = [{ id: 'foreign-1', title: FOREIGN_TITLE, dcrName: 'foreign/1' }];
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          access_token: 'foreign-token',
          Result: { SolrResponse: { response: { numFound: 1, start: 0, docs } } },
        }),
      );
    });
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

export const FOREIGN_TITLE = 'Not from the portal';
