/*
 * Pins how the provider table names, shares and releases its instances, with a real
 * `ProviderContainer`. Listening keeps a provider in use, reading gives its current instance, and
 * comparing by identity shows what is shared. A release runs later than the call that drops the
 * last listener, so the tests wait for `settle` before they ask `exists` or expect a new instance.
 */
import { Api } from '../network/api';
import { FlightStatusApi } from '../network/flight-status-api';
import type { FlightStatusAuthCalls, TokenAuthCalls } from '../network/token-service';
import { ProviderContainer, provider, type ProviderBase } from '../di/container';
import * as providers from './providers';

const {
  analyticsServiceProvider,
  apiProvider,
  authRepositoryProvider,
  dioProvider,
  flightStatusApiProvider,
  flightStatusDioProvider,
  flightStatusRepoProvider,
} = providers;

/** Lets the releases scheduled by the container run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let container: ProviderContainer;
beforeEach(() => {
  // A new container for each test, so no instance or listener carries over from the one before.
  container = new ProviderContainer();
});
afterEach(() => container.dispose());

describe('the provider table', () => {
  it('names every provider as the provider log shows it, kept alive only for analytics', () => {
    // The one function of the table binds the sign-out; every other export is a provider.
    const table = Object.entries(providers)
      .filter(([exported]) => exported !== 'bindSignOut')
      .map(([exported, value]) => {
        const shared = value as ProviderBase<unknown>;
        return [exported, shared.name, shared.lifetime];
      });
    // Ten providers come from the network layer, three from the storage, version and client
    // sign-in modules, and eight are made in the table itself: 21. The exported type `SignOut`
    // leaves nothing at run time. Adding or dropping a provider means changing this number.
    expect(table).toHaveLength(21);
    for (const [exported, name, lifetime] of table) {
      // The name is a string typed by hand in each definition, so renaming an export without its
      // string fails here.
      expect(name).toBe(exported);
      expect(lifetime).toBe(exported === 'analyticsServiceProvider' ? 'keepAlive' : 'autoDispose');
    }
  });

  it('gives two users that watch at the same time one repository over one REST and one HTTP client', () => {
    // Two separate providers act as the users; listening to both keeps their watches in place
    // while the instances are compared.
    const notifierA = provider('notifierA', (ref) => ref.watch(authRepositoryProvider));
    const notifierB = provider('notifierB', (ref) => ref.watch(authRepositoryProvider));
    container.listen(notifierA, () => {});
    container.listen(notifierB, () => {});
    const repository = container.read(notifierA);
    expect(container.read(notifierB)).toBe(repository);
    expect(repository.api).toBe(container.read(apiProvider));
    expect(repository.api).toBeInstanceOf(Api);
    const dio = container.read(dioProvider);
    expect(container.read(dioProvider)).toBe(dio);
  });

  it('makes a new repository, REST client and HTTP client once every user is gone', async () => {
    const stopA = container.listen(flightStatusRepoProvider, () => {});
    const stopB = container.listen(flightStatusRepoProvider, () => {});
    const first = {
      repository: container.read(flightStatusRepoProvider),
      api: container.read(flightStatusApiProvider),
      dio: container.read(flightStatusDioProvider),
    };
    expect(first.repository.api).toBe(first.api);
    stopA();
    await settle();
    // B still listens, so the first stop must release nothing.
    expect(container.exists(flightStatusRepoProvider)).toBe(true);
    stopB();
    await settle();
    // Only the repository had listeners. Its REST client and the HTTP client must go with it,
    // since nothing else uses them.
    for (const released of [flightStatusRepoProvider, flightStatusApiProvider, flightStatusDioProvider]) {
      expect(container.exists(released)).toBe(false);
    }
    container.listen(flightStatusRepoProvider, () => {});
    const next = container.read(flightStatusRepoProvider);
    expect(next).not.toBe(first.repository);
    expect(next.api).toBeInstanceOf(FlightStatusApi);
    expect(next.api).not.toBe(first.api);
    expect(container.read(flightStatusDioProvider)).not.toBe(first.dio);
  });

  it('offers the token service its sign-in and renewal calls through the repositories', () => {
    // The annotations do half the check: the type checker must accept each repository as the shape
    // the token service asks for. The `typeof` checks below then cover one method of each at run
    // time.
    const account: TokenAuthCalls = container.read(authRepositoryProvider);
    const flightStatus: FlightStatusAuthCalls = container.read(flightStatusRepoProvider);
    expect([typeof account.refreshToken, typeof flightStatus.clientFlightStatusAuth]).toEqual([
      'function',
      'function',
    ]);
  });

  it('keeps one analytics service for the whole run', async () => {
    // Read without a listener first, then again after a listener has come and gone: neither may
    // release the service or lead to a second one.
    const service = container.read(analyticsServiceProvider);
    await settle();
    expect(container.exists(analyticsServiceProvider)).toBe(true);
    const stop = container.listen(analyticsServiceProvider, () => {});
    stop();
    await settle();
    expect(container.read(analyticsServiceProvider)).toBe(service);
  });
});
