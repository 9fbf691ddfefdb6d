export { AppRouter, type AppRouterOptions } from './app_router';
export {
  PageContext,
  PageCoveredContext,
  PageLeavingContext,
  RouterContext,
  usePage,
  usePageCovered,
  usePageLeaving,
  useRouter,
} from './context';
export { buildLocation, matchLocation } from './route_table';
export { browserHistory, MemoryHistory, type RouterHistory } from './router_history';
export { type PageErrorViewProps, RouterView } from './router_view';
export type {
  AppRouterApi,
  NavigationOptions,
  PageEntry,
  PathParameters,
  QueryParameters,
  RouteDefinition,
  RouteMatch,
  RouterObserver,
} from './types';
