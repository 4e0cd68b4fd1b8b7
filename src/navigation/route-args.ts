/*
 * Declares the immutable argument records that routes hand to their pages, and the factory that
 * builds them. Each route's record is an interface and a constant of the same name, so one import
 * serves as both type and builder. A builder copies the declared fields, fills in defaults, marks
 * the record with its type's name and freezes it; `is` later reads that mark, not the record's
 * shape. Field lists and defaults therefore decide what a record holds, how it prints and whether
 * a route can do without one.
 */
import type { Key } from 'react';
import type { CustomContent } from '../data/models/config-response';
import type { TripResponse } from '../data/models/trip-response';
import type { UserModel } from '../data/models/user-model';
import type { NotificationMessage } from '../data/models/notification-message';
import type { FlightInfoResult } from './pending-types';
import type {
  AddActionTypeEnum,
  FlightInfoEnum,
  NotificationCategory,
  NotificationType,
  PasswordScreenType,
  TripTypeEnum,
  ValidatorScreenType,
} from './route-enums';

export type { FlightInfoResult, NotificationMessage };

/** Every argument record carries an optional identity key, handed on to the page. */
export interface RouteArgsRecord {
  /**
   * Every builder accepts it as optional, and `PageProps` leaves it out of the props a page reads.
   */
  readonly key?: Key;
}

/** The constructor parameters of a record: required fields obligatory, defaulted ones and `key` optional. */
export type RouteArgsParams<T, D extends keyof T> = Omit<T, D | 'key'> &
  Partial<Pick<T, Extract<D | 'key', keyof T>>>;

/** A record type: builds immutable records with the defaults filled in and recognises its own records. */
export interface RouteArgsType<T extends RouteArgsRecord, D extends keyof T = never> {
  /**
   * Called without `new`. Fields without a default must be present in `params`, even those whose
   * type allows undefined.
   */
  (params: RouteArgsParams<T, D>): T;
  readonly recordName: string;
  is(value: unknown): value is T;
  /** A record with every default when no field is required (a route may then come without one); else none. */
  empty(): T | undefined;
}

/**
 * Known only inside this module, so an ordinary object with the same fields cannot be mistaken for
 * a record.
 */
const recordName = Symbol('recordName');

/** Never shown by a record's text form. */
const secretFields: ReadonlySet<string> = new Set(['oldPassword']);

/**
 * Missing values print as `null`, and lists are shown item by item: `['a', undefined]` gives `[a,
 * null]`. Other objects print through their own `toString`, so a nested record uses its own text
 * form.
 */
function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  return String(value);
}

/**
 * Declares a record type: its name, its fields in declaration order (the order of its text form)
 * and the defaults of its optional fields.
 */
function argsRecord<T extends RouteArgsRecord>() {
  // The call comes in two steps because TypeScript cannot infer one type argument while another is
  // written out: the first fixes `T`, the second infers `D` from the keys of `defaults`. With `{}`
  // no field but `key` is optional.
  return <D extends Exclude<keyof T, 'key'> = never>(
    name: string,
    fields: readonly (keyof T & string)[],
    defaults: { readonly [P in D]: T[P] },
  ): RouteArgsType<T, D> => {
    // `key` counts as defaulted for every type, so it never stops `empty` from giving a record.
    const defaulted = new Set<string>(['key', ...Object.keys(defaults)]);
    const build = (params: RouteArgsParams<T, D>): T => {
      const given = params as Record<string, unknown>;
      const fallback = defaults as Record<string, unknown>;
      const record: Record<string, unknown> = {};
      // Only listed fields are copied. A field of the interface that is missing from the list
      // would be dropped without a type error, so the two must be kept in step. An explicit
      // undefined counts as not given and takes the default, while null, false and 0 are kept.
      for (const field of fields)
        record[field] = field in given && given[field] !== undefined ? given[field] : fallback[field];
      // Defined this way the mark is neither enumerable nor writable. It stays out of
      // `Object.keys` and JSON, and a copy made by spreading loses it, so `is` answers false for
      // `{ ...record }`. Build a changed record through its type instead.
      Object.defineProperty(record, recordName, { value: name });
      Object.defineProperty(record, 'toString', {
        value: () =>
          `${name}{${fields.map((f) => `${f}: ${secretFields.has(f) && record[f] !== undefined ? '<hidden>' : show(record[f])}`).join(', ')}}`,
      });
      // Must come last, since a frozen object takes no new properties. The freeze is shallow: a
      // trip or user inside the record is still the caller's own object and can change.
      return Object.freeze(record) as T;
    };
    // Looks at defaults, not at types. `OnboardingRouteArgs` passes, as its banner flag has a
    // default; `AccountSettingsRouteArgs` does not, although its `user` may be undefined.
    const allDefaulted = fields.every((f) => defaulted.has(f));
    return Object.assign(build, {
      recordName: name,
      // Builds a new record on each call, so two results are equal in content but not identical.
      empty: () => (allDefaulted ? build({} as RouteArgsParams<T, D>) : undefined),
      // Compares names only, so every record type needs a name of its own; two types sharing one
      // would accept each other's records.
      is: (value: unknown): value is T =>
        typeof value === 'object' &&
        value !== null &&
        (value as Record<symbol, unknown>)[recordName] === name,
    });
  };
}

