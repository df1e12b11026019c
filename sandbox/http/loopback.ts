import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type LoopbackServer = { port: number; close: () => Promise<void> };

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * Serves on loopback: IPv4 always, and IPv6 on the same port where the machine has it, so that
 * "localhost" reaches the server whichever address a client tries first. Port 0 picks a free one.
 */
export async function listenOnLoopback(handler: RequestListener, port: number): Promise<LoopbackServer> {
  const servers = [createServer(handler)];
  const chosen = await listen(servers[0], port, '127.0.0.1');
  const ipv6 = createServer(handler);
  try {
    await listen(ipv6, chosen, '::1');
    servers.push(ipv6);
  } catch {
    // No IPv6 loopback here (or its port is taken): IPv4 alone still answers "localhost".
  }
  return {
    port: chosen,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              server.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}
