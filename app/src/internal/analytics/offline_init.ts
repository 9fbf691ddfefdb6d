// What the app holds of the start of app check and the analytics kits: a stand-in whose code (and
// the app check client's) loads at registration, apart from the page's first script.
import type { LazyImplementation } from '@/internal/lazy/lazy_implementation';
import { serviceKey } from '@/platform/locator';
import type { OfflineInitService } from './offline_init_service';

export type OfflineInit = Pick<
  OfflineInitService,
  'initialize' | 'dispose' | 'startServices' | 'appCheckActivated' | 'analyticsReady'
>;

/** The start of app check and the analytics kits, once online. */
export const OfflineInitKey = serviceKey<OfflineInit>('OfflineInitService');

/**
 * Runs each call on the service once its code is there, in the order made; until then nothing has
 * started, which is what the two flags tell.
 */
export class LazyOfflineInit implements OfflineInit {
  constructor(private readonly implementation: LazyImplementation<OfflineInit>) {}

  get appCheckActivated(): boolean {
    return this.implementation.current?.appCheckActivated ?? false;
  }

  get analyticsReady(): boolean {
    return this.implementation.current?.analyticsReady ?? false;
  }

  async initialize(): Promise<void> {
    await (await this.implementation.get()).initialize();
  }

  async startServices(): Promise<void> {
    await (await this.implementation.get()).startServices();
  }

  dispose(): void {
    this.implementation.get().then(
      (it) => it.dispose(),
      () => undefined,
    );
  }
}