export interface AccountSettingsRouteArgs extends RouteArgsRecord {
  /**
   * Has no default, so a caller without a user must still write `user: undefined`.
   */
  readonly user: UserModel | undefined;
}
export const AccountSettingsRouteArgs = argsRecord<AccountSettingsRouteArgs>()(
  'AccountSettingsRouteArgs',
  ['user', 'key'],
  {},
);

export interface AddFlightManuallyRouteArgs extends RouteArgsRecord {
  readonly trip: TripResponse;
  /**
   * Called `addActionType` in `AddNewTripRouteArgs`; the builder drops a name it does not list, so
   * the two are not interchangeable.
   */
  readonly addActionTypeEnum: AddActionTypeEnum;
}
export const AddFlightManuallyRouteArgs = argsRecord<AddFlightManuallyRouteArgs>()(
  'AddFlightManuallyRouteArgs',
  ['key', 'trip', 'addActionTypeEnum'],
  {},
);

export interface AddHotelManuallyRouteArgs extends RouteArgsRecord {
  readonly trip: TripResponse;
}
export const AddHotelManuallyRouteArgs = argsRecord<AddHotelManuallyRouteArgs>()(
  'AddHotelManuallyRouteArgs',
  ['key', 'trip'],
  {},
);

export interface AddNewTripRouteArgs extends RouteArgsRecord {
  readonly trip: TripResponse | undefined;
  readonly addActionType: AddActionTypeEnum;
}
/**
 * Both fields have defaults, so `AddNewTripRouteArgs({})` and `empty()` give a record with no trip
 * and the `createTrip` action. Adding a flight to a trip needs both passed.
 */
export const AddNewTripRouteArgs = argsRecord<AddNewTripRouteArgs>()(
  'AddNewTripRouteArgs',
  ['key', 'trip', 'addActionType'],
  {
    trip: undefined,
    addActionType: 'createTrip',
  },
);

export interface AddPasswordOtpRouteArgs extends RouteArgsRecord {
  readonly userEmail: string;
}
export const AddPasswordOtpRouteArgs = argsRecord<AddPasswordOtpRouteArgs>()(
  'AddPasswordOtpRouteArgs',
  ['userEmail', 'key'],
  {},
);

export interface BookTripRouteArgs extends RouteArgsRecord {
  readonly customContent: CustomContent;
}
export const BookTripRouteArgs = argsRecord<BookTripRouteArgs>()(
  'BookTripRouteArgs',
  ['key', 'customContent'],
  {},
);

export interface BottomBarRouteArgs extends RouteArgsRecord {
  /** The edition's booking link, or none; decides whether the shell shows the booking tab. */
  readonly anyBooking: string | undefined;
}
/**
 * The link has no default, so `empty()` gives undefined and the caller has to say outright that
 * there is no booking link.
 */
export const BottomBarRouteArgs = argsRecord<BottomBarRouteArgs>()(
  'BottomBarRouteArgs',
  ['anyBooking', 'key'],
  {},
);

