/** The preference keys; an entry is stored under the member's name exactly. */
export const StorageKeys = {
  airportsSaveTimestamp: 'airportsSaveTimestamp',
  appEnterCount: 'appEnterCount',
  authToken: 'authToken',
  authTokenTimeStamp: 'authTokenTimeStamp',
  deviceId: 'deviceId',
  flightStatusRefreshTimestamp: 'flightStatusRefreshTimestamp',
  flightStatusToken: 'flightStatusToken',
  flightStatusTokenTimeStamp: 'flightStatusTokenTimeStamp',
  idToken: 'idToken',
  idTokenTimeStamp: 'idTokenTimeStamp',
  lastEnterTimeStamp: 'lastEnterTimeStamp',
  notificationCheckViewed: 'notificationCheckViewed',
  onboardingViewed: 'onboardingViewed',
  pushedNotificationToken: 'pushedNotificationToken',
  refreshToken: 'refreshToken',
  refreshTokenTimeStamp: 'refreshTokenTimeStamp',
  storedLanguage: 'storedLanguage',
  tripDetailsViewed: 'tripDetailsViewed',
  tripDetailsViewedGlobally: 'tripDetailsViewedGlobally',
  tripsRefreshTimeStamp: 'tripsRefreshTimeStamp',
  user: 'user',
  userPublicId: 'userPublicId',
  viewedTripTutorial: 'viewedTripTutorial',
} as const;

/**
 * The union of the stored names, worked out from the object above, so a member added there joins
 * the type by itself. It shares the constant's name, so one import serves as both value and type.
 */
export type StorageKeys = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Credentials and identifiers: always kept in the protected key store. */
export const protectedKeys: ReadonlySet<StorageKeys> = new Set<StorageKeys>([
  'authToken',
  'refreshToken',
  'idToken',
  'flightStatusToken',
  'deviceId',
  'pushedNotificationToken',
  'userPublicId',
]);

/**
 * StorageService asks this on each read, write and delete of a key. A key newly added to the set
 * has its old plain entry moved on its next read; a key taken out would leave its protected entry
 * behind, as plain keys are looked up in the preferences alone.
 */
export function isProtectedKey(key: StorageKeys): boolean {
  return protectedKeys.has(key);
}

/** One entry to write. */
export interface StorageModel {
  /**
   * Alone decides which store receives the entry.
   */
  readonly key: StorageKeys;
  /**
   * Text only: a flag, for example, goes in as 'true'.
   */
  readonly value: string;
}
