// @vitest-environment node
// Every REST operation against the local backend: what reaches it, and that its answers read.
import axios, { type AxiosAdapter } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LoginUserResponse } from '../data/models/account-requests';
import type { TripResponse } from '../data/models/trip-response';
import { ProviderContainer } from '../di/container';
import { F } from '../flavors/f';
import { Flavor } from '../flavors/flavor';
import { loginSlot, passwordSlot } from '../flavors/settings';
import { IndexedDbBoxStore } from '../platform/box-store/box-store';
import { setPreferences } from '../platform/preferences/preferences';
import { setSecureStore } from '../platform/secure-store/secure-store';
import { HiveManager } from '../storage/hive-manager';
import { FlightStatusHelper } from '../utils/flight-status-helper';
import {
  airportsApiProvider,
  apiProvider,
  flightSearchApiProvider,
  flightStatusApiProvider,
  tokenServiceProvider,
} from './providers';
import type { Apis } from './testing/api-operations';
import { MemoryPreferences, MemorySecureStore } from './testing/stub-backend';

/**
 * The part of the started backend this test relies on. The module is imported by a computed path
 * and cast to this shape, so a field renamed in the backend shows up here only when the test runs.
 */
interface TestBackend {
  ports: { main: number; flightSearch: number; flightStatus: number; airports: number };
  context: { credentials: { login: string; password: string } };
  logs: string[];
  stop(): Promise<void>;
}

// Loaded by path: the backend is type-checked with its own settings, not the app's.
const backendTesting = '../../local-backend/src/testing.ts';

/**
 * The signed-in traveller of nearly every step. The password steps change this password and then
 * put it back, and the log test looks for both values.
 */
const demo = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };
/**
 * A second account, signed in by access code, which the last step deletes in place of the demo
 * traveller.
 */
const codeTraveller = 'code@larksway.test';
/**
 * Formats a day counted from now in local time as year-month-day. `getMonth` counts from zero, so
 * March gives 2, plus one is 3, padded to "03".
 */
const inDays = (days: number) => {
  const date = new Date(Date.now() + days * 86_400_000);
  return `${date.getFullYear()}-${`${date.getMonth() + 1}`.padStart(2, '0')}-${`${date.getDate()}`.padStart(2, '0')}`;
};

let backend: TestBackend;
let container: ProviderContainer;
let apis: Apis;
let hosts: { main: string; search: string; status: string; files: string };
/**
 * Filled in sending order by the recording adapter and not cleared between tests: each step looks
 * only at what was added since it began, while the token test reads the whole list.
 */
const sent: { method: string; url: string; authorization: string | undefined }[] = [];
let previousAdapter: typeof axios.defaults.adapter;

/** What the steps learn from earlier answers. */
const ctx = {
  userId: '',
  codeLogin: undefined as LoginUserResponse | undefined,
  trip: undefined as TripResponse | undefined,
};

