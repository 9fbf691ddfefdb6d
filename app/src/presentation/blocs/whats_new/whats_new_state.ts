/*
 * States of loading release notes, from `initial` through `loading` to `loaded` or `error`, with a
 * builder for each. `WhatsNewCubit` hands `loaded` and `error` to `match` as bare functions, so
 * neither may rely on `this`.
 */
import type { BaseFailure } from '@/domain/entities/failures';
import type { WhatsNewEntity } from '@/domain/entities/whats_new_entity';

export type WhatsNewState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly whatsNew: WhatsNewEntity }
  | { readonly type: 'error'; readonly failure: BaseFailure };

export const WhatsNewState = {
  initial: (): WhatsNewState => ({ type: 'initial' }),
  loading: (): WhatsNewState => ({ type: 'loading' }),
  loaded: (whatsNew: WhatsNewEntity): WhatsNewState => ({ type: 'loaded', whatsNew }),
  error: (failure: BaseFailure): WhatsNewState => ({ type: 'error', failure }),
};
