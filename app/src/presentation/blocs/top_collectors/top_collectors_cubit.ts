import type { Listenable } from '@/domain/entities/broadcast_notifier';
import { NoInternetConnectionFailure } from '@/domain/entities/failures';
import type { ProfileEntity } from '@/domain/entities/profile_entity';
import type { OrvaneRepository } from '@/domain/repositories/orvane_repository';
import { Cubit } from '@/platform/bloc';
import type { TopCollectorsState } from './top_collectors_state';

/**
 * The top collectors' ranking for the whole run: fetched once and kept, reloaded only when asked
 * to, and reloaded by itself when the device comes back online after a lost connection failed it.
 */
export class TopCollectorsCubit extends Cubit<TopCollectorsState> {
  readonly typeName = 'TopCollectorsCubit';
  private cached: readonly ProfileEntity[] | undefined;
  private readonly stopListening: () => void;

  constructor(
    private readonly repository: OrvaneRepository,
    connectivity: { readonly changes: Listenable<boolean> },
  ) {
    // The state's constructors are written out: the holder is made with the app, its states' module with the tab.
    super({ type: 'loading' });
    this.stopListening = connectivity.changes.listen((connected) => {
      const state = this.state;
      if (connected && state.type === 'error' && state.failure instanceof NoInternetConnectionFailure) {
        void this.loadTopCollectors();
      }
    });
  }

  async loadTopCollectors({ force = false }: { readonly force?: boolean } = {}): Promise<void> {
    if (!this.cached || force) {
      this.emit({ type: 'loading' });
      const result = await this.repository.getTopCollectors();
      if (this.isClosed) return;
      if (result.isErr()) this.emit({ type: 'error', failure: result.error });
      else this.cached = Object.freeze([...result.value]);
      if (!this.cached) return;
    }
    this.emit({ type: 'success', data: this.cached });
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }
}
