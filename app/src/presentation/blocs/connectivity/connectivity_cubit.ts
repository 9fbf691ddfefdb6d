/*
 * Turns the start of the background services and the connection's changes into one stream of
 * states. The constructor starts the work, which goes from unknown to loading, waits for the
 * services, then listens for changes and publishes the current connection. A failure on the way
 * becomes an error state, so `started` resolves in that case too.
 */
import { errorText } from '@/domain/entities/error_text';
import type { OfflineInit } from '@/internal/analytics/offline_init';
import type { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { Cubit } from '@/platform/bloc';
import { ConnectivityState } from './connectivity_state';

/** The connection for the screens, with which background services have started. Starts itself. */
export class ConnectivityCubit extends Cubit<ConnectivityState> {
  readonly typeName = 'ConnectivityCubit';
  private subscription: (() => void) | undefined;
  /** Resolves when the start has settled; for callers that wait for the first real state. */
  readonly started: Promise<void>;

  constructor(
    private readonly connectivity: ConnectivityService,
    private readonly offlineInit: OfflineInit,
  ) {
    super(ConnectivityState.unknown());
    this.started = this.start();
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = undefined;
    this.offlineInit.dispose();
    await super.close();
  }

  private async start(): Promise<void> {
    this.emit(ConnectivityState.loading());
    try {
      await this.offlineInit.initialize();
      // Closing during the wait has already run its cleanup, so a listener added now would stay
      // attached with nothing left to remove it.
      if (this.isClosed) return;
      this.subscription = this.connectivity.changes.listen((connected) => {
        if (!this.isClosed) this.emit(connected ? this.connectedState() : ConnectivityState.disconnected());
      });
      this.emit(this.connectivity.isConnected ? this.connectedState() : ConnectivityState.disconnected());
    } catch (error) {
      if (!this.isClosed) this.emit(ConnectivityState.error(errorText(error)));
    }
  }

  /**
   * Reads the two flags anew on each call, so a later reconnection reports their values at that
   * moment.
   */
  private connectedState(): ConnectivityState {
    return ConnectivityState.connected({
      firebase: this.offlineInit.appCheckActivated,
      analytics: this.offlineInit.analyticsReady,
    });
  }
}
