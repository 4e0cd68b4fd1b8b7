import type { TripJson } from './data/trip-records.ts';
import type { ScheduleQuery } from './data/schedule.ts';

export interface AddressJson {
  addressLine: string | null;
  cityName: string | null;
  countryName: string | null;
  postalCode: string | null;
  stateName: string | null;
}

export interface UserJson {
  id: string | null;
  email: string;
  firstName: string;
  lastName: string;
  address: AddressJson | null;
  language: string | null;
  currency: string | null;
  locale: string | null;
  phoneNumber: string | null;
  mailboxScanningModel: { lastActivityDate: string | null; mbsStatus: string | null } | null;
}

export interface Account {
  publicId: string;
  user: UserJson;
  passwordHash?: string;
  settings: { notificationsEnabled: boolean | null; currency: string | null };
  pushTokens: { appCurrentVersion: string; platform: string; type: string; value: string }[];
  trips: TripJson[];
}

export interface SentCode {
  code: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

export interface FlightStatusOverride {
  status: 'DELAYED' | 'CANCELED';
  delayMinutes?: number;
}

/** The backend's data: everything a reset puts back as seeded. */
export interface Store {
  accounts: Map<string, Account>;
  /** Agency bookings not yet attached to an account, by booking reference. */
  bookings: Map<string, TripJson>;
  offers: Map<string, object>;
  /** The last sign-in code sent to each e-mail address (lower case). */
  codes: Map<string, SentCode>;
  statusOverrides: Map<string, FlightStatusOverride>;
  /** Trip preference answers, by trip reference with year. */
  preferences: Map<string, Record<string, string[]>>;
  /** Paged flight searches, by transaction identifier. */
  searches: Map<string, { query: ScheduleQuery; served: number }>;
  /** Development override merged over the configuration. */
  configOverride: Record<string, unknown>;
}

export function accountByEmail(store: Store, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  for (const account of store.accounts.values())
    if (account.user.email.toLowerCase() === wanted) return account;
  return undefined;
}
