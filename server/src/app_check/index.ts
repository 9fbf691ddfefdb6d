export {
  APP_CHECK_HEADER,
  APP_CHECK_TOKEN_LIFETIME_SECONDS,
  type AppCheckClaims,
  AppCheckVerifier,
  type AppCheckVerifierOptions,
  type MintedAppCheckToken,
  requireAppCheck,
} from './app_check';
export { appCheckRoutes, type AppCheckRoutesOptions } from './routes';
