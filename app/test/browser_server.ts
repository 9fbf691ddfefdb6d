// Starts the real server once for the browser tests, which cannot start one themselves, and
// hands its address and a signed-in user's token to them through `inject`.
import type { TestProject } from 'vitest/node';
import { RealServer } from '../src/platform/cloud/testing/real_server';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The real server's origin, for example "http://127.0.0.1:43210". */
    serverOrigin: string;
    /** An ID token of the user "browser-tester". */
    serverToken: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The tests' pages come from the port the configuration fixed for them.
  const port = process.env.ORVANE_BROWSER_TEST_PORT;
  if (!port) throw new Error('ORVANE_BROWSER_TEST_PORT is set by vitest.config.ts; run the tests through it');
  const server = await RealServer.start({}, [`http://localhost:${port}`, `http://127.0.0.1:${port}`]);
  project.provide('serverOrigin', server.origin);
  project.provide('serverToken', await server.token('browser-tester'));
  return () => server.stop();
}
