import type { WebSocket } from 'ws';
import type { PushMessage } from './store';

/** What the server sends on a push socket. */
export type PushServerMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'message'; readonly message: PushMessage }
  | { readonly type: 'error'; readonly error: { readonly code: string; readonly message: string } };

/** Close codes of a push socket. */
export const PUSH_CLOSE = { unauthenticated: 4401, helloTimeout: 4408, tooMany: 4429 } as const;

export const MAX_SOCKETS_PER_INSTALLATION = 16;

/** The open push sockets, by installation. */
export class PushHub {
  private readonly sockets = new Map<number, Set<WebSocket>>();

  /** Adds a socket for an installation; false (and nothing added) when it already has too many. */
  add(id: number, socket: WebSocket): boolean {
    let set = this.sockets.get(id);
    if (!set) {
      set = new Set();
      this.sockets.set(id, set);
    }
    if (set.size >= MAX_SOCKETS_PER_INSTALLATION) return false;
    set.add(socket);
    const remove = (): void => {
      set.delete(socket);
      if (set.size === 0 && this.sockets.get(id) === set) this.sockets.delete(id);
    };
    socket.once('close', remove);
    socket.once('error', remove);
    return true;
  }

  /** How many sockets an installation has here. */
  count(id: number): number {
    return this.sockets.get(id)?.size ?? 0;
  }

  /** Sends a message to every open socket of an installation; how many it reached. */
  deliver(id: number, message: PushMessage): number {
    let reached = 0;
    for (const socket of this.sockets.get(id) ?? []) {
      if (socket.readyState !== socket.OPEN) continue;
      send(socket, { type: 'message', message });
      reached++;
    }
    return reached;
  }

  /** Closes the sockets of an installation whose token is no longer valid. */
  disconnect(id: number, code: number, reason: string): void {
    for (const socket of this.sockets.get(id) ?? []) socket.close(code, reason);
  }

  closeAll(): void {
    for (const set of this.sockets.values()) for (const socket of set) socket.close(1001, 'server shutting down');
    this.sockets.clear();
  }
}

export function send(socket: WebSocket, message: PushServerMessage): void {
  if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
}
