// One load client of the processes bench, run as a process of its own so that the load is not
// bounded by one client's CPU. It reads its task from ORVANE_LOAD (JSON), says "ready" on stdout,
// waits for "go" on stdin, keeps its share of requests under way until the time is up, and prints
// one line of JSON: the requests answered, the failures and the CPU it used.
import http from 'node:http';
import { createInterface } from 'node:readline';

export interface LoadTask {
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
}

export interface LoadResult {
  readonly done: number;
  readonly failed: number;
  readonly firstFailure?: string;
  readonly seconds: number;
  /** CPU this client used while it sent, in seconds (user and system together). */
  readonly cpuSeconds: number;
}

const task = JSON.parse(process.env.ORVANE_LOAD ?? '{}') as LoadTask;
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
        const failure = await send(origin, task.body.replaceAll('{{n}}', String(number)));
        if (failure === undefined) done += 1;
        else {
          failed += 1;
          firstFailure ??= failure;
        }
      }
    }),
  );
  const seconds = (performance.now() - start) / 1000;
  const used = process.cpuUsage(cpu);
  return { done, failed, firstFailure, seconds, cpuSeconds: (used.user + used.system) / 1e6 };
}

process.stdout.write('ready\n');
const lines = createInterface({ input: process.stdin });
lines.once('line', () => {
  lines.close();
  void run().then((result) => {
    process.stdout.write(`${JSON.stringify(result)}\n`);
    agent.destroy();
  });
});
