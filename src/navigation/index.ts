export {
  AppRouter,
  appRouter,
  bindAppRouter,
  derivedPath,
  MissingOrInvalidRouteArgsError,
  TabsRouter,
} from './app-router';
export type { AppRouterOptions, ChildRouter, OverlayDismissal, RouteData, RouteMatch } from './app-router';
export { AuthGuard } from './auth-guard';
export type { GuardRouter, NavigationResolver, TokenReader } from './auth-guard';
export { browserHistory, syncHistory } from './history-sync';
export { usePressGuard } from './press-guard';
export type { PressGuard } from './press-guard';
export type { HistoryAdapter, HistorySync } from './history-sync';
export * from './route-args';
export * from './route-enums';
export * from './route-values';
export {
  RouterView,
  TabsRouterView,
  useFrameNavigated,
  useRouteData,
  useRouter,
  usePageShown,
  useTabsRouter,
} from './router-view';
export type { RouterViewProps, TabsRouterViewProps } from './router-view';
export { lazyPage } from './lazy-page';
export { defaultTransition, installRoutes, rootRoutes, tabRoutes } from './route-table';
export type { PageProps, RouteConfig, RouteTables, Transition } from './route-table';
