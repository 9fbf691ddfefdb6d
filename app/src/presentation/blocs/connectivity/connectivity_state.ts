/*
 * Describes the connection as a tagged union, with builders for its states and a text form for
 * output. The `connected` state carries its own record of the services, fixed when it is built.
 */
import { stateText } from '@/platform/bloc';

/** Which background services had started when a `connected` state was built. */
export interface ServicesInitialized {
  readonly firebase: boolean;
  readonly analytics: boolean;
}

export type ConnectivityState =
  | { readonly type: 'unknown' }
  | { readonly type: 'loading' }
  | { readonly type: 'connected'; readonly servicesInitialized: ServicesInitialized }
  | { readonly type: 'disconnected' }
  | { readonly type: 'error'; readonly message: string };

export const ConnectivityState = {
  unknown: (): ConnectivityState => ({ type: 'unknown' }),
  loading: (): ConnectivityState => ({ type: 'loading' }),
  // The frozen copy keeps a later change to the caller's object from altering a state already
  // published.
  connected: (servicesInitialized: ServicesInitialized): ConnectivityState => ({
    type: 'connected',
    servicesInitialized: Object.freeze({ ...servicesInitialized }),
  }),
  disconnected: (): ConnectivityState => ({ type: 'disconnected' }),
  error: (message: string): ConnectivityState => ({ type: 'error', message }),
  text: (state: ConnectivityState): string => stateText('ConnectivityState', state),
};
