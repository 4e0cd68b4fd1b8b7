// @vitest-environment node
import type { ApiResponse } from '../data/api-response/api-response';
import type { CreateTripManualyRequest } from '../data/models/create-trip-manualy-request';
import type { ProviderBase } from '../di/container';
import {
  airportsRepositoryProvider,
  authRepositoryProvider,
  bookRepositoryProvider,
  createTripRepositoryProvider,
  flightSearchRepoProvider,
  flightStatusRepoProvider,
  notificationsRepositoryProvider,
} from '../providers/providers';
import { captureDebugLines } from '../platform/debug-log/debug-log';
import { demoTraveller, setUpLocalBackend } from './testing/local-backend';

/**
 * One local backend serves the whole file. Tests take repositories from its container, sign in
 * through it, and use its faults and secure store to change what a call meets.
 */
const world = setUpLocalBackend();

/** Each repository as a screen gets it: watched for the length of the test. */
function watched<T>(provider: ProviderBase<T>): T {
  // Listening starts before the read, so the value returned is one already being watched. The
  // callback is empty because no test reacts to a change.
  world.container.listen(provider, () => {});
  return world.container.read(provider);
}

/**
 * A function, not a constant: the container is looked up when a test calls it, not while the file
 * loads.
 */
const repositories = () => ({
  auth: watched(authRepositoryProvider),
  book: watched(bookRepositoryProvider),
  createTrip: watched(createTripRepositoryProvider),
  notifications: watched(notificationsRepositoryProvider),
  flightSearch: watched(flightSearchRepoProvider),
  flightStatus: watched(flightStatusRepoProvider),
  airports: watched(airportsRepositoryProvider),
});

/**
 * Derived from the function above, so a repository added there can be used in a call at once.
 */
type Repositories = ReturnType<typeof repositories>;
/**
 * The second argument is the id that the sign-in returned; calls that need no traveller leave it
 * out.
 */
type Call<T> = (repos: Repositories, userId: string) => Promise<ApiResponse<T>>;

/**
 * One row of the table below. Answers are typed `unknown` here so that rows with different answer
 * types fit in one array; `op` keeps the types right where a row is written.
 */
interface Operation {
  /**
   * Becomes the title of the row's group of tests.
   */
  readonly name: string;
  /** A text that the path of the operation's request, and of no other request it makes, contains. */
  readonly match: string;
  /**
   * Runs anew in each test of the row, with and without a fault, so it must not assume that the
   * answer succeeded.
   */
  readonly call: Call<unknown>;
  /** Whether a lost connection shows on the wrapper itself. */
  readonly copiesFlag: boolean;
  /**
   * Runs in the success test alone, after the success flag has been checked.
   */
  readonly check: (data: unknown) => void;
  /** A 200 answer that does not read into the operation's record; none where the answer is dropped. */
  readonly unreadable?: string;
  /** The error record of the problem answer, where it is not read from the body. */
  readonly problem?: object;
}

/**
 * Builds a row. `T` is inferred from the call, so `check` sees the decoded type of that same call,
 * and is then erased to `unknown` for the shared array.
 */
function op<T>(
  name: string,
  match: string,
  call: Call<T>,
  options: {
    copiesFlag?: boolean;
    check?: (data: T) => void;
    /**
     * Three cases: a text is used as given, null means that the answer is not read, and leaving it
     * out gives '[]'.
     */
    unreadable?: string | null;
    problem?: object;
  } = {},
): Operation {
  // Fills in the defaults. `getConfig` names neither a flag nor a body, so it gets `copiesFlag`
  // false and '[]'; `logout` passes null, which becomes undefined and leaves out its
  // unreadable-answer test.
  return {
    name,
    match,
    call,
    copiesFlag: options.copiesFlag ?? false,
    // The cast holds because the data comes from this row's own call, which returns `T`. A row
    // without a check still has its result flags tested.
    check: (data) => options.check?.(data as T),
    // Object records fail on a list; pass null for an operation whose answer is not read.
    unreadable: options.unreadable === null ? undefined : (options.unreadable ?? '[]'),
    problem: options.problem,
  };
}

