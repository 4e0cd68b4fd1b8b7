// Test support: every REST operation once, with what it must send and a small answer it must read.
import type { AirportsApi } from '../airports-api';
import type { Api } from '../api';
import type { FlightSearchApi } from '../flight-search-api';
import type { FlightStatusApi } from '../flight-status-api';
import type { TokenKind } from '../token-rules';
import type { Reply } from './stub-backend';

/**
 * Passed whole to a case's call, which destructures the one client it needs.
 */
export interface Apis {
  readonly api: Api;
  readonly flightSearch: FlightSearchApi;
  readonly flightStatus: FlightStatusApi;
  readonly airports: AirportsApi;
}

/**
 * One case is plain data: the request that call must cause, the reply to give it, and the value
 * the promise must resolve to.
 */
export interface OperationCase {
  readonly name: string;
  /**
   * A function rather than a started promise, so nothing is sent until the clients exist and their
   * backend is ready to answer.
   */
  readonly call: (apis: Apis) => Promise<unknown>;
  readonly method: string;
  /**
   * A key of testHosts, not an address. Its entries end with a slash, which is why url starts
   * without one.
   */
  readonly host: 'baseUrl' | 'flightSearchUrl' | 'flightStatusUrl' | 'airportsUrl';
  /** After the host: path and query as they reach the server. */
  readonly url: string;
  /**
   * Which stored token the request must carry; 'none' is for the sign-ins and for the airport
   * file, which need no header.
   */
  readonly token: TokenKind;
  /** The JSON body sent, when there is one. */
  readonly body?: unknown;
  /**
   * Handed to the stub as it stands; without a status it counts as 200.
   */
  readonly answer: Reply;
  /** The decoded result. */
  readonly result: unknown;
}

/**
 * Shared by the create, read and update cases, so changing a field here changes sent bodies and
 * expected results together.
 */
const user = { email: 'ana@example.test', firstName: 'Ana', lastName: 'Lark' };
/**
 * The same user as it goes out: fields the caller left unset are written as explicit nulls instead
 * of being dropped.
 */
const userJson = {
  ...user,
  id: null,
  address: null,
  language: null,
  currency: null,
  locale: null,
  phoneNumber: null,
  mailboxScanningModel: null,
};
/**
 * Answer to both ways of signing in, by code and by password.
 */
const login = { token: 'user-token-from-login', refreshToken: 'refresh-from-login' };
/**
 * The answer holds neither identifier, and the decoded result shows them as undefined.
 */
const loginResult = { ...login, publicId: undefined, userPublicId: undefined };
/**
 * The smallest trip the cases decode: a reference and an empty product list.
 */
const tripJson = { reference: 'ABC123', products: [] };
const trip = { data: { trip: tripJson } };
/**
 * Matches on the reference alone, so further fields of a decoded trip do not matter. The global
 * expect is used while this module loads, so it can be imported only where the test runner has set
 * its globals.
 */
const tripRecord = expect.objectContaining({ reference: 'ABC123' });
const tripResult = { data: { trip: tripRecord } };
/**
 * Input for both creating and updating a trip. The owner is named inside it as well as in the
 * separate argument, which ends up in the path.
 */
const manualTrip = {
  userId: 'pub-42',
  trip: {
    products: [],
    numberOfPassengers: 1,
    stakeholder: { name: { firstName: 'Ana', lastName: 'Lark' } },
  },
};
/**
 * Success with no body. The stub turns it into an empty text, which deleteTrip returns as '' while
 * the other cases using it resolve to undefined.
 */
const empty: Reply = { status: 200 };
/**
 * Common prefix without slashes at either end. Paths outside it are spelled out in their own
 * cases.
 */
const v3 = 'services/client/api/v3';

/**
 * The cases share the fixtures above by reference, so code that runs them must not modify what it
 * gets.
 */
