// The traveller's user record (also kept on the phone as the JSON text of its written form, under
// the preference key "user"), the user settings, the push-token registration, the currency row of
// the static table and the city suggestions.

import {
  asObject,
  optBool,
  optList,
  optRecord,
  optString,
  orNull,
  reqString,
  writeList,
  writeRecord,
  type JsonMap,
} from '../json';
import { GeoCode } from './geo-code';

/** The user's postal address (the trip creation request has its own record of this name). */
export interface Address {
  readonly addressLine?: string;
  readonly cityName?: string;
  readonly countryName?: string;
  readonly postalCode?: string;
  readonly stateName?: string;
}

export const Address = {
  fromJson(json: unknown): Address {
    const o = asObject(json);
    return {
      addressLine: optString(o, 'addressLine'),
      cityName: optString(o, 'cityName'),
      countryName: optString(o, 'countryName'),
      postalCode: optString(o, 'postalCode'),
      stateName: optString(o, 'stateName'),
    };
  },
  toJson(r: Address): JsonMap {
    return {
      addressLine: orNull(r.addressLine),
      cityName: orNull(r.cityName),
      countryName: orNull(r.countryName),
      postalCode: orNull(r.postalCode),
      stateName: orNull(r.stateName),
    };
  },
  /** A copy with the city replaced when one is given. */
  copyWith(r: Address, changes: { readonly cityName?: string | null }): Address {
    return { ...r, cityName: changes.cityName ?? r.cityName };
  },
};

/** The backend's mailbox-scanning state for the user: carried, never interpreted. */
export interface MailboxScanningModel {
  /** a date in text form, not parsed */
  readonly lastActivityDate?: string;
  readonly mbsStatus?: string;
}

export const MailboxScanningModel = {
  fromJson(json: unknown): MailboxScanningModel {
    const o = asObject(json);
    return { lastActivityDate: optString(o, 'lastActivityDate'), mbsStatus: optString(o, 'mbsStatus') };
  },
  toJson(r: MailboxScanningModel): JsonMap {
    return { lastActivityDate: orNull(r.lastActivityDate), mbsStatus: orNull(r.mbsStatus) };
  },
};

export interface UserModel {
  readonly id?: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly address?: Address;
  /** language code */
  readonly language?: string;
  /** currency code */
  readonly currency?: string;
  readonly locale?: string;
  readonly phoneNumber?: string;
  readonly mailboxScanningModel?: MailboxScanningModel;
}

/** The fields that `UserModel.copyWith` may replace; a null or missing one keeps the field. */
export interface UserModelChanges {
  readonly address?: Address | null;
  readonly currency?: string | null;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly language?: string | null;
  readonly lastName?: string | null;
}

export const UserModel = {
  fromJson(json: unknown): UserModel {
    const o = asObject(json);
    return {
      id: optString(o, 'id'),
      email: reqString(o, 'email'),
      firstName: reqString(o, 'firstName'),
      lastName: reqString(o, 'lastName'),
      address: optRecord(o, 'address', Address.fromJson),
      language: optString(o, 'language'),
      currency: optString(o, 'currency'),
      locale: optString(o, 'locale'),
      phoneNumber: optString(o, 'phoneNumber'),
      mailboxScanningModel: optRecord(o, 'mailboxScanningModel', MailboxScanningModel.fromJson),
    };
  },
  toJson(r: UserModel): JsonMap {
    return {
      id: orNull(r.id),
      email: r.email,
      firstName: r.firstName,
      lastName: r.lastName,
      address: writeRecord(r.address, Address.toJson),
      language: orNull(r.language),
      currency: orNull(r.currency),
      locale: orNull(r.locale),
      phoneNumber: orNull(r.phoneNumber),
      mailboxScanningModel: writeRecord(r.mailboxScanningModel, MailboxScanningModel.toJson),
    };
  },
  /** A copy in which each change that is given and not null replaces its field. */
  copyWith(r: UserModel, changes: UserModelChanges): UserModel {
    return {
      ...r,
      address: changes.address ?? r.address,
      currency: changes.currency ?? r.currency,
      email: changes.email ?? r.email,
      firstName: changes.firstName ?? r.firstName,
      language: changes.language ?? r.language,
      lastName: changes.lastName ?? r.lastName,
    };
  },
};

/** The user's settings on the backend. */
export interface UserSettingsModel {
  readonly notificationsEnabled?: boolean;
  readonly currency?: string;
}

export const UserSettingsModel = {
  fromJson(json: unknown): UserSettingsModel {
    const o = asObject(json);
    return { notificationsEnabled: optBool(o, 'notificationsEnabled'), currency: optString(o, 'currency') };
  },
  toJson(r: UserSettingsModel): JsonMap {
    return { notificationsEnabled: orNull(r.notificationsEnabled), currency: orNull(r.currency) };
  },
  /** The same settings with notifications switched as given. */
  copyWith(r: UserSettingsModel, notificationsEnabled: boolean | undefined): UserSettingsModel {
    return { notificationsEnabled, currency: r.currency };
  },
};

/** The registration of the phone's cloud-messaging token (sent only). */
export interface PushTokenModel {
  readonly appCurrentVersion?: string;
  /** "ANDROID", as the backend expects */
  readonly platform?: string;
  /** "FIREBASE" */
  readonly type?: string;
  readonly value?: string;
}

export const PushTokenModel = {
  toJson(r: PushTokenModel): JsonMap {
    return {
      appCurrentVersion: orNull(r.appCurrentVersion),
      platform: orNull(r.platform),
      type: orNull(r.type),
      value: orNull(r.value),
    };
  },
};

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** One row of the static currency table; equal to another row with the same name and code. */
export class CurrencyModel {
  constructor(
    /** English name, such as "US Dollar" */
    readonly name: string,
    /** ISO 4217 code, such as "USD" */
    readonly code: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof CurrencyModel && other.name === this.name && other.code === this.code;
  }

  hashCode(): number {
    return textHash(this.name) ^ textHash(this.code);
  }
}

/** A city's position: the same keys and reading as a trip point's position. */
export type CityGeoCode = GeoCode;
export const CityGeoCode = GeoCode;

export interface CitySearchResponse {
  readonly name?: string;
  readonly iataCode?: string;
  readonly geoCode?: CityGeoCode;
}

export const CitySearchResponse = {
  fromJson(json: unknown): CitySearchResponse {
    const o = asObject(json);
    return {
      name: optString(o, 'name'),
      iataCode: optString(o, 'iataCode'),
      geoCode: optRecord(o, 'geoCode', CityGeoCode.fromJson),
    };
  },
  toJson(r: CitySearchResponse): JsonMap {
    return {
      name: orNull(r.name),
      iataCode: orNull(r.iataCode),
      geoCode: writeRecord(r.geoCode, CityGeoCode.toJson),
    };
  },
};

/** The answer of the city search. */
export interface GetCityResponse {
  readonly data?: readonly CitySearchResponse[];
}

export const GetCityResponse = {
  fromJson(json: unknown): GetCityResponse {
    return { data: optList(asObject(json), 'data', CitySearchResponse.fromJson) };
  },
  toJson(r: GetCityResponse): JsonMap {
    return { data: writeList(r.data, CitySearchResponse.toJson) };
  },
};
