// The text form of the release notes' states, apart from the states themselves: it takes the
// notes' reader, which the holder made with the app does not need until notes have loaded.
import { whatsNewEntityText } from '@/domain/entities/whats_new_entity';
import type { WhatsNewState } from './whats_new_state';

export function whatsNewStateText(state: WhatsNewState): string {
  switch (state.type) {
    case 'initial':
    case 'loading':
      return `WhatsNewState.${state.type}()`;
    case 'loaded':
      return `WhatsNewState.loaded(whatsNew: ${whatsNewEntityText(state.whatsNew)})`;
    case 'error':
      return `WhatsNewState.error(failure: ${state.failure.toString()})`;
  }
}
