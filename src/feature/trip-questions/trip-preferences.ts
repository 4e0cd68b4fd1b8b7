import type { ApiErrorResponse } from '../../data/api-response/api-error-response';
import type { TripResponse } from '../../data/models/trip-response';
import { UserModel } from '../../data/models/user-model';

export const somethingWentWrong = 'Something went wrong';

/**
 * The key of a trip's preferences: its reference followed by the four-digit year of its start.
 * A trip without a start is keyed by its reference alone, as the backend keys it then.
 */
export function tripRecLocWithYear(trip: TripResponse): string {
  const reference = trip.reference ?? '';
  const start = trip.start?.localDateTime;
  return start === undefined ? reference : `${reference}${String(start.year).padStart(4, '0')}`;
}

/** The stored user, or none when nothing (or an empty text) is stored. */
export function parseStoredUser(stored: string | undefined): UserModel | undefined {
  if (stored === undefined || stored === '') return undefined;
  return UserModel.fromJson(JSON.parse(stored));
}

/** What a failed call tells the traveller: its detail, else its message, else the general text. */
export function failureText(error: ApiErrorResponse): string {
  if (error.detail) return error.detail;
  if (error.message) return error.message;
  return somethingWentWrong;
}

export const exceptionText = (error: unknown): string =>
  error instanceof Error ? error.message || somethingWentWrong : String(error);