// The order matters: the backend's ports go into the flavor settings, and both the stores and the
// recording adapter are in place before the container hands out the API clients.
beforeAll(async () => {
  const { startTestBackend } = (await import(
    /* @vite-ignore */ new URL(backendTesting, import.meta.url).pathname
  )) as {
    startTestBackend: () => Promise<TestBackend>;
  };
  backend = await startTestBackend();
  // The trailing slash is part of each host: the comparison of URLs cuts off exactly this prefix,
  // and `latestCode` appends its path directly to it.
  const at = (port: number) => `http://127.0.0.1:${port}/`;
  hosts = {
    main: at(backend.ports.main),
    search: at(backend.ports.flightSearch),
    status: at(backend.ports.flightStatus),
    files: at(backend.ports.airports),
  };
  const flavor = Flavor.prodlarksway;
  // The client credentials come from the backend that was just started, so `F.clientLogin` and
  // `F.clientPassword` in the steps match what it accepts.
  F.configure(flavor, {
    hosts: {
      production: { baseUrl: hosts.main, flightSearchUrl: hosts.search, flightStatusUrl: hosts.status },
    },
    logins: { [loginSlot(flavor)]: backend.context.credentials.login },
    passwords: { [passwordSlot(flavor)]: backend.context.credentials.password },
    airportsUrl: hosts.files,
    consentId: '',
    consentStorageUrl: '',
  });
  setPreferences(new MemoryPreferences());
  setSecureStore(new MemorySecureStore());
  await HiveManager.reset(new IndexedDbBoxStore()).initHive();
  // Kept so that `afterAll` can put it back, since `axios.defaults` is shared by whatever uses
  // axios in this process.
  previousAdapter = axios.defaults.adapter;
  // Resolved to a function before the default is replaced. Looked up later, it would find
  // `recording` itself, which would then call itself without end.
  const network = axios.getAdapter(axios.defaults.adapter);
  // An adapter runs after the request interceptors, so the header seen here is the one the token
  // interceptor left. The entry is added before the network call, so a request that fails is
  // recorded too.
  const recording: AxiosAdapter = (config) => {
    const authorization: unknown = config.headers.get('Authorization');
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: axios.getUri(config),
      authorization: typeof authorization === 'string' ? authorization : undefined,
    });
    return network(config);
  };
  // Must come before the first request: `axios.create` copies the defaults, and the HTTP clients
  // create their axios instance when that request is made. An instance created earlier would send
  // without being recorded.
  axios.defaults.adapter = recording;
  container = new ProviderContainer();
  apis = {
    api: container.read(apiProvider),
    flightSearch: container.read(flightSearchApiProvider),
    flightStatus: container.read(flightStatusApiProvider),
    airports: container.read(airportsApiProvider),
  };
}, 30_000);

// The container is disposed with `?.` because a setup that failed early leaves it unassigned.
afterAll(async () => {
  container?.dispose();
  axios.defaults.adapter = previousAdapter;
  setSecureStore(undefined);
  setPreferences(undefined);
  await backend.stop();
});

/**
 * Uses `fetch` instead of axios so that this lookup does not enter `sent`, where it would disturb
 * the token test.
 */
