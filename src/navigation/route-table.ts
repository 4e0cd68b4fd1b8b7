import type { ComponentType } from 'react';
import type { RouteArgsRecord, RouteArgsType } from './route-args';
import type { RootRouteName, RouteArgsMap, RouteName, TabRouteName } from './route-values';

/** How a page comes in and goes out. Default is the app's standard page transition. */
export interface Transition {
  readonly kind: 'default' | 'slideFromBottom';
  readonly enterMs: number;
  readonly exitMs: number;
}

export const defaultTransition: Transition = { kind: 'default', enterMs: 300, exitMs: 300 };

type EmptyProps = Record<string, never>;

/** The props a page receives: the fields of its route's record, `key` aside (it keys the page). */
export type PageProps<N extends RouteName> = RouteArgsMap[N] extends undefined
  ? EmptyProps
  : Omit<RouteArgsMap[N], 'key'>;

export interface RouteConfig<N extends RouteName> {
  readonly page: ComponentType<PageProps<N>>;
  /** Carries the sign-in guard. */
  readonly guarded: boolean;
  /** A written path; without one the path is derived from the route name. */
  readonly path?: string;
  readonly transition?: Transition;
  /** Drawn at once, without its transition, when it takes the start page's place. */
  readonly atOnceFromStart?: boolean;
  /** The argument record type, for routes with parameters. */
  readonly record?: RouteArgsMap[N] extends RouteArgsRecord ? RouteArgsType<RouteArgsMap[N], never> : never;
}

/** A route's entry seen without its route name, as the router looks it up. */
export interface AnyRouteConfig {
  readonly page: ComponentType<never>;
  readonly guarded: boolean;
  readonly path?: string;
  readonly transition?: Transition;
  readonly atOnceFromStart?: boolean;
  readonly record?: RouteArgsType<RouteArgsRecord, never>;
}

export type RootRouteTable = { readonly [N in RootRouteName]: RouteConfig<N> };
export type TabRouteTable = { readonly [N in TabRouteName]: RouteConfig<N> & { readonly path: string } };

/** The app's tables: the router knows the routes, the app names their pages. */
export interface RouteTables {
  readonly rootRoutes: RootRouteTable;
  /** The tab routes inside `BottomBarRoute`; paths are relative to its path. */
  readonly tabRoutes: TabRouteTable;
  /** The pages a page is likely to lead to, fetched ahead when the browser is idle. */
  readonly likelyNextRoutes: { readonly [N in RootRouteName]?: readonly RootRouteName[] };
  /** The tabs a traveller opens most after home, first first; the other tabs follow in bar order. */
  readonly likelyNextTabs: readonly TabRouteName[];
}

// Filled by `installRoutes`, which the app calls before it makes its router.
export const rootRoutes = {} as RootRouteTable;
export const tabRoutes = {} as TabRouteTable;
export const likelyNextRoutes: RouteTables['likelyNextRoutes'] = {};
export const likelyNextTabs: TabRouteName[] = [];

/** Puts the app's tables in place; routers made afterwards find their pages in them. */
export function installRoutes(tables: RouteTables): void {
  Object.assign(rootRoutes, tables.rootRoutes);
  Object.assign(tabRoutes, tables.tabRoutes);
  Object.assign(likelyNextRoutes, tables.likelyNextRoutes);
  likelyNextTabs.splice(0, likelyNextTabs.length, ...tables.likelyNextTabs);
}
