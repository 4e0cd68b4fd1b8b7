/*
 * Ties each route name to the type of its argument record and exports, under that name, either a
 * finished route value or a function that builds one. The value types look up their shapes in
 * RouteArgsMap. At run time a route without parameters is one frozen object shared by its users,
 * while a route with parameters passes them through its record function from ./route-args on each
 * call. Either way the result carries a `name`, the key a page is looked up by.
 */
import * as A from './route-args';
import type { RouteArgsParams, RouteArgsRecord, RouteArgsType } from './route-args';

/** The argument record of every route; `undefined` for routes without parameters. */
export interface RouteArgsMap {
  SplashRoute: undefined;
  WelcomeRoute: undefined;
  ForceUpdateRoute: undefined;
  ChoosePasswordRoute: undefined;
  SelectAddressRoute: undefined;
  FillUserDetailsRoute: A.FillUserDetailsRouteArgs;
  SignInRoute: A.SignInRouteArgs;
  SignInCodeRoute: A.SignInCodeRouteArgs;
  ResetPasswordRoute: undefined;
  ChooseNewPasswordRoute: A.ChooseNewPasswordRouteArgs;
  OnboardingRoute: A.OnboardingRouteArgs;
  BookTripRoute: A.BookTripRouteArgs;
  CustomWebViewRoute: A.CustomWebViewRouteArgs;
  HomeRoute: undefined;
  BottomBarRoute: A.BottomBarRouteArgs;
  AddNewTripRoute: A.AddNewTripRouteArgs;
  EnterBookingReferenceRoute: A.EnterBookingReferenceRouteArgs;
  TripDetailsRoute: A.TripDetailsRouteArgs;
  EnterTripManualyRoute: A.EnterTripManualyRouteArgs;
  FlightInfoSelectRoute: A.FlightInfoSelectRouteArgs;
  AccountSettingsRoute: A.AccountSettingsRouteArgs;
  CurrentPasswordRoute: A.CurrentPasswordRouteArgs;
  ProvideNewPasswordRoute: A.ProvideNewPasswordRouteArgs;
  AddPasswordOtpRoute: A.AddPasswordOtpRouteArgs;
  AddFlightManuallyRoute: A.AddFlightManuallyRouteArgs;
  LanguageSelectionRoute: A.LanguageSelectionRouteArgs;
  AddHotelManuallyRoute: A.AddHotelManuallyRouteArgs;
  CurrencySelectionRoute: A.CurrencySelectionRouteArgs;
  EditTripRoute: A.EditTripRouteArgs;
  LegalRoute: undefined;
  NotificationsRoute: undefined;
  NotificationsDetailRoute: A.NotificationsDetailRouteArgs;
  SupportCenterRoute: undefined;
  QuestionBookingReferenceRoute: A.QuestionBookingReferenceRouteArgs;
  NotificationSettingsRoute: undefined;
  NotificationTypeRoute: A.NotificationTypeRouteArgs;
  NotificationsIntermediaryRoute: undefined;
  // Tab routes of the tab shell (HomeRoute is one of them too).
  AssistantRoute: undefined;
  TripsRoute: undefined;
  FavoritesRoute: undefined;
  ProfileRoute: undefined;
  WlBookRoute: undefined;
}

export type RouteName = keyof RouteArgsMap;
/**
 * Listed by hand, because the map does not mark which entries are tabs. A tab name missing here
 * would count as a root route in RootRouteName.
 */
export type TabRouteName =
  'HomeRoute' | 'AssistantRoute' | 'TripsRoute' | 'FavoritesRoute' | 'ProfileRoute' | 'WlBookRoute';
/**
 * The inner Exclude drops HomeRoute from the tab names, and the outer one removes the five that
 * remain. HomeRoute therefore belongs to both unions, while TripsRoute is a tab route only.
 */
export type RootRouteName = Exclude<RouteName, Exclude<TabRouteName, 'HomeRoute'>>;

/** What a page closes with, for the routes whose callers read it; any other page's result is `unknown`. */
export interface RouteResults {
  FlightInfoSelectRoute: A.FlightInfoResult;
  NotificationsIntermediaryRoute: boolean;
}
/**
 * For 'NotificationsIntermediaryRoute' this gives boolean, for 'LegalRoute' unknown. A union of
 * names holding one unlisted route also gives unknown, since unknown absorbs the other members.
 */
export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : unknown;

/** Routes whose record has no required field: they may be reached without a record. */
type ArgsOptional = 'AddNewTripRoute' | 'EnterBookingReferenceRoute' | 'OnboardingRoute';

/**
 * LegalRoute takes the first branch and allows no record, OnboardingRoute the second,
 * SignInCodeRoute the third, where leaving out `args` is a type error. RouteValue hands names in
 * one at a time; a whole union here would test all the records together and lose the pairing of a
 * name with its own record.
 */
type RouteValueOf<N extends RouteName> = RouteArgsMap[N] extends undefined
  ? { readonly name: N; readonly args?: undefined }
  : N extends ArgsOptional
    ? { readonly name: N; readonly args?: RouteArgsMap[N] }
    : { readonly name: N; readonly args: RouteArgsMap[N] };

/** A route value: the route's name and, for routes with parameters, its argument record. */
export type RouteValue<N extends RouteName = RouteName> = N extends RouteName ? RouteValueOf<N> : never;
export type RootRouteValue = RouteValue<RootRouteName>;
export type TabRouteValue = RouteValue<TabRouteName>;

/** The record a page is built from: the route's record with its defaults filled in. */
export type ResolvedArgs<N extends RouteName> = RouteArgsMap[N];

/** A route constructor: builds route values from the page's parameters. */
export type RouteConstructor<
  N extends RouteName,
  T extends RouteArgsRecord,
  D extends keyof T,