const copied = { copiesFlag: true };
const dropped = { unreadable: null };
const today = new Date();
/**
 * The year three days from now, not the current one: a run on 30 December gives the next year. It
 * is appended to the reference LKW4RT in the preferences call.
 */
const tripYear = new Date(today.getTime() + 3 * 86_400_000).getFullYear();

/** Replaces the products of the demo's Paris trip by none. */
const parisTrip = (userId: string): CreateTripManualyRequest => ({
  userId,
  trip: {
    products: [],
    reference: 'LKW4RT',
    numberOfPassengers: 2,
    stakeholder: { name: { firstName: 'Maya', lastName: 'Hartley' } },
  },
});

/**
 * Sent as the request and then expected back in the answer, so both sides follow a change made
 * here.
 */
const newUser = { email: 'new.traveller@example.test', firstName: 'Nia', lastName: 'Okafor', language: 'en' };

/**
 * The second argument of each row steers the faults. A text that also matched a preparing request
 * would use up the single fault before the tested request went out.
 */
const operations: Operation[] = [
  // Account
  op('clientAuth', 'api/v3/authenticate', ({ auth }) => auth.clientAuth(world.client), {
    check: (data) => expect(data.data.idToken).not.toBe(''),
  }),
  op('getConfig', 'config/appConfig', ({ auth }) => auth.getConfig(), {
    // The optional chaining lets a missing feature arrive as undefined, which fails the
    // expectation with a readable difference instead of a thrown error. The two lists are compared
    // whole, so order and length count too.
    check: (data) => {
      expect(data.features.tripManagement?.mailParserEmailAddress).toBe('trips@larksway.test');
      expect(data.features.settings?.versionControl?.minimumRequiredVersion).toBe('1.0.0');
      expect(data.features.settings?.termsAndConditions?.map((link) => link.language)).toEqual([
        'en',
        'de',
        'fr',
        'es',
        'it',
      ]);
      expect(data.membershipLevels?.map((level) => level.label)).toEqual([
        'Explorer',
        'Voyager',
        'Globetrotter',
      ]);
    },
  }),
  op('userExist', 'user/exists', ({ auth }) => auth.userExist({ loginIdentifier: demoTraveller.email }), {
    check: (data) => expect(data).toEqual({ accountExists: true, passwordExists: true }),
  }),
  op(
    'userAuthentication',
    'user/authenticate',
    ({ auth }) => auth.userAuthentication(demoTraveller.email),
    dropped,
  ),
  op(
    'validateCode',
    '/validateLogin',
    async ({ auth }, userId) => {
      // A code exists only after this request. Its path does not contain '/validateLogin', so a
      // fault set for the row waits for the validation itself.
      await auth.userAuthentication(demoTraveller.email);
      const code = await world.latestCode(demoTraveller.email);
      const answer = await auth.validateCode(demoTraveller.email, { accessCode: code, deviceId: 'tests' });
      // Checked here because `check` is not given the user id. The guard is needed since the fault
      // tests run this same call and get no data. The id may come in either of two fields.
      if (answer.isSuccess) expect(answer.data.publicId ?? answer.data.userPublicId).toBe(userId);
      return answer;
    },
    { check: (data) => expect(data.token).not.toBe('') },
  ),
  op(
    'signIn',
    'v3/login',
    ({ auth }) =>
      auth.signIn({ userEmail: demoTraveller.email, password: demoTraveller.password, deviceId: 'tests' }),
    { ...copied, check: (data) => expect(data.token).not.toBe('') },
  ),
  op(
    'refreshToken',
    '/refreshToken',
    ({ auth }, userId) =>
      auth.refreshToken(userId, { refreshToken: world.secure.entries.get('refreshToken') ?? '' }),
    { check: (data) => expect(data.data.idToken).not.toBe('') },
  ),
  op('createUser', 'api/v3/user', ({ auth }) => auth.createUser(newUser), {
    // A partial match: the answer may hold more fields than the four that were sent.
    check: (data) => expect(data.data).toMatchObject(newUser),
  }),
  op('getUser', '/user/', ({ auth }, userId) => auth.getUser(userId), {
    // The row's unreadable body does hold a user, with names but no email, so the failure comes
    // from inside the record and not from its outer shape.
    check: (data) => expect(data.user.email).toBe(demoTraveller.email),
    unreadable: '{"user":{"firstName":"Maya","lastName":"Hartley"}}',
  }),
  op(
    'updateUser',
    '/user/',
    ({ auth }, userId) =>
      auth.updateUser(userId, { email: demoTraveller.email, firstName: 'Maya', lastName: 'Hart' }),
    { check: (data) => expect(data.user.lastName).toBe('Hart') },
  ),
  op('deleteUser', '/user/', ({ auth }, userId) => auth.deleteUser(userId), dropped),
  op('logout', '/logout', ({ auth }, userId) => auth.logout(userId), dropped),
  op('getUserProfile', '/api/profiles/publicId/', ({ auth }, userId) => auth.getUserProfile(userId), {
    check: (data) => expect(data.currency).toBe('GBP'),
  }),
  op('changePassword', 'user/credentials', ({ auth }) => auth.changePassword('Another-demo-2'), dropped),
  op(
    'resetPassword',
    'credentials/reset',
    ({ auth }) => auth.resetPassword(demoTraveller.email, 'Another-demo-2', demoTraveller.password),
    dropped,
  ),
  op('getUserSettings', '/settings', ({ auth }, userId) => auth.getUserSettings(userId), {
    // Only the type is checked, so the row does not depend on which setting the demo traveller
    // starts with.
    check: (data) => expect(data.notificationsEnabled).toBeTypeOf('boolean'),
  }),
  op(
    'patchUserModelSettings',
    '/settings',
    ({ auth }, userId) =>
      auth.patchUserModelSettings(userId, { notificationsEnabled: false, currency: 'EUR' }),
    dropped,
  ),
  op(
    'pushNotificationToken',
    '/pushToken',
    ({ auth }, userId) =>
      auth.pushNotificationToken(userId, {
        appCurrentVersion: '1.0.0',
        platform: 'ANDROID',
        type: 'FIREBASE',
        value: 'push-1',
      }),
    dropped,
  ),
  op('getSuggestions', 'v3/cities', ({ auth }) => auth.getSuggestions('par', 'FR'), {
    check: (data) => expect(data.data?.[0]?.name).toBe('Paris'),
  }),

  // Trips
  op('getAllTrips', '/trips', ({ book }, userId) => book.getAllTrips(userId, 'FUTURE'), {
    ...copied,
    // Pins the first three references and their order, and leaves room for more trips after them.
    check: (data) =>
      expect(data.data.trips.map((trip) => trip.reference).slice(0, 3)).toEqual([
        'LKW4RT',
        'LKW6NC',
        'LKW9NY',
      ]),
  }),
  op('getTrip', '/trip/LKW4RT', ({ book }, userId) => book.getTrip(userId, 'LKW4RT'), {
    ...copied,
    check: (data) => expect(data.data.trip.reference).toBe('LKW4RT'),
    // A trip without its products.
    unreadable: '{"data":{"trip":{"reference":"LKW4RT"}}}',
  }),
  op('findBooking', '/trip/LKWH0T', ({ book }, userId) => book.findBooking(userId, 'LKWH0T'), {
    check: (data) => expect(data.data.trip.reference).toBe('LKWH0T'),
  }),
  op('getMediaByCity', 'media/by-city', ({ book }) => book.getMediaByCity('PAR'), {
    ...copied,
    // No format is passed here, so this is the default one; a later test passes 'custom4'.
    check: (data) => expect(data.files.format.customKey).toBe('custom1'),
  }),
  op('getMediaByCode', 'media/by-code', ({ book }) => book.getMediaByCode('airline', 'BA'), {
    ...copied,
    // Compared as a pair, so a failure shows both values at once. An empty `tails` gives undefined
    // and fails.
    check: (data) => expect([data.tailKey, data.tails[0]?.code]).toEqual(['tail1', 'BA']),
  }),
  op('getWeatherByAirportCode', '/weather/airport/', ({ book }) => book.getWeatherByAirportCode('JFK'), {
    check: (data) => {
      const headline = data.data?.Headline;
      expect([headline?.Severity, headline?.Category]).toEqual([4, 'mild']);
      // Only the end of the sentence is fixed; the wording before it may vary.
      expect(headline?.Text).toMatch(/ weather in New York today$/);
      expect(data.data?.DailyForecasts).toHaveLength(5);
      // The two dates are separate objects, so their ISO texts are compared: the forecast has to
      // begin on the day the headline takes effect.
      expect(data.data?.DailyForecasts?.[0]?.Date?.toIsoString()).toBe(
        headline?.EffectiveDate?.toIsoString(),
      );
    },
  }),
  op(
    'createTripManualy',
    '/trip',
    ({ createTrip }, userId) =>
      createTrip.createTripManualy(userId, {
        ...parisTrip(userId),
        trip: { ...parisTrip(userId).trip, reference: 'RECLOC1' },
      }),
    { check: (data) => expect(data.data.trip.reference).toBe('RECLOC1') },
  ),
  op(
    'updateTrip',
    '/trip/LKW4RT',
    ({ createTrip }, userId) => createTrip.updateTrip(parisTrip(userId), userId),
    {
      // In a partial match an array still has to agree in length, so `products: []` demands that
      // the trip has none left. The reference in the path comes from the request's own trip.
      check: (data) =>
        expect(data.trip).toMatchObject({ reference: 'LKW4RT', numberOfPassengers: 2, products: [] }),
    },
  ),
  op(
    'deleteTrip',
    '/trip/LKW4RT',
    ({ createTrip }, userId) => createTrip.deleteTrip(userId, 'LKW4RT'),
    dropped,
  ),
  op(
    'updateTripPreferences',
    'update-preferences',
    ({ createTrip }) =>
      createTrip.updateTripPreferences({
        surveyChoices: ['LEISURE'],
        surveyType: 'tripPurpose',
        tripRecLocWithYear: `LKW4RT${tripYear}`,
        userEmail: demoTraveller.email,
      }),
    dropped,
  ),
  op(
    'retrieveActivities',
    'contextualise',
    ({ createTrip }, userId) =>
      createTrip.retrieveActivities({
        catalog: 'discover',
        tripReference: 'LKW4RT',
        travellerId: userId,
        additionalInputs: { date: today.toISOString().slice(0, 10) },
      }),
    { check: (data) => expect(data.length).toBeGreaterThan(0), unreadable: '{"trackingId":"t"}' },
  ),
  op('getAirlines', 'airlines/search', ({ createTrip }) => createTrip.getAirlines(), {
    // Membership is enough, as the list may grow. The answer is itself a list, so the default '[]'
    // would read as an empty one; '{}' is what fails.
    check: (data) => expect(data.map((airline) => airline.iataCode)).toContain('LH'),
    unreadable: '{}',
  }),

  // Flights, airports and offers
  op(
    'getFlightSearch',
    'schedules',
    ({ flightSearch }) =>
      flightSearch.getFlightSearch({ departure: 'LON', arrival: 'PAR', departureDate: '2030-05-01' }),
    { check: (data) => expect(data.flights).toHaveLength(5) },
  ),
  op(
    'getFlightStatus',
    'flight-status/latest',
    ({ flightStatus }) => flightStatus.getFlightStatus(['LH400_FRA_2030-05-01']),
    {
      ...copied,
      // The id asked for has to come back, and no other. This answer is a list as well, hence '{}'
      // as the unreadable body.
      check: (data) => expect(data.map((status) => status.id)).toEqual(['LH400_FRA_2030-05-01']),
      unreadable: '{}',
    },
  ),
  op(
    'clientFlightStatusAuth',
    '/api/authenticate',
    ({ flightStatus }) =>
      flightStatus.clientFlightStatusAuth({ username: world.client.login, password: world.client.password }),
    { check: (data) => expect(data.idToken).not.toBe('') },
  ),
  op('getAirports', 'airports_fr.json.gz', ({ airports }) => airports.getAirports('fr'), {
    ...copied,
    check: (data) => {
      // A lower bound rather than a count, so the airport file can change. The next line proves
      // that the fields were decoded, not just the list's length.
      expect(data.length).toBeGreaterThan(50);
      expect(data.find((airport) => airport.iataCode === 'CDG')?.countryCode).toBe('FR');
    },
    unreadable: '{"airports":[]}',
    // The file is asked for as bytes, and so is an error body: it is not read.
    problem: { isNetworkError: false, status: 404, message: 'Unexpected error occurred' },
  }),
  op(
    'getNotificationOffer',
    '/api/offers/public/',
    ({ notifications }) => notifications.getNotificationOffer('offer-paris-weekend'),
    { ...copied, check: (data) => expect(data.publicId).toBe('offer-paris-weekend') },
  ),
];

