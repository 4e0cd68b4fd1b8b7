/*
 * Checks the user and account models by feeding them small JSON objects and comparing records,
 * written maps and thrown errors. The constant `names` holds the three fields a user must have,
 * and `fullUser` adds the optional ones, so cases are built by spreading one of them and changing
 * a key. After the user's reading, writing and copying come tables of account answers, one for
 * input that is accepted and one for input that must fail. The last group covers equality of
 * currency rows.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../json';
import {
  ClientAuthResponse,
  CreateUserRequest,
  FlightStatusAuthResponse,
  GetUserProfileResponse,
  LoginUserResponse,
  RefreshTokenResponse,
  UserExistResponse,
} from './account-requests';
import {
  Address,
  CityGeoCode,
  CurrencyModel,
  GetCityResponse,
  UserModel,
  UserSettingsModel,
} from './user-model';

const names = { email: 'ada@example.com', firstName: 'Ada', lastName: 'Lovelace' };
const fullUser = {
  id: 'u-1',
  ...names,
  address: {
    addressLine: '12 St James Sq',
    cityName: 'London',
    countryName: 'United Kingdom',
    postalCode: 'SW1Y',
    stateName: null,
  },
  language: 'en',
  currency: 'GBP',
  locale: 'en_GB',
  phoneNumber: '+44 20 7946 0000',
  mailboxScanningModel: { lastActivityDate: '2025-02-01', mbsStatus: 'ACTIVE' },
};

describe('UserModel', () => {
  it('reads a user with only the three required fields', () => {
    const user = UserModel.fromJson(names);
    expect(user).toMatchObject(names);
    // Seven of the ten fields are optional. The count works only if the reader sets those keys to
    // undefined, since `Object.values` does not list a key that was left out.
    expect(Object.values(user).filter((v) => v === undefined)).toHaveLength(7);
  });

  it.each<[string, unknown]>([
    ['without lastName', { email: 'a@b.c', firstName: 'A' }],
    ['with a null lastName', { ...names, lastName: null }],
    ['with a number as phoneNumber', { ...names, phoneNumber: 4420 }],
    ['with a text as address', { ...names, address: 'London' }],
  ])('fails a user %s', (_name, json) => {
    // The call is wrapped in a function because `toThrow` has to run it itself; called directly,
    // the error would end the test before the check.
    expect(() => UserModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a null address as none and an empty one as five nulls', () => {
    expect(UserModel.fromJson({ ...names, address: null }).address).toBeUndefined();
    // `address` is optional in the type, so the fallback to {} is there to give the writer a
    // value. An address without content is written with its five keys as null.
    expect(Address.toJson(UserModel.fromJson({ ...names, address: {} }).address ?? {})).toStrictEqual({
      addressLine: null,
      cityName: null,
      countryName: null,
      postalCode: null,
      stateName: null,
    });
  });

  it('writes the registration record with all ten keys in order', () => {
    // A new user has no `id` yet, so the record is built by hand without one, and the writer has
    // to supply the key as null.
    const registration: UserModel = { ...names, language: 'de', address: {} };
    const written = UserModel.toJson(registration);
    expect(Object.keys(written)).toEqual([
      'id',
      'email',
      'firstName',
      'lastName',
      'address',
      'language',
      'currency',
      'locale',
      'phoneNumber',
      'mailboxScanningModel',
    ]);
    expect(written).toMatchObject({
      id: null,
      currency: null,
      locale: null,
      phoneNumber: null,
      mailboxScanningModel: null,
    });
    expect(Object.values(written.address as object)).toEqual([null, null, null, null, null]);
    // Ties the request to the user's own writer: the body is the same ten-key map placed under
    // `user`, nulls included.
    expect(CreateUserRequest.toJson({ user: registration })).toStrictEqual({ user: written });
  });

  it('survives being stored as text and read back', () => {
    const user = UserModel.fromJson(fullUser);
    expect(UserModel.fromJson(JSON.parse(JSON.stringify(UserModel.toJson(user))))).toStrictEqual(user);
  });

  it('copies with only the given, non-null changes', () => {
    const user = UserModel.fromJson(fullUser);
    // A null in the changes means "keep the old value", so `firstName` stays Ada while `currency`
    // goes from GBP to EUR. A field therefore cannot be emptied through this copy.
    const changed = UserModel.copyWith(user, { currency: 'EUR', firstName: null });
    expect(changed).toStrictEqual({ ...user, currency: 'EUR' });
    expect(Address.copyWith(user.address ?? {}, { cityName: null }).cityName).toBe('London');
    expect(Address.copyWith(user.address ?? {}, { cityName: 'Bath' })).toStrictEqual({
      ...user.address,
      cityName: 'Bath',
    });
    // False is a real change and has to replace true; a copy that tested the argument for truth
    // would keep the old setting. The currency, not given here, is carried over.
    expect(UserSettingsModel.copyWith({ notificationsEnabled: true, currency: 'USD' }, false)).toStrictEqual({
      notificationsEnabled: false,
      currency: 'USD',
    });
  });
});

describe('account answers', () => {
  // Each row holds a function rather than a result, so reading happens inside its own test and an
  // error there fails that row instead of the whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      'login without public ids',
      () => LoginUserResponse.fromJson({ token: 't', refreshToken: 'r' }),
      { token: 't', refreshToken: 'r', publicId: undefined, userPublicId: undefined },
    ],
    [
      'user exists',
      () => UserExistResponse.fromJson({ accountExists: true, passwordExists: false }),
      { passwordExists: false, accountExists: true },
    ],
    [
      'client token',
      () => ClientAuthResponse.fromJson({ data: { idToken: 'c' } }),
      { data: { idToken: 'c' } },
    ],
    [
      'renewed tokens',
      () => RefreshTokenResponse.fromJson({ data: { idToken: 'i', refreshToken: 'r' } }),
      { data: { idToken: 'i', refreshToken: 'r' } },
    ],
    [
      'flight-status token from id_token',
      () => FlightStatusAuthResponse.fromJson({ id_token: 'f', idToken: 'x' }),
      { idToken: 'f' },
    ],
    ['cities, empty', () => GetCityResponse.fromJson({ data: [] }), { data: [] }],
    ['cities, absent', () => GetCityResponse.fromJson({}), { data: undefined }],
    [
      'a whole latitude',
      () => CityGeoCode.fromJson({ latitude: 48 }),
      { latitude: 48, longitude: undefined },
    ],
  ])('reads %s', (_name, read, expected) => {
    // Strict comparison is why the rows spell out keys such as `publicId: undefined`: the reader
    // must set the key even when the answer lacks it.
    expect(read()).toStrictEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['login without refreshToken', () => LoginUserResponse.fromJson({ token: 't' })],
    [
      'accountExists as text',
      () => UserExistResponse.fromJson({ accountExists: 'true', passwordExists: true }),
    ],
    ['client token answer without idToken', () => ClientAuthResponse.fromJson({ data: {} })],
    ['flight-status answer with idToken only', () => FlightStatusAuthResponse.fromJson({ idToken: 'x' })],
    ['a city that is a text', () => GetCityResponse.fromJson({ data: ['Paris'] })],
    ['a profile password that is a number', () => GetUserProfileResponse.fromJson({ password: 1 })],
  ])('fails %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('writes the answers with their keys in order', () => {
    // The input names `passwordExists` first and the output `accountExists` first, which shows
    // that the order comes from the writer and not from the object passed in.
    expect(Object.keys(UserExistResponse.toJson({ passwordExists: true, accountExists: true }))).toEqual([
      'accountExists',
      'passwordExists',
    ]);
    expect(LoginUserResponse.toJson({ token: 't', refreshToken: 'r' })).toStrictEqual({
      token: 't',
      refreshToken: 'r',
      publicId: null,
      userPublicId: null,
    });
    // The field is `idToken` in the record but `id_token` in the JSON. The writer uses the JSON
    // spelling, the one the reader looks for, as `idToken` alone is rejected above.
    expect(FlightStatusAuthResponse.toJson({ idToken: 'f' })).toStrictEqual({ id_token: 'f' });
  });
});

describe('CurrencyModel', () => {
  it('equals a row with the same name and code only', () => {
    const euro = new CurrencyModel('Euro', 'EUR');
    expect(euro.equals(new CurrencyModel('Euro', 'EUR'))).toBe(true);
    // Equal rows must give equal hash codes, or a lookup by hash would miss a row that `equals`
    // accepts.
    expect(euro.hashCode()).toBe(new CurrencyModel('Euro', 'EUR').hashCode());
    expect(euro.equals(new CurrencyModel('Euro', 'eur'))).toBe(false);
    // A plain object with the same two values is not equal, so matching fields are not enough: the
    // other side has to be a CurrencyModel.
    expect(euro.equals({ name: 'Euro', code: 'EUR' })).toBe(false);
  });
});
