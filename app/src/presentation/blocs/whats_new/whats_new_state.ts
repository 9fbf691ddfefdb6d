import type { BaseFailure } from '@/domain/entities/failures';
import { type WhatsNewEntity, whatsNewEntityText } from '@/domain/entities/whats_new_entity';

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
  text(state: WhatsNewState): string {
    switch (state.type) {
      case 'initial':
      case 'loading':
        return `WhatsNewState.${state.type}()`;
      case 'loaded':
        return `WhatsNewState.loaded(whatsNew: ${whatsNewEntityText(state.whatsNew)})`;
      case 'error':
        return `WhatsNewState.error(failure: ${state.failure.toString()})`;
    }
  },
};