export interface ChooseNewPasswordRouteArgs extends RouteArgsRecord {
  /**
   * Left without a default, so each caller has to choose between a new and a forgotten password.
   */
  readonly passwordScreenType: PasswordScreenType;
}
export const ChooseNewPasswordRouteArgs = argsRecord<ChooseNewPasswordRouteArgs>()(
  'ChooseNewPasswordRouteArgs',
  ['key', 'passwordScreenType'],
  {},
);

export interface CurrencySelectionRouteArgs extends RouteArgsRecord {
  readonly user: UserModel | undefined;
  /**
   * Undefined is allowed but must be written out, as for `user`.
   */
  readonly selectedCurrency: string | undefined;
}
export const CurrencySelectionRouteArgs = argsRecord<CurrencySelectionRouteArgs>()(
  'CurrencySelectionRouteArgs',
  ['user', 'selectedCurrency', 'key'],
  {},
);

export interface CurrentPasswordRouteArgs extends RouteArgsRecord {
  readonly userEmail: string;
}
export const CurrentPasswordRouteArgs = argsRecord<CurrentPasswordRouteArgs>()(
  'CurrentPasswordRouteArgs',
  ['userEmail', 'key'],
  {},
);

export interface CustomWebViewRouteArgs extends RouteArgsRecord {
  readonly url: string;
}
export const CustomWebViewRouteArgs = argsRecord<CustomWebViewRouteArgs>()(
  'CustomWebViewRouteArgs',
  ['key', 'url'],
  {},
);

export interface EditTripRouteArgs extends RouteArgsRecord {
  readonly trip: TripResponse;
}
export const EditTripRouteArgs = argsRecord<EditTripRouteArgs>()('EditTripRouteArgs', ['key', 'trip'], {});

export interface EnterBookingReferenceRouteArgs extends RouteArgsRecord {
  readonly trip: TripResponse | undefined;
}
/**
 * Can be built from nothing, because the trip is its only field besides `key`.
 */
export const EnterBookingReferenceRouteArgs = argsRecord<EnterBookingReferenceRouteArgs>()(
  'EnterBookingReferenceRouteArgs',
  ['key', 'trip'],
  { trip: undefined },
);

export interface EnterTripManualyRouteArgs extends RouteArgsRecord {
  readonly addActionTypeEnum: AddActionTypeEnum;
}
export const EnterTripManualyRouteArgs = argsRecord<EnterTripManualyRouteArgs>()(
  'EnterTripManualyRouteArgs',
  ['key', 'addActionTypeEnum'],
  {},
);

export interface FillUserDetailsRouteArgs extends RouteArgsRecord {
  readonly email: string;
}
export const FillUserDetailsRouteArgs = argsRecord<FillUserDetailsRouteArgs>()(
  'FillUserDetailsRouteArgs',
  ['key', 'email'],
  {},
);

export interface FlightInfoSelectRouteArgs extends RouteArgsRecord {
  readonly flightInfoEnum: FlightInfoEnum;
  /** Given only for the city picker. */
  readonly countryCode: string | undefined;
}
/**
 * The type does not tie the two fields together: `{ flightInfoEnum: 'city' }` builds a record with
 * `countryCode` undefined, so a caller opening the city picker must remember to pass it.
 */
export const FlightInfoSelectRouteArgs = argsRecord<FlightInfoSelectRouteArgs>()(
  'FlightInfoSelectRouteArgs',
  ['key', 'flightInfoEnum', 'countryCode'],
  { countryCode: undefined },
);

export interface LanguageSelectionRouteArgs extends RouteArgsRecord {
  readonly user: UserModel | undefined;
  readonly selectedLanguage: string | undefined;
}
export const LanguageSelectionRouteArgs = argsRecord<LanguageSelectionRouteArgs>()(
  'LanguageSelectionRouteArgs',
  ['user', 'selectedLanguage', 'key'],
  {},
);