export const operationCases: readonly OperationCase[] = [
  {
    name: 'clientAuth',
    // This call is where the client token comes from, so it has none to carry.
    call: ({ api }) => api.clientAuth({ login: 'client-login', password: 'client-secret-42' }),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/authenticate`,
    token: 'none',
    body: { login: 'client-login', password: 'client-secret-42' },
    answer: { body: { data: { idToken: 'client-token-new' } } },
    result: { data: { idToken: 'client-token-new' } },
  },
  {
    name: 'getConfig',
    // Only the presence of a features object is checked, which leaves the rest of the decoded
    // configuration free to grow.
    call: ({ api }) => api.getConfig(),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/config/appConfig`,
    token: 'client',
    answer: { body: { features: {} } },
    result: expect.objectContaining({ features: expect.any(Object) }),
  },
  {
    name: 'userExist',
    // The two flags differ on purpose in value: decoding one from the other's field would fail
    // here.
    call: ({ api }) => api.userExist({ loginIdentifier: 'ana@example.test' }),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user/exists`,
    token: 'client',
    body: { loginIdentifier: 'ana@example.test' },
    answer: { body: { accountExists: true, passwordExists: false } },
    result: { accountExists: true, passwordExists: false },
  },
  {
    name: 'userAuthentication',
    // The server does send a body, but the method drops it and resolves to undefined.
    call: ({ api }) => api.userAuthentication({ email: 'ana@example.test' }),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user/authenticate`,
    token: 'client',
    body: { email: 'ana@example.test' },
    answer: { body: { sent: true } },
    result: undefined,
  },
  {
    name: 'validateCode',
    // The address is a path segment here, so it must be escaped: the plus becomes %2B and the at
    // sign %40. Left raw, a plus may be read as a blank.
    call: ({ api }) =>
      api.validateCode('ana+trips@example.test', { accessCode: '123456', deviceId: 'device-1' }),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user/ana%2Btrips%40example.test/validateLogin`,
    token: 'client',
    body: { accessCode: '123456', deviceId: 'device-1' },
    answer: { body: login },
    result: loginResult,
  },
  {
    name: 'signIn',
    // Here the address travels in the JSON body and stays unescaped, unlike in validateCode. The
    // decoded answer is the same.
    call: ({ api }) =>
      api.signIn({ userEmail: 'ana@example.test', password: 'pw-Secret-1', deviceId: 'device-1' }),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/login`,
    token: 'client',
    body: { userEmail: 'ana@example.test', password: 'pw-Secret-1', deviceId: 'device-1' },
    answer: { body: login },
    result: loginResult,
  },
  {
    name: 'refreshToken',
    // The one path under v4. It carries the client token, since the user token is what is being
    // replaced, and the new token comes back as data.idToken rather than token.
    call: ({ api }) => api.refreshToken('pub-42', { refreshToken: 'refresh-1' }),
    method: 'POST',
    host: 'baseUrl',
    url: 'services/client/api/v4/user/pub-42/refreshToken',
    token: 'client',
    body: { refreshToken: 'refresh-1' },
    answer: { body: { data: { idToken: 'user-token-2', refreshToken: 'refresh-2' } } },
    result: { data: { idToken: 'user-token-2', refreshToken: 'refresh-2' } },
  },
  {
    name: 'createUser',
    // Sent with the client token, as a new user has no token yet. The answer wraps the user in
    // data, where getUser and updateUser find it under user.
    call: ({ api }) => api.createUser({ user }),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user`,
    token: 'client',
    body: { user: userJson },
    answer: { body: { data: user } },
    result: { data: expect.objectContaining(user) },
  },
  {
    name: 'getUser',
    // The result is matched by the three known fields, so extra keys in the decoded user are
    // accepted.
    call: ({ api }) => api.getUser('pub-42'),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/user/pub-42`,
    token: 'user',
    answer: { body: { user } },
    result: { user: expect.objectContaining(user) },
  },
  {
    name: 'updateUser',
    // Even as a PATCH the unset fields are sent as null, just as in createUser.
    call: ({ api }) => api.updateUser('pub-42', { user }),
    method: 'PATCH',
    host: 'baseUrl',
    url: `${v3}/user/pub-42`,
    token: 'user',
    body: { user: userJson },
    answer: { body: { user } },
    result: { user: expect.objectContaining(user) },
  },
  {
    name: 'deleteUser',
    // An empty 200 must count as success and not as an undecodable answer.
    call: ({ api }) => api.deleteUser('pub-42'),
    method: 'DELETE',
    host: 'baseUrl',
    url: `${v3}/user/pub-42`,
    token: 'user',
    answer: empty,
    result: undefined,
  },
  {
    name: 'logout',
    // A POST without a body: the traveller is named by the path. The answer is handed back
    // undecoded.
    call: ({ api }) => api.logout('pub-42'),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/logout`,
    token: 'user',
    answer: { body: { loggedOut: true } },
    result: { loggedOut: true },
  },
  {
    name: 'changePassword',
    // Neither path nor body names the user, so the token is the only thing in the request that
    // can.
    call: ({ api }) => api.changePassword({ password: 'New-pass-1' }),
    method: 'PUT',
    host: 'baseUrl',
    url: `${v3}/user/credentials`,
    token: 'user',
    body: { password: 'New-pass-1' },
    answer: empty,
    result: undefined,
  },
  {
    name: 'resetPassword',
    // The old and new passwords differ, so sending one in the other's field would show.
    call: ({ api }) =>
      api.resetPassword({ userEmail: 'ana@example.test', currentPassword: 'Old-1', password: 'New-1' }),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user/credentials/reset`,
    token: 'user',
    body: { userEmail: 'ana@example.test', currentPassword: 'Old-1', password: 'New-1' },
    answer: empty,
    result: undefined,
  },
  {
    name: 'getUserSettings',
    call: ({ api }) => api.getUserSettings('pub-42'),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/settings`,
    token: 'user',
    answer: { body: { notificationsEnabled: true, currency: 'EUR' } },
    result: { notificationsEnabled: true, currency: 'EUR' },
  },
  {
    name: 'patchUserSettings',
    // The settings come first and the identifier second, the reverse of updateUser. The currency
    // left out by the caller is sent as null.
    call: ({ api }) => api.patchUserSettings({ notificationsEnabled: false }, 'pub-42'),
    method: 'PATCH',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/settings`,
    token: 'user',
    body: { notificationsEnabled: false, currency: null },
    answer: empty,
    result: undefined,
  },
  {
    name: 'pushNotificationToken',
    // Carries the client token although the path names a user. The reply is plain text, so the
    // result is that text and not parsed JSON.
    call: ({ api }) =>
      api.pushNotificationToken(
        { appCurrentVersion: '1.0.0', platform: 'ANDROID', type: 'FIREBASE', value: 'push-1' },
        'pub-42',
      ),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/pushToken`,
    token: 'client',
    body: { appCurrentVersion: '1.0.0', platform: 'ANDROID', type: 'FIREBASE', value: 'push-1' },
    answer: { body: 'registered', contentType: 'text/plain' },
    result: 'registered',
  },
  {
    name: 'getAllTrips',
    // The epoch goes into the query, and each element of the list is decoded as a trip.
    call: ({ api }) => api.getAllTrips('pub-42', 'FUTURE'),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/trips?epoch=FUTURE`,
    token: 'user',
    answer: { body: { data: { trips: [tripJson] } } },
    result: { data: { trips: [tripRecord] } },
  },
  {
    name: 'getTrip',
    // An identifier with a slash and a question mark: unescaped, the slash would add a path
    // segment and the question mark would start a query.
    call: ({ api }) => api.getTrip('pub-42', 'trip/7?x'),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/trip/trip%2F7%3Fx`,
    token: 'user',
    answer: { body: trip },
    result: tripResult,
  },
  {
    name: 'findBooking',
    // Same path shape as getTrip; the POST method alone sets the two apart, and no body is sent.
    call: ({ api }) => api.findBooking('pub-42', 'ABC123'),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/trip/ABC123`,
    token: 'user',
    answer: { body: trip },
    result: tripResult,
  },
  {
    name: 'createTripManualy',
    // The trip comes before the user identifier in the arguments. The body is matched in part, so
    // defaults added while encoding do not break the case.
    call: ({ api }) => api.createTripManualy(manualTrip, 'pub-42'),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/trip`,
    token: 'user',
    body: expect.objectContaining({
      userId: 'pub-42',
      trip: expect.objectContaining({ numberOfPassengers: 1 }),
    }),
    answer: { body: trip },
    result: tripResult,
  },
  {
    name: 'updateTrip',
    // Arguments run trip, trip identifier, user identifier, while the path puts the user first;
    // swapping the two texts would still compile. The answer holds the trip directly, without the
    // data wrapper of createTripManualy.
    call: ({ api }) => api.updateTrip(manualTrip, 'trip-7', 'pub-42'),
    method: 'PATCH',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/trip/trip-7`,
    token: 'user',
    body: expect.objectContaining({ userId: 'pub-42' }),
    answer: { body: { trip: tripJson } },
    result: { trip: tripRecord },
  },
  {
    name: 'deleteTrip',
    // Again the trip identifier precedes the user's. The result is the empty body text itself, not
    // undefined.
    call: ({ api }) => api.deleteTrip('trip-7', 'pub-42'),
    method: 'DELETE',
    host: 'baseUrl',
    url: `${v3}/user/pub-42/trip/trip-7`,
    token: 'user',
    answer: empty,
    result: '',
  },
  {
    name: 'updateTripPreferences',
    // The path holds no identifier: the trip and the user are both named in the body, which goes
    // out unchanged.
    call: ({ api }) =>
      api.updateTripPreferences({
        surveyChoices: ['a'],
        surveyType: 'MOOD',
        tripRecLocWithYear: 'ABC1232025',
        userEmail: 'ana@example.test',
      }),
    method: 'PUT',
    host: 'baseUrl',
    url: `${v3}/trip/update-preferences`,
    token: 'user',
    body: {
      surveyChoices: ['a'],
      surveyType: 'MOOD',
      tripRecLocWithYear: 'ABC1232025',
      userEmail: 'ana@example.test',
    },
    answer: { body: { saved: true } },
    result: { saved: true },
  },
  {
    name: 'retrieveActivities',
    // The body is matched on its three plain fields; the form in which additionalInputs goes out
    // is not part of this case.
    call: ({ api }) =>
      api.retrieveActivities({
        catalog: 'GYG',
        tripReference: 'ABC123',
        travellerId: 'pub-42',
        additionalInputs: { date: '2025-03-07' },
      }),
    method: 'POST',
    host: 'baseUrl',
    url: `${v3}/contextualisation/contextualise`,
    token: 'user',
    body: expect.objectContaining({ catalog: 'GYG', tripReference: 'ABC123', travellerId: 'pub-42' }),
    answer: { body: { trackingId: 't-1', results: [] } },
    result: { trackingId: 't-1', results: [] },
  },
  {
    name: 'getMediaByCity',
    // The requested format comes back as a key of the answer. Decoding turns that key into data: {
    // custom1: [] } becomes customKey 'custom1' with items [].
    call: ({ api }) => api.getMediaByCity('Lisbon', 'custom1'),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/media/by-city?city=Lisbon&format=custom1`,
    token: 'client',
    answer: { body: { files: { format: { custom1: [] } } } },
    result: { files: { format: { customKey: 'custom1', items: [] } } },
  },
  {
    name: 'getMediaByCode',
    // The caller gives a code and a type; the client adds format=tail1 itself. As with the city
    // media, the answer's key is kept, here as tailKey.
    call: ({ api }) => api.getMediaByCode('LH', 'airline'),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/media/by-code?code=LH&type=airline&format=tail1`,
    token: 'client',
    answer: { body: { tail1: [] } },
    result: { tailKey: 'tail1', tails: [] },
  },
  {
    name: 'getWeatherByAirportCode',
    // An answer without data is accepted, and the field is undefined in the result.
    call: ({ api }) => api.getWeatherByAirportCode('LIS'),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/weather/airport/LIS`,
    token: 'user',
    answer: { body: { message: 'ok' } },
    result: { data: undefined, message: 'ok' },
  },
  {
    name: 'getSuggestions',
    // A blank becomes %20 and not a plus, and the accented letter its two UTF-8 bytes. An
    // undefined country is still sent, as a bare name with no equals sign.
    call: ({ api }) => api.getSuggestions('San José', undefined),
    method: 'GET',
    host: 'baseUrl',
    url: `${v3}/cities?keyword=San%20Jos%C3%A9&countryCode`,
    token: 'client',
    answer: { body: { data: [{ name: 'San José', iataCode: 'SJO' }] } },
    result: { data: [expect.objectContaining({ name: 'San José', iataCode: 'SJO' })] },
  },
  {
    name: 'getUserProfile',
    // Lies outside the v3 prefix, directly under api.
    call: ({ api }) => api.getUserProfile('pub-42'),
    method: 'GET',
    host: 'baseUrl',
    url: 'api/profiles/publicId/pub-42',
    token: 'user',
    answer: { body: { currency: 'EUR', password: 'set' } },
    result: { currency: 'EUR', password: 'set' },
  },
  {
    name: 'getNotificationOffers',
    // The blank in the identifier is escaped as %20. The user token goes along even though the
    // path says public.
    call: ({ api }) => api.getNotificationOffers('offer 7'),
    method: 'GET',
    host: 'baseUrl',
    url: 'api/offers/public/offer%207/full',
    token: 'user',
    answer: { body: { publicId: 'offer 7' } },
    result: { publicId: 'offer 7', offerResults: undefined },
  },
  {
    name: 'getAirlines',
    // The answer is a bare array, with no data wrapper around it.
    call: ({ api }) => api.getAirlines(),
    method: 'GET',
    host: 'baseUrl',
    url: 'api/airlines/search',
    token: 'client',
    answer: { body: [{ id: '1', iataCode: 'LH', name: 'Lufthansa', asciiName: 'Lufthansa' }] },
    result: [{ id: '1', iataCode: 'LH', name: 'Lufthansa', asciiName: 'Lufthansa' }],
  },
  {
    name: 'getFlightSearch',
    // The query order is set by the client, not by the caller's object: arrival comes before
    // departureDate although it is given last.
    call: ({ flightSearch }) =>
      flightSearch.getFlightSearch({ departure: 'FRA', departureDate: '2025-03-07', arrival: 'LIS' }),
    method: 'GET',
    host: 'flightSearchUrl',
    url: 'flight-search/api/v1/schedules?departure=FRA&arrival=LIS&departureDate=2025-03-07',
    token: 'user',
    answer: { body: { flights: [], metaData: { flightCount: 0 } } },
    result: { flights: [], metaData: expect.objectContaining({ flightCount: 0 }) },
  },
  {
    name: 'flightStatusClientAuth',
    // This service expects username where clientAuth sends login, and its id_token is renamed to
    // idToken in decoding.
    call: ({ flightStatus }) =>
      flightStatus.flightStatusClientAuth({ username: 'client-login', password: 'client-secret-42' }),
    method: 'POST',
    host: 'flightStatusUrl',
    url: 'api/authenticate',
    token: 'none',
    body: { username: 'client-login', password: 'client-secret-42' },
    answer: { body: { id_token: 'status-token-new' } },
    result: { idToken: 'status-token-new' },
  },
  {
    name: 'getFlightStatus',
    // A list is sent by repeating the parameter, without brackets or commas, in the order given.
    // The result follows the answer, so two identifiers may yield one status.
    call: ({ flightStatus }) => flightStatus.getFlightStatus(['LH1234-2025-03-07', 'TP579-2025-03-08']),
    method: 'GET',
    host: 'flightStatusUrl',
    url: 'api/flight-status/latest?flightIds=LH1234-2025-03-07&flightIds=TP579-2025-03-08',
    token: 'flightStatus',
    answer: { body: [{ id: 'LH1234-2025-03-07' }] },
    result: [expect.objectContaining({ id: 'LH1234-2025-03-07' })],
  },
  {
    name: 'getAirportTransalted',
    // The language becomes part of the file name. The bytes come back untouched, so unpacking is
    // left to the caller.
    call: ({ airports }) => airports.getAirportTransalted('fr'),
    method: 'GET',
    host: 'airportsUrl',
    url: 'translations/airports/airports_fr.json.gz',
    token: 'none',
    answer: { body: new Uint8Array([0x1f, 0x8b, 8, 0]) },
    result: new Uint8Array([0x1f, 0x8b, 8, 0]),
  },
];
