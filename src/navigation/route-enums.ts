/**
 * Enumerations that route arguments carry. Each is a set of member names; the stored value of a
 * member is its name.
 */

/** The purpose of the sign-in code page. */
export const ValidatorScreenType = {
  signUp: 'signUp',
  signIn: 'signIn',
  forgotPassword: 'forgotPassword',
} as const;
export type ValidatorScreenType = (typeof ValidatorScreenType)[keyof typeof ValidatorScreenType];

/** The purpose of the new-password page. */
export const PasswordScreenType = { newPassword: 'newPassword', forgotPassword: 'forgotPassword' } as const;
export type PasswordScreenType = (typeof PasswordScreenType)[keyof typeof PasswordScreenType];

/** What a trip flow does: create a new trip or add a flight to an existing one. */
export const AddActionTypeEnum = { createTrip: 'createTrip', addFlight: 'addFlight' } as const;
export type AddActionTypeEnum = (typeof AddActionTypeEnum)[keyof typeof AddActionTypeEnum];

/** What the flight-information picker picks. */
export const FlightInfoEnum = {
  flightOrigin: 'flightOrigin',
  flightDestination: 'flightDestination',
  airline: 'airline',
  country: 'country',
  city: 'city',
} as const;
export type FlightInfoEnum = (typeof FlightInfoEnum)[keyof typeof FlightInfoEnum];

/** How a trip reached the trip questions. */
export const TripTypeEnum = { pnr: 'pnr', manual: 'manual', defaultType: 'defaultType' } as const;
export type TripTypeEnum = (typeof TripTypeEnum)[keyof typeof TripTypeEnum];

/** The kind of check-in message page. */
export const NotificationType = { manualCheckin: 'manualCheckin', airbotCheckin: 'airbotCheckin' } as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** A category of the notification centre. */
export const NotificationCategory = { trips: 'trips', newsAndOffers: 'newsAndOffers' } as const;
export type NotificationCategory = (typeof NotificationCategory)[keyof typeof NotificationCategory];
