// App check: the short-lived tokens the guarded functions insist on, their check, and their route.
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