async function latestCode(email: string): Promise<string> {
  const answer = await fetch(`${hosts.main}__dev/codes/latest?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { code: string }).code;
}

/**
 * Read at each call, because the container exists only once `beforeAll` has run.
 */
const tokens = () => container.read(tokenServiceProvider);
/**
 * A function, as is each step's `request`, because `ctx.userId` is empty while the steps are being
 * declared and is filled in by signIn.
 */
const user = (path = '') => `services/client/api/v3/user/${ctx.userId}${path}`;
/**
 * A manual trip with one hotel stay from day 30 to day 32. Creating and updating share this body
 * and the reference, so the name is the only difference the update has to show.
 */
const hotelTrip = (reference: string, name: string) => ({
  userId: ctx.userId,
  trip: {
    reference,
    numberOfPassengers: 1,
    stakeholder: { name: { firstName: 'Maya', lastName: 'Hartley' } },
    products: [
      {
        hotel: {
          checkInDate: `${inDays(30)}T15:00:00`,
          checkOutDate: `${inDays(32)}T11:00:00`,
          name,
          address: { cityName: 'Porto', countryCode: 'PT' },
          guests: { adults: 1, children: 0 },
        },
      },
    ],
  },
});

/**
 * One operation: `run` sends it, `request` is compared with what was recorded, and `check` reads
 * the answer.
 */
interface Step {
  readonly name: string;
  readonly run: (apis: Apis) => Promise<unknown>;
  /** Method and URL after the host of the last request the step sent. */
  readonly request: () => string;
  /**
   * Key of the server the step talks to; the main one when left out.
   */
  readonly host?: keyof typeof hosts;
  /**
   * May also store something in `ctx` for later steps, and may be asynchronous, which is why the
   * test awaits it.
   */
  readonly check: (result: unknown) => void | Promise<void>;
}

// In order: later steps use what earlier ones stored (tokens, the traveller, a trip).
const steps: Step[] = [
  {
    name: 'clientAuth',
    run: ({ api }) => api.clientAuth({ login: F.clientLogin, password: F.clientPassword }),
    request: () => 'POST services/client/api/v3/authenticate',
    check: (r) => expect(r).toEqual({ data: { idToken: expect.any(String) } }),
  },
  {
    name: 'getConfig',
    run: ({ api }) => api.getConfig(),
    request: () => 'GET services/client/api/v3/config/appConfig',
    check: (r) => expect(r).toMatchObject({ features: { customContent: { bookAir: expect.any(String) } } }),
  },
  {
    name: 'userExist',
    run: ({ api }) => api.userExist({ loginIdentifier: demo.email }),
    request: () => 'POST services/client/api/v3/user/exists',
    check: (r) => expect(r).toEqual({ accountExists: true, passwordExists: true }),
  },
  {
    name: 'userAuthentication',
    // Comes directly before validateCode, which looks up the latest code for this same address.
    run: ({ api }) => api.userAuthentication({ email: codeTraveller }),
    request: () => 'POST services/client/api/v3/user/authenticate',
    check: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'validateCode',
    run: async ({ api }) =>
      api.validateCode(codeTraveller, { accessCode: await latestCode(codeTraveller), deviceId: 'device-1' }),
    // The address is one path segment and must arrive encoded, with "@" as "%40".
    request: () => 'POST services/client/api/v3/user/code%40larksway.test/validateLogin',
    check: (r) => {
      expect(r).toMatchObject({ token: expect.any(String), refreshToken: expect.any(String) });
      // Kept for the deleteUser step and for the search through the logs; the demo sign-in that
      // follows is the one saved in the token service.
      ctx.codeLogin = r as LoginUserResponse;
    },
  },
  {
    name: 'signIn',
    run: ({ api }) => api.signIn({ userEmail: demo.email, password: demo.password, deviceId: 'device-1' }),
    request: () => 'POST services/client/api/v3/login',
    check: async (r) => {
      const login = r as LoginUserResponse;
      // The interceptors read their tokens from this service, so the traveller's steps depend on
      // this save. Without it refreshToken would have no demo session to renew.
      await tokens().saveSignResponse(login);
      // The identifier may come under either name. An empty one fails here, before it can leave a
      // gap in the later URLs.
      ctx.userId = login.publicId ?? login.userPublicId ?? '';
      expect(ctx.userId).not.toBe('');
    },
  },
  {
    name: 'refreshToken',
    // Goes through the token service and not through `api`, so it covers the renewal the app
    // itself uses. This is also the one step whose path is under v4.
    run: () => tokens().refreshUserToken(),
    request: () => `POST services/client/api/v4/user/${ctx.userId}/refreshToken`,
    check: (r) => expect(r).toEqual(expect.any(String)),
  },
  {
    name: 'getUser',
    run: ({ api }) => api.getUser(ctx.userId),
    request: () => `GET ${user()}`,
    check: (r) => expect(r).toMatchObject({ user: { email: demo.email, firstName: 'Maya' } }),
  },
  {
    name: 'updateUser',
    run: ({ api }) =>
      api.updateUser(ctx.userId, {
        user: { email: demo.email, firstName: 'Maya', lastName: 'Hartley', currency: 'EUR' },
      }),
    request: () => `PATCH ${user()}`,
    check: (r) => expect(r).toMatchObject({ user: { currency: 'EUR' } }),
  },
  {
    name: 'getUserSettings',
    run: ({ api }) => api.getUserSettings(ctx.userId),
    request: () => `GET ${user('/settings')}`,
    check: (r) => expect(r).toMatchObject({ notificationsEnabled: expect.any(Boolean) }),
  },
  {
    name: 'patchUserSettings',
    run: ({ api }) => api.patchUserSettings({ notificationsEnabled: false, currency: 'EUR' }, ctx.userId),
    request: () => `PATCH ${user('/settings')}`,
    check: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'pushNotificationToken',
    run: ({ api }) =>
      api.pushNotificationToken(
        { appCurrentVersion: '1.0.0', platform: 'ANDROID', type: 'FIREBASE', value: 'push-1' },
        ctx.userId,
      ),
    request: () => `POST ${user('/pushToken')}`,
    // `decodeBody` leaves an empty body as "" unless it is labelled JSON, when it becomes
    // undefined, so these two results are not interchangeable in the checks.
    check: (r) => expect(r).toBe(''),
  },
  {
    name: 'getAllTrips',
    run: ({ api }) => api.getAllTrips(ctx.userId, 'FUTURE'),
    request: () => `GET ${user('/trips')}?epoch=FUTURE`,
    check: (r) => {
      const trips = (r as { data: { trips: TripResponse[] } }).data.trips;
      // Checks the order as well as the content: the first trip is kept as `ctx.trip`, and the
      // preferences and flight status steps expect it to be LKW4RT.
      expect(trips.map((trip) => trip.reference).slice(0, 3)).toEqual(['LKW4RT', 'LKW6NC', 'LKW9NY']);
      ctx.trip = trips[0];
    },
  },
  {
    name: 'getAllTrips without an epoch',
    run: ({ api }) => api.getAllTrips(ctx.userId, undefined),
    request: () => `GET ${user('/trips')}`,
    // The count holds only before createTripManualy has added its trip, so this step has to stay
    // ahead of it.
    check: (r) => expect((r as { data: { trips: unknown[] } }).data.trips).toHaveLength(6),
  },
  {
    name: 'getTrip',
    run: ({ api }) => api.getTrip(ctx.userId, 'LKW4RT'),
    request: () => `GET /${user('/trip/LKW4RT')}`,
    check: (r) => expect(r).toMatchObject({ data: { trip: { reference: 'LKW4RT' } } }),
  },
  {
    name: 'findBooking',
    run: ({ api }) => api.findBooking(ctx.userId, 'LKWH0T'),
    request: () => `POST /${user('/trip/LKWH0T')}`,
    check: (r) => expect(r).toMatchObject({ data: { trip: { reference: 'LKWH0T' } } }),
  },
  {
    name: 'createTripManualy',
    run: ({ api }) => api.createTripManualy(hotelTrip('MANUAL1', 'Casa do Rio'), ctx.userId),
    request: () => `POST /${user('/trip')}`,
    check: (r) => expect(r).toMatchObject({ data: { trip: { reference: 'MANUAL1', origin: 'MANUAL' } } }),
  },
  {
    name: 'updateTrip',
    run: ({ api }) => api.updateTrip(hotelTrip('MANUAL1', 'Casa do Mar'), 'MANUAL1', ctx.userId),
    request: () => `PATCH /${user('/trip/MANUAL1')}`,
    check: (r) => expect(r).toMatchObject({ trip: { products: [{ hotel: { name: 'Casa do Mar' } }] } }),
  },
  {
    name: 'deleteTrip',
    run: ({ api }) => api.deleteTrip('MANUAL1', ctx.userId),
    request: () => `DELETE ${user('/trip/MANUAL1')}`,
    check: (r) => expect(r).toBe(''),
  },
  {
    name: 'updateTripPreferences',
    // The trip is named by its reference followed directly by its start year: LKW4RT starting in
    // 2030 is sent as "LKW4RT2030".
    run: ({ api }) =>
      api.updateTripPreferences({
        surveyChoices: ['culture'],
        surveyType: 'MOOD',
        tripRecLocWithYear: `LKW4RT${ctx.trip?.start?.localDateTime?.year ?? ''}`,
        userEmail: demo.email,
      }),
    request: () => 'PUT /services/client/api/v3/trip/update-preferences',
    check: (r) => expect(r).toBe(''),
  },
  {
    name: 'retrieveActivities',
    run: ({ api }) =>
      api.retrieveActivities({
        catalog: 'discover',
        tripReference: 'LKW4RT',
        travellerId: ctx.userId,
        additionalInputs: { date: inDays(3), location: { iata: 'CDG' } },
      }),
    request: () => 'POST /services/client/api/v3/contextualisation/contextualise',
    check: (r) => expect(r).toMatchObject({ trackingId: expect.any(String), results: expect.any(Array) }),
  },
  {
    name: 'getMediaByCity',
    run: ({ api }) => api.getMediaByCity('PAR', 'custom1'),
    request: () => 'GET /services/client/api/v3/media/by-city?city=PAR&format=custom1',
    check: (r) => expect(r).toMatchObject({ files: { format: { customKey: 'custom1' } } }),
  },
  {
    name: 'getMediaByCode',
    run: ({ api }) => api.getMediaByCode('BA', 'airline'),
    // The `format` parameter is not an argument of this call; the client adds it.
    request: () => 'GET /services/client/api/v3/media/by-code?code=BA&type=airline&format=tail1',
    check: (r) => expect(r).toMatchObject({ tailKey: 'tail1' }),
  },
  {
    name: 'getWeatherByAirportCode',
    run: ({ api }) => api.getWeatherByAirportCode('CDG'),
    request: () => 'GET /services/client/api/v3/weather/airport/CDG',
    check: (r) => expect((r as { data?: unknown }).data).toBeDefined(),
  },
  {
    name: 'getSuggestions',
    run: ({ api }) => api.getSuggestions('Par', undefined),
    // A country left undefined is still sent, as a bare key without "=".
    request: () => 'GET services/client/api/v3/cities?keyword=Par&countryCode',
    check: (r) => expect((r as { data: unknown[] }).data.length).toBeGreaterThan(0),
  },
  {
    name: 'getUserProfile',
    run: ({ api }) => api.getUserProfile(ctx.userId),
    request: () => `GET /api/profiles/publicId/${ctx.userId}`,
    // Follows updateUser and patchUserSettings, which both sent EUR for this traveller.
    check: (r) => expect(r).toMatchObject({ currency: 'EUR' }),
  },
  {
    name: 'getNotificationOffers',
    run: ({ api }) => api.getNotificationOffers('offer-lounge-access'),
    request: () => 'GET /api/offers/public/offer-lounge-access/full',
    check: (r) => expect(r).toMatchObject({ publicId: 'offer-lounge-access' }),
  },
  {
    name: 'getAirlines',
    run: ({ api }) => api.getAirlines(),
    request: () => 'GET /api/airlines/search',
    check: (r) => expect((r as unknown[]).length).toBeGreaterThan(0),
  },
  {
    name: 'getFlightSearch',
    run: ({ flightSearch }) =>
      flightSearch.getFlightSearch({ departure: 'LON', arrival: 'PAR', departureDate: inDays(3) }),
    request: () => `GET /flight-search/api/v1/schedules?departure=LON&arrival=PAR&departureDate=${inDays(3)}`,
    host: 'search',
    check: (r) => expect((r as { flights: unknown[] }).flights.length).toBeGreaterThan(0),
  },
  {
    name: 'flightStatusClientAuth',
    run: ({ flightStatus }) =>
      flightStatus.flightStatusClientAuth({ username: F.clientLogin, password: F.clientPassword }),
    request: () => 'POST /api/authenticate',
    host: 'status',
    check: (r) => expect(r).toEqual({ idToken: expect.any(String) }),
  },
  {
    name: 'getFlightStatus',
    run: ({ flightStatus }) => flightStatus.getFlightStatus(flightIds()),
    // The key is repeated for each flight, without brackets: identifiers a and b give
    // "flightIds=a&flightIds=b".
    request: () =>
      `GET /api/flight-status/latest?${flightIds()
        .map((id) => `flightIds=${encodeURIComponent(id)}`)
        .join('&')}`,
    host: 'status',
    // The answers must come back in the order the identifiers were asked for.
    check: (r) => expect((r as { id?: string }[]).map((status) => status.id)).toEqual(flightIds()),
  },
  {
    name: 'getAirportTransalted',
    run: ({ airports }) => airports.getAirportTransalted('fr'),
    request: () => 'GET translations/airports/airports_fr.json.gz',
    host: 'files',
    // These two bytes open every gzip file. Finding them shows that the download arrived as raw
    // bytes, neither unpacked nor turned into text.
    check: (r) => expect([...(r as Uint8Array).slice(0, 2)]).toEqual([0x1f, 0x8b]),
  },
  {
    name: 'changePassword',
    // Has to run before resetPassword, which gives this new password as the current one and
    // returns the account to the original.
    run: ({ api }) => api.changePassword({ password: 'Larksway-demo-2' }),
    request: () => 'PUT /services/client/api/v3/user/credentials',
    check: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'resetPassword',
    run: ({ api }) =>
      api.resetPassword({
        userEmail: demo.email,
        currentPassword: 'Larksway-demo-2',
        password: demo.password,
      }),
    request: () => 'POST /services/client/api/v3/user/credentials/reset',
    check: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'createUser',
    run: ({ api }) =>
      api.createUser({
        user: {
          email: 'new.traveller@example.test',
          firstName: 'Noor',
          lastName: 'Vale',
          language: 'en',
          address: {},
        },
      }),
    request: () => 'POST services/client/api/v3/user',
    check: (r) => expect(r).toMatchObject({ data: { email: 'new.traveller@example.test' } }),
  },
  {
    name: 'logout',
    run: ({ api }) => api.logout(ctx.userId),
    request: () => `POST ${user('/logout')}`,
    check: (r) => expect(r).toBe(''),
  },
  {
    name: 'deleteUser',
    // Runs after the demo traveller's logout, so the code traveller's tokens are saved first; the
    // deletion then goes out as the account being deleted.
    run: async ({ api }) => {
      const login = ctx.codeLogin as LoginUserResponse;
      await tokens().saveSignResponse(login);
      return api.deleteUser(login.publicId ?? login.userPublicId ?? '');
    },
    request: () =>
      `DELETE services/client/api/v3/user/${ctx.codeLogin?.publicId ?? ctx.codeLogin?.userPublicId}`,
    check: (r) => expect(r).toBeUndefined(),
  },
];

/** The flight identifiers of the first upcoming trip's flights. */
function flightIds(): string[] {
  // A product for which the helper gives no code is dropped, and a missing trip gives an empty
  // list.
  return (ctx.trip?.products ?? []).flatMap((product) => FlightStatusHelper.tripStatusCode(product) ?? []);
}

describe('REST operations against the local backend', () => {
  // Each step becomes a test of its own, named after the operation. The tests run one after
  // another in list order, so running a single one leaves out what it needs from the earlier ones.
  it.each(steps.map((step) => [step.name, step] as const))('%s', async (_name, step) => {
    // A step may cause further requests, such as a token call by the interceptor, so only the last
    // one added is compared. A step that sends nothing has no last request and fails the
    // comparison.
    const before = sent.length;
    const result = await step.run(apis);
    const request = sent.slice(before).at(-1);
    const host = hosts[step.host ?? 'main'];
    expect(`${request?.method} ${request?.url.slice(host.length)}`).toBe(step.request().replace(' /', ' '));
    // Comes after the URL comparison, so a wrong request is reported as such, and in that case
    // nothing is stored in `ctx`.
    await step.check(result);
  });

  // Needs the steps above to have run. The list is exact in order and number, so one more client
  // sign-in, or a call that lost its token, changes it.
  it('sent every request with a token of the kind the backend asks for', () => {
    // The backend answers 401 to a missing or wrong token: every step above succeeded.
    expect(
      sent.filter((r) => r.authorization === undefined).map((r) => r.url.replace(/^http:\/\/[^/]+\//, '')),
    ).toEqual([
      'services/client/api/v3/authenticate',
      'services/client/api/v3/authenticate',
      'api/authenticate',
      'api/authenticate',
      'translations/airports/airports_fr.json.gz',
    ]);
  });

  it('logged no token, password or code', () => {
    const secrets = [
      demo.password,
      'Larksway-demo-2',
      F.clientPassword,
      ctx.codeLogin?.token ?? '-',
      ctx.codeLogin?.refreshToken ?? '-',
    ];
    // Lines that announce a sign-in code are left out of the search; every other line is compared
    // with each secret.
    for (const line of backend.logs.filter((l) => !l.startsWith('Sign-in code for'))) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
