// The origins at which an address is one of this server's own, for what a collector writes that
// others' screens then load (an avatar, an item's photos): the public origins the settings name,
// and the address and port the request's connection reached. Nothing a request says of itself
// counts (Host, forwarding headers, Origin): any client can write those, and an address it made
// up there would send every viewer's browser elsewhere.
import { isIPv6 } from 'node:net';
import type { TLSSocket } from 'node:tls';
import type { FastifyRequest } from 'fastify';
import { isLoopback } from './development';

/** The origins of the connection's own end: its address, and "localhost" for an address of this machine. */
function connectionOrigins(request: FastifyRequest): string[] {
  const socket = request.raw.socket;
  const { localAddress, localPort } = socket;
  if (!localAddress || !localPort) return [];
  const scheme = (socket as Partial<TLSSocket>).encrypted ? 'https' : 'http';
  // An IPv4 connection to a server listening on IPv6 shows its address mapped into IPv6.
  const address = localAddress.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, '');
  const hosts = [isIPv6(address) ? `[${address}]` : address];
  if (isLoopback(address)) hosts.push('localhost');
  return hosts.map((host) => new URL(`${scheme}://${host}:${localPort}`).origin);
}

/** The origins whose addresses count as the server's own for a request (as `URL.origin` writes them). */
export function ownOriginsOf(request: FastifyRequest, publicOrigins: readonly string[]): ReadonlySet<string> {
  return new Set([...publicOrigins.map((origin) => new URL(origin).origin), ...connectionOrigins(request)]);
}
