/*
 * Describes a push token fetch as a union told apart by its type field, with functions that build
 * each state and one that turns a state into text.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import { stateText } from '@/platform/bloc';

export type NotificationState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly failure: BaseFailure }
  | { readonly type: 'tokenReceived'; readonly token: string };

/**
 * Shares its name with the type above, so one import gives both.
 */
export const NotificationState = {
  initial: (): NotificationState => ({ type: 'initial' }),
  loading: (): NotificationState => ({ type: 'loading' }),
  error: (failure: BaseFailure): NotificationState => ({ type: 'error', failure }),
  tokenReceived: (token: string): NotificationState => ({ type: 'tokenReceived', token }),
  text: (state: NotificationState): string => stateText('NotificationState', state),
};