> = (object extends RouteArgsParams<T, D>
  ? (params?: RouteArgsParams<T, D>) => RouteValue<N>
  : (params: RouteArgsParams<T, D>) => RouteValue<N>) & { readonly routeName: N };

function withArgs<N extends RouteName, T extends RouteArgsRecord, D extends keyof T>(
  name: N,
  record: RouteArgsType<T, D>,
): RouteConstructor<N, T, D> {
  // Missing parameters become an empty object, so `record` has an object to read; the type permits
  // that call only when no parameter is required. The freeze is shallow: `name` and `args` cannot
  // be reassigned, but this line does not freeze the record itself.
  const build = (params?: RouteArgsParams<T, D>) =>
    Object.freeze({ name, args: record(params ?? ({} as RouteArgsParams<T, D>)) });
  // The property is `routeName` because a function's own `name` is read-only and Object.assign
  // would throw on it. The cast goes through unknown since the conditional type stays unresolved
  // while N, T and D are generic.
  return Object.assign(build, { routeName: name }) as unknown as RouteConstructor<N, T, D>;
}

/**
 * Leaves out the `args` key, so readers must allow for its absence, as PageLayer does with
 * `data.args ?? {}`. Freezing matters because the same object is handed to each user of the route.
 */
function constant<N extends RouteName>(name: N): RouteValue<N> {
  return Object.freeze({ name }) as RouteValue<N>;
}

export const SplashRoute = constant('SplashRoute');
export const WelcomeRoute = constant('WelcomeRoute');
export const ForceUpdateRoute = constant('ForceUpdateRoute');
export const ChoosePasswordRoute = constant('ChoosePasswordRoute');
export const SelectAddressRoute = constant('SelectAddressRoute');
/**
 * The identifier under `A` is both a type, used in the map, and a run-time function, passed here.
 */
export const FillUserDetailsRoute = withArgs('FillUserDetailsRoute', A.FillUserDetailsRouteArgs);
export const SignInRoute = withArgs('SignInRoute', A.SignInRouteArgs);
export const SignInCodeRoute = withArgs('SignInCodeRoute', A.SignInCodeRouteArgs);
export const ResetPasswordRoute = constant('ResetPasswordRoute');
export const ChooseNewPasswordRoute = withArgs('ChooseNewPasswordRoute', A.ChooseNewPasswordRouteArgs);
export const OnboardingRoute = withArgs('OnboardingRoute', A.OnboardingRouteArgs);
export const BookTripRoute = withArgs('BookTripRoute', A.BookTripRouteArgs);
export const CustomWebViewRoute = withArgs('CustomWebViewRoute', A.CustomWebViewRouteArgs);
export const HomeRoute = constant('HomeRoute');
export const BottomBarRoute = withArgs('BottomBarRoute', A.BottomBarRouteArgs);
export const AddNewTripRoute = withArgs('AddNewTripRoute', A.AddNewTripRouteArgs);
export const EnterBookingReferenceRoute = withArgs(
  'EnterBookingReferenceRoute',
  A.EnterBookingReferenceRouteArgs,
);
export const TripDetailsRoute = withArgs('TripDetailsRoute', A.TripDetailsRouteArgs);
export const EnterTripManualyRoute = withArgs('EnterTripManualyRoute', A.EnterTripManualyRouteArgs);
export const FlightInfoSelectRoute = withArgs('FlightInfoSelectRoute', A.FlightInfoSelectRouteArgs);
export const AccountSettingsRoute = withArgs('AccountSettingsRoute', A.AccountSettingsRouteArgs);
export const CurrentPasswordRoute = withArgs('CurrentPasswordRoute', A.CurrentPasswordRouteArgs);
export const ProvideNewPasswordRoute = withArgs('ProvideNewPasswordRoute', A.ProvideNewPasswordRouteArgs);
export const AddPasswordOtpRoute = withArgs('AddPasswordOtpRoute', A.AddPasswordOtpRouteArgs);
export const AddFlightManuallyRoute = withArgs('AddFlightManuallyRoute', A.AddFlightManuallyRouteArgs);
export const LanguageSelectionRoute = withArgs('LanguageSelectionRoute', A.LanguageSelectionRouteArgs);
export const AddHotelManuallyRoute = withArgs('AddHotelManuallyRoute', A.AddHotelManuallyRouteArgs);
export const CurrencySelectionRoute = withArgs('CurrencySelectionRoute', A.CurrencySelectionRouteArgs);
export const EditTripRoute = withArgs('EditTripRoute', A.EditTripRouteArgs);
export const LegalRoute = constant('LegalRoute');
export const NotificationsRoute = constant('NotificationsRoute');
export const NotificationsDetailRoute = withArgs('NotificationsDetailRoute', A.NotificationsDetailRouteArgs);
export const SupportCenterRoute = constant('SupportCenterRoute');
export const QuestionBookingReferenceRoute = withArgs(
  'QuestionBookingReferenceRoute',
  A.QuestionBookingReferenceRouteArgs,
);
export const NotificationSettingsRoute = constant('NotificationSettingsRoute');
export const NotificationTypeRoute = withArgs('NotificationTypeRoute', A.NotificationTypeRouteArgs);
export const NotificationsIntermediaryRoute = constant('NotificationsIntermediaryRoute');
/**
 * The five values from here on carry names that RootRouteValue excludes; they fit where a
 * TabRouteValue is asked for, such as the `routes` of TabsRouterView.
 */
export const AssistantRoute = constant('AssistantRoute');
export const TripsRoute = constant('TripsRoute');
export const FavoritesRoute = constant('FavoritesRoute');
export const ProfileRoute = constant('ProfileRoute');
export const WlBookRoute = constant('WlBookRoute');
