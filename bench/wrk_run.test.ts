// What a wrk run counts as failed, and which runs give no figures at all, through a stand-in for
// wrk that prints what wrk printed in a real run and exits as told.
import { describe, expect, it } from 'vitest';
import { runWrk } from './wrk_run';

// A real run against a server that answered every fifth request 503 and dropped every seventh
// connection unanswered.
const LOADED_RUN = `Running 1s test @ http://127.0.0.1:38635/
  1 threads and 4 connections
  Thread Stats   Avg      Stdev     Max   +/- Stdev
    Latency   146.74us  367.07us   9.31ms   96.46%
    Req/Sec    29.58k     8.29k   37.19k    81.82%
  32339 requests in 1.10s, 3.93MB read
  Socket errors: connect 0, read 5389, write 0, timeout 0
  Non-2xx or 3xx responses: 6468
Requests/sec:  29395.00
Transfer/sec:      3.57MB
`;

/** A stand-in for wrk: prints `stdout` and `stderr`, then exits with `status`. */
const standIn = (stdout: string, stderr: string, status: number): [string, string[]] => [
  process.execPath,
  [
    '-e',
    `process.stdout.write(${JSON.stringify(stdout)}); process.stderr.write(${JSON.stringify(stderr)}); process.exitCode = ${status};`,
  ],
];

describe('runWrk', () => {
  it('counts the socket errors of a run beside its answers that were no success', async () => {
    expect(await runWrk(...standIn(LOADED_RUN, '', 0))).toEqual({ perSecond: 29395, failed: 6468 + 5389 });
    const clean = LOADED_RUN.replace(/ {2}Socket errors.*\n {2}Non-2xx.*\n/, '');
    expect(await runWrk(...standIn(clean, '', 0))).toEqual({ perSecond: 29395, failed: 0 });
  });

  it.each([
    [
      'a run that exited with a failure, whatever it printed',
      LOADED_RUN,
      'unable to connect to 127.0.0.1:1',
      1,
      /wrk failed.*unable to connect/s,
    ],
    ['a run that printed no rate', 'Running 1s test @ http://127.0.0.1:1/\n', '', 0, /wrk said no rate/],
  ])('gives no figures for %s', async (_what, stdout, stderr, status, message) => {
    await expect(runWrk(...standIn(stdout, stderr, status))).rejects.toThrow(message);
  });
});