/**
 * Two problems on purpose: the expected record is made from the first, and the text 'later' must
 * not show up in it.
 */
const problemBody = JSON.stringify({
  errors: [{ status: 404, code: 'GONE', message: 'Gone', detail: 'Nothing here.' }, { message: 'later' }],
});
/**
 * The whole record of a lost connection; it has no status, because no answer came.
 */
const noConnection = { isNetworkError: true, message: 'No internet connection' };

// Each row becomes a group of four tests, or three where the answer is not read. The name is
// paired with the row only to fill the title.
describe.each(operations.map((operation) => [operation.name, operation] as const))(
  '%s',
  (_name, operation) => {
    let userId = '';
    beforeEach(async () => {
      // Every token is fresh from here on, so the faulted request is the operation's own.
      userId = await world.signIn();
    });
    // Reads the repositories and sends the request at the moment it is called, so a test can place
    // its fault first.
    const run = () => operation.call(repositories(), userId);

    it('succeeds with the decoded answer', async () => {
      const result = await run();
      // The flags come before the data, so a failed call is reported as such and not as a wrong
      // field.
      expect([result.isSuccess, result.isNetworkError]).toEqual([true, false]);
      operation.check(result.data);
    });

    it('fails an HTTP error with the parsed error record', async () => {
      // A 404 and not a 401, which would make a read go out again with a renewed token. `times: 1`
      // limits the fault to one request.
      await world.fault({ match: operation.match, status: 404, body: problemBody, times: 1 });
      const result = await run();
      expect([result.isSuccess, result.isNetworkError]).toEqual([false, false]);
      // Compared whole: status, code, message and detail of the first problem. The airports row
      // brings its own record, since its error body is not read.
      expect(result.errorResponse).toEqual(
        operation.problem ?? {
          isNetworkError: false,
          status: 404,
          code: 'GONE',
          message: 'Gone',
          detail: 'Nothing here.',
        },
      );
    });

    // Decided while the tests are being registered, so a row whose answer is dropped has no such
    // test at all.
    if (operation.unreadable !== undefined) {
      const unreadable = operation.unreadable;
      it('gives an unreadable answer, not a lost connection, for a body that does not read', async () => {
        // Status 200 leaves decoding as the only thing that can fail.
        await world.fault({ match: operation.match, status: 200, body: unreadable, times: 1 });
        const result = await run();
        // The third flag is what tells this failure from an HTTP error, which gives the same first
        // two.
        expect([result.isSuccess, result.isNetworkError, result.isUnreadableAnswer]).toEqual([
          false,
          false,
          true,
        ]);
        expect(result.errorResponse).toMatchObject({
          isNetworkError: false,
          message: 'Something went wrong',
        });
      });
    }

    it(`copies the lost connection to the wrapper: ${operation.copiesFlag}`, async () => {
      // Drops the connection instead of answering, so there is neither a status nor a body.
      await world.fault({ match: operation.match, drop: true, times: 1 });
      const result = await run();
      // `getFlightStatus` passes true to `guardApiCall` and gives [false, true]; `getFlightSearch`
      // passes nothing and gives [false, false].
      expect([result.isSuccess, result.isNetworkError]).toEqual([false, operation.copiesFlag]);
      // The error record names the lost connection in both cases; only the wrapper's flag differs.
      expect(result.errorResponse).toEqual(noConnection);
    });
  },
);

