import { AppConstants } from '@/domain/entities/app_constants';
import { AppEnv } from '@/domain/entities/app_env';
import { errorText } from '@/domain/entities/error_text';
import { locator } from '@/platform/locator';
import { AnalyticsLogItem, writeAnalyticsLog } from './analytics_log';
import { FirebaseAnalyticsClient } from './provider_clients';

/** What the observer needs to know of a route. */
export interface ObservedRoute {
  /** The route's name from its settings; none for unnamed routes. */
  readonly name?: string | undefined;
  /** Whether the route is a full page (dialogs and sheets are not). */
  readonly isPageRoute: boolean;
}

/** The calls a router makes on its observers. */
export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute?: ObservedRoute): void;
  didReplace(newRoute?: ObservedRoute, oldRoute?: ObservedRoute): void;
  /** `previousRoute` is the route that becomes visible. */
  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void;
}

export interface AnalyticsObserverOptions {
  readonly env?: () => AppEnv;
  readonly now?: () => Date;
  /** Where the line about a failed report goes. */
  readonly debugPrint?: (line: string) => void;
}

/** Reports the pages the user visits as screen views. */
export class CustomFirebaseAnalyticsObserver implements RouteObserver {
  private readonly env: () => AppEnv;
  private readonly now: () => Date;
  private readonly debugPrint: (line: string) => void;

  constructor(options: AnalyticsObserverOptions = {}) {
    this.env = options.env ?? (() => AppConstants.env);
    this.now = options.now ?? (() => new Date());
    this.debugPrint = options.debugPrint ?? ((line) => console.debug(line));
  }

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    if (route.isPageRoute) this.report(route);
  }

  didReplace(newRoute?: ObservedRoute, _oldRoute?: ObservedRoute): void {
    if (newRoute?.isPageRoute) this.report(newRoute);
  }

  didPop(route: ObservedRoute, previousRoute?: ObservedRoute): void {
    if (previousRoute && route.isPageRoute && previousRoute.isPageRoute) this.report(previousRoute);
  }

  private report(route: ObservedRoute): void {
    const name = route.name;
    if (name === undefined) return;
    const firebase = locator.maybeGet(FirebaseAnalyticsClient);
    if (!firebase) return;
    if (this.env() === AppEnv.dev) writeAnalyticsLog(AnalyticsLogItem.routeObserver(this.now(), name));
    firebase.logScreenView(name).catch((error: unknown) => {
      this.debugPrint(`FirebaseAnalyticsObserver: ${errorText(error)}`);
    });
  }
}
