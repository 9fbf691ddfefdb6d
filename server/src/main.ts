/*
 * Starts the server with the configuration it reads from the environment, and on SIGINT or SIGTERM
 * closes it before exiting.
 */
import type { FastifyInstance } from 'fastify';
import { configFromEnv } from './config';
import { buildServer, startFailureLine } from './server';

const config = configFromEnv();
let app: FastifyInstance;
try {
  app = await buildServer(config);
} catch (error) {
  const line = startFailureLine(error);
  if (line === undefined) throw error;
  console.error(line);
  process.exit(1);
}

const stop = async (): Promise<void> => {
  await app.close();
  process.exit(0);
};
// `once` leaves a second SIGINT to its default action, which ends a process still waiting in
// `stop`.
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());

await app.listen({ host: config.host, port: config.port });
app.log.info(
  `Orvane is running on ${config.tls ? 'https' : 'http'}://localhost:${config.port} (data in ${config.dataDir})`,
);