// No faults are set in this group: the errors are the backend's own answers to bad input.
describe('refusals of the backend', () => {
  // Each case holds a title, the call, and the part of the error record that has to match.
  it.each<[string, Call<unknown>, object]>([
    [
      'a wrong password',
      ({ auth }) =>
        auth.signIn({ userEmail: demoTraveller.email, password: 'Wrong-pass-1', deviceId: 'tests' }),
      { status: 400, message: 'Invalid credentials' },
    ],
    [
      // A write: a read would be sent once more with the token renewed after the 401.
      'a user token the backend does not know, on a write: the bare record',
      async ({ book }, userId) => {
        // Has to follow the sign-in, which would otherwise store a good token over this one. The
        // id passed on is still the real one.
        world.secure.entries.set('authToken', 'forged-token');
        return book.findBooking(userId, 'LKWB7X');
      },
      { status: 401, message: 'Unauthorized' },
    ],
    [
      'a weak password: the first field message, one line per field',
      ({ auth }) => auth.changePassword('short'),
      {
        status: 400,
        message: 'must have at least 8 characters',
        code: '/services/client/api/v3/user/credentials',
      },
    ],
    [
      "another traveller's booking: the first problem",
      ({ book }, userId) => book.findBooking(userId, 'LKWZ9Q'),
      { status: 422, code: 'NAME_MISMATCH' },
    ],
    [
      'an unknown search: the first problem of a text body, titled',
      ({ flightSearch }) =>
        flightSearch.getFlightSearch({
          departure: 'LON',
          arrival: 'PAR',
          departureDate: '2030-05-01',
          transactionId: 'nope',
        }),
      { status: 400, code: 'UNKNOWN_TRANSACTION' },
    ],
  ])('%s', async (_case, call, expected) => {
    // Arguments are evaluated left to right: the repositories are read first, then the sign-in
    // completes, and only then does the call start.
    const result = await call(repositories(), await world.signIn());
    expect([result.isSuccess, result.isNetworkError]).toEqual([false, false]);
    expect(result.errorResponse).toMatchObject({ isNetworkError: false, ...expected });
  });

  it('gives the detail of a weak password per field', async () => {
    await world.signIn();
    const result = await repositories().auth.changePassword('short');
    // The text begins with the field's name, and the comma after the first message shows that
    // another follows. The short message in the case above holds the first one alone.
    expect(result.errorResponse.detail).toMatch(/^password: must have at least 8 characters, /);
  });
});

