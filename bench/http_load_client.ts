// One load client of the processes bench, run as a process of its own so that the load is not
// bounded by one client's CPU. It reads its task from the JSON file that ORVANE_LOAD_FILE names
// (a 500-write body is more than an environment variable holds) and says "ready" on stdout. A
// request task then waits for "go" on stdin, keeps its share of requests under way until the time
// is up, and prints one line of JSON: the requests answered (with each one's time when asked), the
// failures and the CPU it used. A listen task first opens its listeners over the listen WebSocket
// route (it is ready once every one has its first snapshot); each time all of them have been sent
// a change it prints when the last one had it, and it closes its sockets once stdin ends.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { createInterface } from 'node:readline';
import type { WireQuery } from '@orvane/wire/documents';
import WebSocket from 'ws';
import { monotonicMs } from './stats';

export interface LoadTask {
  readonly kind?: 'requests';
  /** The server processes, taken by turns. */
  readonly origins: readonly string[];
  readonly path: string;
  readonly token: string;
  /** Requests this client keeps under way. */
  readonly inFlight: number;
  readonly milliseconds: number;
  /**
   * Each request's body, as JSON with `{{n}}` standing for the request's number: this client's
   * numbers are `first`, `first + step`, … so that no two clients send the same one.
   */
  readonly body: string;
  readonly first: number;
  readonly step: number;
  /** Whether the result lists each answered request's time. */
  readonly latencies?: boolean;
}

export interface LoadResult {
  readonly done: number;
  readonly failed: number;
  readonly firstFailure?: string;
  readonly seconds: number;
  /** CPU this client used while it sent, in seconds (user and system together). */
  readonly cpuSeconds: number;
  /** Milliseconds from each answered request's start to its answer's end, when asked for. */
  readonly latencies?: number[];
}

export interface ListenTask {
  readonly kind: 'listen';
  readonly token: string;
  readonly query: WireQuery;
  /** Listeners of `query` to open on each server process, in sockets of at most `perSocket`. */
  readonly listeners: readonly { readonly origin: string; readonly count: number }[];
  readonly perSocket: number;
}

/** What a listen task prints each time all its listeners have been sent a change. */
export interface ListenArrival {
  /** When the last of them had it, in milliseconds of `monotonicMs`. */
  readonly at: number;
}

// ---- requests ---------------------------------------------------------------------------------------

function runRequests(task: LoadTask): Promise<LoadResult> {
  // One kept-alive connection per request under way, as a browser's pool keeps them.
  const agent = new http.Agent({ keepAlive: true, maxSockets: task.inFlight });

  function send(origin: string, body: string): Promise<string | undefined> {
    return new Promise((resolve) => {
      const url = new URL(task.path, origin);
      const request = http.request(
        url,
        {
          method: 'POST',
          agent,
          headers: {
            'content-type': 'application/json',
            'content-length': Buffer.byteLength(body),
            // As a browser asks: the server compresses the answer, as it does for the app.
            'accept-encoding': 'br, gzip',
            authorization: `Bearer ${task.token}`,
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve(
              response.statusCode === 200
                ? undefined
                : `${response.statusCode}: ${Buffer.concat(chunks).toString().slice(0, 200)}`,
            ),
          );
        },
      );
      request.on('error', (error) => resolve(error.message));
      request.end(body);
    });
  }

  async function run(): Promise<LoadResult> {
    let done = 0;
    let failed = 0;
    let firstFailure: string | undefined;
    const latencies: number[] = [];
    let n = task.first;
    const cpu = process.cpuUsage();
    const start = performance.now();
    const end = start + task.milliseconds;
    await Promise.all(
      Array.from({ length: task.inFlight }, async (_, lane) => {
        let turn = lane;
        while (performance.now() < end) {
          const number = n;
          n += task.step;
          const origin = task.origins[turn++ % task.origins.length] as string;
          const sent = performance.now();
          const failure = await send(origin, task.body.replaceAll('{{n}}', String(number)));
          if (failure === undefined) {
            done += 1;
            if (task.latencies) latencies.push(performance.now() - sent);
          } else {
            failed += 1;
            firstFailure ??= failure;
          }
        }
      }),
    );
    const seconds = (performance.now() - start) / 1000;
    const used = process.cpuUsage(cpu);
    agent.destroy();
    return {
      done,
      failed,
      firstFailure,
      seconds,
      cpuSeconds: (used.user + used.system) / 1e6,
      ...(task.latencies ? { latencies } : {}),
    };
  }

  return run();
}

// ---- listeners --------------------------------------------------------------------------------------

/** One socket with `count` listeners of the query, once each has its first snapshot. */
async function openListeners(task: ListenTask, origin: string, count: number, onChange: () => void) {
  const socket = new WebSocket(`${origin.replace('http', 'ws')}/api/documents/listen`);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const first = new Set<number>();
  let allFirst: () => void = () => undefined;
  let failure: (error: Error) => void = () => undefined;
  const ready = new Promise<void>((resolve, reject) => {
    allFirst = resolve;
    failure = reject;
  });
  socket.on('message', (data: WebSocket.RawData) => {
    const message = JSON.parse(data.toString()) as { type: string; id?: number; error?: unknown };
    if (message.type === 'error') failure(new Error(`a listener failed: ${JSON.stringify(message.error)}`));
    if (message.type !== 'snapshot' || message.id === undefined) return;
    if (!first.has(message.id)) {
      first.add(message.id);
      if (first.size === count) allFirst();
    } else onChange();
  });
  socket.send(JSON.stringify({ type: 'auth', token: task.token }));
  for (let id = 0; id < count; id++) socket.send(JSON.stringify({ type: 'listen', id, target: { query: task.query } }));
  await ready;
  return socket;
}

async function runListeners(task: ListenTask): Promise<WebSocket[]> {
  const total = task.listeners.reduce((sum, l) => sum + l.count, 0);
  let received = 0;
  const onChange = () => {
    received += 1;
    if (received < total) return;
    const arrival: ListenArrival = { at: monotonicMs() };
    received = 0;
    process.stdout.write(`${JSON.stringify(arrival)}\n`);
  };
  const opening: Promise<WebSocket>[] = [];
  for (const { origin, count } of task.listeners) {
    for (let left = count; left > 0; left -= task.perSocket) {
      opening.push(openListeners(task, origin, Math.min(left, task.perSocket), onChange));
    }
  }
  return Promise.all(opening);
}

// ---- the process ------------------------------------------------------------------------------------

const task = JSON.parse(readFileSync(process.env.ORVANE_LOAD_FILE as string, 'utf8')) as LoadTask | ListenTask;
if (task.kind === 'listen') {
  const sockets = await runListeners(task);
  process.stdout.write('ready\n');
  process.stdin.resume();
  process.stdin.once('end', () => {
    for (const socket of sockets) socket.close();
  });
} else {
  process.stdout.write('ready\n');
  const lines = createInterface({ input: process.stdin });
  lines.once('line', () => {
    lines.close();
    void runRequests(task).then((result) => {
      process.stdout.write(`${JSON.stringify(result)}\n`);
    });
  });
}
