import type { ClientMessage, ServerMessage, WireDocument } from '@orvane/wire/documents';
import { type AddressInfo, WebSocket, WebSocketServer } from 'ws';

/** One client socket as the fake server sees it, with every message it sent. */
export interface FakeConnection {
  readonly socket: WebSocket;
  readonly messages: ClientMessage[];
}

/**
 * A listen endpoint on a free localhost port that records what clients send and answers only
 * `auth`; tests push snapshots and errors themselves.
 */
export class FakeListenServer {
  readonly connections: FakeConnection[] = [];

  private constructor(private readonly server: WebSocketServer) {
    server.on('connection', (socket) => {
      const connection: FakeConnection = { socket, messages: [] };
      this.connections.push(connection);
      socket.on('message', (data) => {
        const message = JSON.parse(String(data)) as ClientMessage;
        connection.messages.push(message);
        if (message.type === 'auth') this.send(connection, { type: 'auth', uid: message.token });
      });
    });
  }

  static async start(): Promise<FakeListenServer> {
    const server = new WebSocketServer({ host: '127.0.0.1', port: 0, path: '/api/documents/listen' });
    await new Promise<void>((resolve) => server.once('listening', resolve));
    return new FakeListenServer(server);
  }

  get origin(): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  get latest(): FakeConnection {
    const connection = this.connections.at(-1);
    if (!connection) throw new Error('No client has connected');
    return connection;
  }

  send(connection: FakeConnection, message: ServerMessage): void {
    connection.socket.send(JSON.stringify(message));
  }

  snapshot(connection: FakeConnection, id: number, documents: readonly WireDocument[]): void {
    this.send(connection, {
      type: 'snapshot',
      id,
      documents,
      changes: [],
      readTime: { __type: 'timestamp', seconds: 1, nanoseconds: 0 },
    });
  }

  /** Drops every client, as a restarting server does. */
  dropAll(): void {
    for (const { socket } of this.connections) socket.terminate();
  }

  async stop(): Promise<void> {
    this.dropAll();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

export { WebSocket };