describe('calls without the identifier they need', () => {
  // Each case leaves one identifier empty. `updateTrip` gets there by itself: an undefined
  // reference becomes an empty path segment, which the client refuses.
  it.each<[string, Call<unknown>]>([
    ['getAllTrips', ({ book }) => book.getAllTrips('', 'FUTURE')],
    ['getTrip', ({ book }, userId) => book.getTrip(userId, '')],
    ['findBooking', ({ book }, userId) => book.findBooking(userId, '')],
    ['deleteTrip', ({ createTrip }, userId) => createTrip.deleteTrip(userId, '')],
    [
      'updateTrip without a trip reference',
      ({ createTrip }, userId) =>
        createTrip.updateTrip(
          { ...parisTrip(userId), trip: { ...parisTrip(userId).trip, reference: undefined } },
          userId,
        ),
    ],
    ['getWeatherByAirportCode', ({ book }) => book.getWeatherByAirportCode('')],
    ['validateCode', ({ auth }) => auth.validateCode('', { accessCode: '123456', deviceId: 'tests' })],
    ['getUser', ({ auth }) => auth.getUser('')],
    ['getAirports', ({ airports }) => airports.getAirports('')],
    ['getNotificationOffer', ({ notifications }) => notifications.getNotificationOffer('')],
  ])('%s is refused before anything is sent', async (_name, call) => {
    // The sign-in comes before the fault, because '/' matches its requests too.
    const userId = await world.signIn();
    // Any request that did go out would come back as this.
    await world.fault({ match: '/', status: 418 });
    const result = await call(repositories(), userId);
    expect([result.isSuccess, result.isNetworkError]).toEqual([false, false]);
    // Status 0 instead of 418 is the proof that no request reached the fault.
    expect(result.errorResponse).toEqual({
      isNetworkError: false,
      status: 0,
      message: 'Unexpected error occurred',
    });
  });
});