export interface NotificationTypeRouteArgs extends RouteArgsRecord {
  readonly imageUrl: string;
  readonly title: string;
  readonly text: string;
  readonly firstUrl: string;
  readonly notificationType: NotificationType;
  readonly textSecondButton: string | undefined;
}
/**
 * The image and the second button's text may be left out. The image is never undefined for a typed
 * caller, since its default steps in, whereas the button text can be.
 */
export const NotificationTypeRouteArgs = argsRecord<NotificationTypeRouteArgs>()(
  'NotificationTypeRouteArgs',
  ['key', 'imageUrl', 'title', 'text', 'firstUrl', 'notificationType', 'textSecondButton'],
  { imageUrl: '', textSecondButton: undefined },
);

export interface NotificationsDetailRouteArgs extends RouteArgsRecord {
  readonly category: NotificationCategory;
  /**
   * The record holds the caller's array itself, neither copied nor frozen, so later changes to
   * that array show through.
   */
  readonly notifications: readonly NotificationMessage[];
  readonly shorterPreview: boolean;
}
export const NotificationsDetailRouteArgs = argsRecord<NotificationsDetailRouteArgs>()(
  'NotificationsDetailRouteArgs',
  ['category', 'notifications', 'shorterPreview', 'key'],
  {},
);

export interface OnboardingRouteArgs extends RouteArgsRecord {
  /** Shows the account-deleted banner on arrival. */
  readonly showDeleteAccountBanner: boolean;
}
/**
 * Without arguments the banner stays off; the caller that wants it must pass
 * `showDeleteAccountBanner: true`.
 */
export const OnboardingRouteArgs = argsRecord<OnboardingRouteArgs>()(
  'OnboardingRouteArgs',
  ['showDeleteAccountBanner', 'key'],
  {
    showDeleteAccountBanner: false,
  },
);

export interface ProvideNewPasswordRouteArgs extends RouteArgsRecord {
  readonly userEmail: string;
  /** True to change an existing password, false to add a first one. */
  readonly changePassword: boolean;
  /**
   * Kept out of the text form by its name in `secretFields`, so renaming it means changing that
   * set too. It remains an ordinary readable field, which the page and `JSON.stringify` both see.
   */
  readonly oldPassword: string | undefined;
}
export const ProvideNewPasswordRouteArgs = argsRecord<ProvideNewPasswordRouteArgs>()(
  'ProvideNewPasswordRouteArgs',
  ['userEmail', 'changePassword', 'oldPassword', 'key'],
  { oldPassword: undefined },
);

export interface QuestionBookingReferenceRouteArgs extends RouteArgsRecord {
  readonly trip: TripResponse;
  readonly tripType: TripTypeEnum;
}
export const QuestionBookingReferenceRouteArgs = argsRecord<QuestionBookingReferenceRouteArgs>()(
  'QuestionBookingReferenceRouteArgs',
  ['key', 'trip', 'tripType'],
  {},
);

export interface SignInCodeRouteArgs extends RouteArgsRecord {
  readonly email: string;
  readonly screenType: ValidatorScreenType;
  /** Whether the account has a password. */
  readonly hassPassword: boolean;
}
export const SignInCodeRouteArgs = argsRecord<SignInCodeRouteArgs>()(
  'SignInCodeRouteArgs',
  ['key', 'email', 'screenType', 'hassPassword'],
  {
    screenType: 'signIn',
    hassPassword: true,
  },
);

export interface SignInRouteArgs extends RouteArgsRecord {
  readonly email: string;
}
export const SignInRouteArgs = argsRecord<SignInRouteArgs>()('SignInRouteArgs', ['key', 'email'], {});

export interface TripDetailsRouteArgs extends RouteArgsRecord {
  /** The trip's booking reference, by which the page loads it. */
  readonly tripId: string;
  /** A trip to show when loading fails offline. */
  readonly tripResponse: TripResponse | undefined;
}
/**
 * With `tripId: 'ABC'` alone the record prints as `TripDetailsRouteArgs{key: null, tripId: ABC,
 * tripResponse: null}`.
 */
export const TripDetailsRouteArgs = argsRecord<TripDetailsRouteArgs>()(
  'TripDetailsRouteArgs',
  ['key', 'tripId', 'tripResponse'],
  {
    tripResponse: undefined,
  },
);
