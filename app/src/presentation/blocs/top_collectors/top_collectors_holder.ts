import { OrvaneRepository } from '@/domain/repositories/orvane_repository';
import { ConnectivityService } from '@/internal/connectivity/connectivity_service';
import { locator } from '@/platform/locator';
import { TopCollectorsCubit } from './top_collectors_cubit';

let holder: TopCollectorsCubit | undefined;

/**
 * The one ranking holder of the run, made at its first use (the feed's Top tab) and kept until
 * the app ends, with its cache and its reconnection reload. It is made here rather than with the
 * app's root holders so that its code stays out of the start-up script.
 */
export function topCollectorsCubit(): TopCollectorsCubit {
  if (!holder || holder.isClosed) {
    holder = new TopCollectorsCubit(locator.get(OrvaneRepository), locator.get(ConnectivityService));
  }
  return holder;
}
