import { configFromEnv } from './config';
import { buildServer } from './server';

const config = configFromEnv();
const app = await buildServer(config);

const stop = async (): Promise<void> => {
  await app.close();
  process.exit(0);
};
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());

await app.listen({ host: config.host, port: config.port });
app.log.info(
  `Orvane is running on ${config.tls ? 'https' : 'http'}://localhost:${config.port} (data in ${config.dataDir})`,
);
