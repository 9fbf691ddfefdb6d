import type { BaseFailure } from '@/domain/entities/failures';
import { stateText } from '@/platform/bloc';

export type AccountItemsCountState =
  | { readonly type: 'loading' }
  /** The number of items of each account, by uid; an account the answer leaves out has no count. */
  | { readonly type: 'loaded'; readonly data: Readonly<Record<string, number>> }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const AccountItemsCountState = {
  loading: (): AccountItemsCountState => ({ type: 'loading' }),
  loaded: (data: Readonly<Record<string, number>>): AccountItemsCountState => ({
    type: 'loaded',
    data: Object.freeze({ ...data }),
  }),
  error: (failure: BaseFailure): AccountItemsCountState => ({ type: 'error', failure }),
  text: (state: AccountItemsCountState): string => stateText('AccountItemsCountState', state),
};