describe('answers worth a closer look', () => {
  it('asks for the pictures of a city in the format given, "custom1" without one', async () => {
    await world.signIn();
    const { book } = repositories();
    const custom4 = await book.getMediaByCity('PAR', { format: 'custom4' });
    expect(custom4.data.files.format.customKey).toBe('custom4');
  });

  it('gives an empty list of activities when there are none', async () => {
    const userId = await world.signIn();
    // An empty `results` list is a valid answer, unlike the table's unreadable body for this call,
    // which lacks `results` altogether.
    await world.fault({
      match: 'contextualise',
      status: 200,
      body: '{"trackingId":"t","results":[]}',
      times: 1,
    });
    const result = await repositories().createTrip.retrieveActivities({
      catalog: 'lounge',
      tripReference: '',
      travellerId: userId,
      additionalInputs: { date: '2030-05-01' },
    });
    expect(result.data).toEqual([]);
  });

  it('finds countries locally, without regard to case', async () => {
    const { book } = repositories();
    // No sign-in comes first, as nothing is asked of the backend. ZA does not contain the letters
    // FR, so the search must look beyond the code: South Africa has them in lower case. The order
    // is pinned as well.
    expect((await book.getCountry('FR')).map((country) => country.code)).toEqual([
      'CF',
      'FR',
      'GF',
      'PF',
      'TF',
      'MF',
      'ZA',
    ]);
  });
});

