import type { FastifyInstance } from 'fastify';
import { type AppCheckVerifier, appCheckRoutes } from '../app_check';
import type { TokenVerifier } from '../auth/token_verifier';
import type { StoreEngine } from '../database/engine';
import { remoteConfigRoutes } from '../config/routes';
import { registerPush } from '../push/routes';
import { telemetryRoutes } from '../telemetry/routes';
import { developmentRoutesEnabled } from './development';

export interface AppServicesOptions {
  readonly dataDir: string;
  /** Where the stores keep their data; by default the data folder's SQLite files. */
  readonly engine?: StoreEngine;
  /** Checks the ID tokens of signed-in callers. */
  readonly verifier: TokenVerifier;
  readonly appCheck: AppCheckVerifier;
  /** Whether the development routes exist; by default the `ORVANE_DEV_ROUTES` setting decides. */
  readonly development?: boolean;
}

/**
 * The services the app uses around its data: app check tokens, remote configuration, crash
 * reports and analytics, and push messages (`app.push`). Needs the WebSocket plugin registered first.
 */
export async function registerAppServices(app: FastifyInstance, options: AppServicesOptions): Promise<void> {
  const { dataDir, verifier, appCheck, engine } = options;
  const development = options.development ?? developmentRoutesEnabled();
  if (development) app.log.warn('development routes are on: this machine may change configuration and send pushes');
  await app.register(appCheckRoutes, { prefix: '/api/app-check', verifier: appCheck });
  await app.register(remoteConfigRoutes, { prefix: '/api/config', dataDir, engine, development });
  await app.register(telemetryRoutes, { prefix: '/api/telemetry', dataDir, engine, development });
  await registerPush(app, { dataDir, engine, verifier, development });
}
