// The URL router: named routes, a page stack kept in step with the browser's history, and the
// view that draws it. The app's one router, which the shell makes from its route table, is shared
// through ./shared_router, which is left out of here: only the shell and the navigation helpers
// reach it, and the import check keeps screens from doing so.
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
export { extraReadBy } from './router_pages';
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
