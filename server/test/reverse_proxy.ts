// A plain reverse proxy for the tests that run servers behind one, as a deployment puts them: it
// listens on a port of its own, hands each request (and each WebSocket handshake) to the next of
// its upstream servers in turn, rewrites `Host` to the upstream's address, and appends the client's
// address to `X-Forwarded-For`. Nothing else of the request changes.
import http from 'node:http';
import net from 'node:net';
import type { AddressInfo, Socket } from 'node:net';

export interface ReverseProxy {
  /** http://127.0.0.1:<port> */
  readonly origin: string;
  /** Sends what comes in from now on to these servers (origins such as "http://127.0.0.1:8081"), in turn. */
  forwardTo(upstreams: readonly string[]): void;
  /** How many requests and handshakes each upstream of the last `forwardTo` took, in its order. */
  handled(): readonly number[];
  close(): Promise<void>;
}

/** The address as a forwarding header names it: an IPv4 address mapped into IPv6 as IPv4. */
function clientAddress(socket: Socket): string {
  const address = socket.remoteAddress ?? '';
  return address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
}

/** The request's headers as the proxy sends them on to `upstream`. */
function forwardedHeaders(request: http.IncomingMessage, upstream: URL): http.OutgoingHttpHeaders {
  const headers: http.OutgoingHttpHeaders = { ...request.headers, host: upstream.host };
  const earlier = request.headers['x-forwarded-for'];
  const client = clientAddress(request.socket);
  headers['x-forwarded-for'] = [earlier ?? [], client].flat().join(', ');
  return headers;
}

/**
 * Starts the proxy on 127.0.0.1, in front of the servers at `upstreams`; they may also be named
 * later, once the proxy's own origin has gone into their settings.
 */
export async function startReverseProxy(upstreams: readonly string[] = []): Promise<ReverseProxy> {
  let targets: URL[] = [];
  let handled: number[] = [];
  const forwardTo = (origins: readonly string[]): void => {
    targets = origins.map((origin) => new URL(origin));
    handled = targets.map(() => 0);
  };
  forwardTo(upstreams);
  let turn = 0;
  const next = (): URL => {
    if (targets.length === 0) throw new Error('the proxy has no upstream server yet');
    const index = turn++ % targets.length;
    handled[index] = (handled[index] as number) + 1;
    return targets[index] as URL;
  };
  const agent = new http.Agent({ keepAlive: true });
  const sockets = new Set<Socket>();

  const server = http.createServer((request, response) => {
    const upstream = next();
    const forwarded = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path: request.url,
        headers: forwardedHeaders(request, upstream),
        agent,
      },
      (answer) => {
        response.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
        answer.pipe(response);
      },
    );
    forwarded.on('error', () => {
      if (!response.headersSent) response.writeHead(502).end();
      else response.destroy();
    });
    request.pipe(forwarded);
  });

  // A WebSocket handshake: the head goes on with the same rewriting, then bytes flow both ways.
  server.on('upgrade', (request: http.IncomingMessage, client: Socket, head: Buffer) => {
    const upstream = next();
    const link = net.connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${request.method} ${request.url} HTTP/1.1`];
      for (const [name, value] of Object.entries(forwardedHeaders(request, upstream))) {
        for (const one of Array.isArray(value) ? value : [value]) lines.push(`${name}: ${String(one)}`);
      }
      link.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) link.write(head);
      link.pipe(client);
      client.pipe(link);
    });
    sockets.add(link);
    link.once('close', () => sockets.delete(link));
    const end = () => {
      link.destroy();
      client.destroy();
    };
    link.on('error', end);
    client.on('error', end);
    client.once('close', () => link.destroy());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    forwardTo,
    handled: () => [...handled],
    close: async () => {
      for (const socket of sockets) socket.destroy();
      agent.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