describe('log lines', () => {
  it('hold no token, password or code, whatever the outcome', async () => {
    const printed: string[] = [];
    // Replaces five console methods, so lines that go around the debug log are gathered too.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation(
        (...args: unknown[]) => void printed.push(args.map(String).join(' ')),
      );
    }
    // Declared outside the captured run, because the code is needed again when the lines are
    // searched.
    let code = '';
    const debugLines = await captureDebugLines(async () => {
      const userId = await world.signIn();
      const { auth, book, flightStatus } = repositories();
      await auth.userAuthentication(demoTraveller.email);
      code = await world.latestCode(demoTraveller.email);
      await auth.validateCode(demoTraveller.email, { accessCode: code, deviceId: 'tests' });
      // Included because `flightStatusToken` is among the keys gathered below.
      await flightStatus.getFlightStatus(['LH400_FRA_2030-05-01']);
      // One refused read makes the client renew the token and send the read again, which brings
      // renewal into the captured lines.
      await world.fault({
        match: '/trips',
        status: 401,
        body: '{"status":401,"message":"Unauthorized"}',
        times: 1,
      });
      await book.getAllTrips(userId, 'FUTURE');
      // Set only now: placed earlier, the renewal of the previous read would have used it up. With
      // the stored token deleted as well, the next read meets a failing renewal.
      await world.fault({ match: '/refreshToken', status: 401, times: 1 });
      world.secure.entries.delete('authToken');
      await book.getAllTrips(userId, 'PAST');
      await auth.signIn({ userEmail: demoTraveller.email, password: 'Wrong-pass-1', deviceId: 'tests' });
    });
    const tokenKeys = new Set(['authToken', 'refreshToken', 'idToken', 'flightStatusToken']);
    // Taken from the record of writes, not from the current entries, so tokens since replaced or
    // deleted are searched for too.
    const tokens = world.secure.written.filter(([key]) => tokenKeys.has(key)).map(([, value]) => value);
    // Four keys but at least six different values, so some key was written more than once. This
    // also keeps the loop below from passing with nothing to look for.
    expect(new Set(tokens).size).toBeGreaterThanOrEqual(6);
    const secrets = [...tokens, world.client.password, demoTraveller.password, code];
    // Checks every gathered line against every value, whichever step of the run printed it.
    for (const line of [...debugLines, ...printed]) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
