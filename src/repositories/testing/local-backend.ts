// Test support (node environment: the backend runs in the test process): the local backend on free ports, the edition's settings pointed at it, empty
// stores and a new provider container for each test, the fault switch and a signed-in traveller.
import { ProviderContainer } from '../../di/container';
import { F } from '../../flavors/f';
import { Flavor } from '../../flavors/flavor';
import { loginSlot, passwordSlot } from '../../flavors/settings';
import { apiProvider, tokenServiceProvider } from '../../network/providers';
import { MemoryPreferences, MemorySecureStore } from '../../network/testing/stub-backend';
import { setPreferences } from '../../platform/preferences/preferences';
import { setSecureStore } from '../../platform/secure-store/secure-store';
import { HiveManager } from '../../storage/hive-manager';
import { AuthRepository } from '../auth-repository';

interface BackendPorts {
  main: number;
  flightSearch: number;
  flightStatus: number;
  airports: number;
}

interface RunningBackend {
  readonly ports: BackendPorts;
  stop(): Promise<void>;
}

type StartBackend = (options: {
  port: number;
  mode: 'test';
  log: (line: string) => void;
  credentials: { login: string; password: string };
}) => Promise<RunningBackend>;

// The backend is a program of its own with its own compiler settings: it is loaded at run time
// only, and described here by the little the tests use of it.
const serverModule = '../../../local-backend/src/server.ts';

/** What the fault switch can do to requests whose path contains `match`. */
export interface Fault {
  readonly match: string;
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly drop?: true;
  readonly times?: number;
}

/** Remembers every value ever written, so that tests can look for it where it must not be. */
class RecordingSecureStore extends MemorySecureStore {
  readonly written: (readonly [key: string, value: string])[] = [];
  override write = async (key: string, value: string): Promise<undefined> => {
    this.written.push([key, value]);
    this.entries.set(key, value);
    return undefined;
  };
}

export interface LocalBackendWorld {
  readonly container: ProviderContainer;
  readonly secure: RecordingSecureStore;
  /** The backend's log lines, kept here instead of printed. */
  readonly backendLog: string[];
  readonly client: { readonly login: string; readonly password: string };
  fault(fault: Fault): Promise<void>;
  /** The last sign-in code the backend sent to `email`. */
  latestCode(email: string): Promise<string>;
  /** Signs the demo traveller in with the password and keeps the tokens; the public identifier. */
  signIn(): Promise<string>;
}

export const demoTraveller = { email: 'demo@larksway.test', password: 'Larksway-demo-1' };

/** One backend for the file, fresh data, stores and container for each test. */
export function setUpLocalBackend(): LocalBackendWorld {
  let backend: RunningBackend | undefined;
  const backendLog: string[] = [];
  // Credentials made for this run: nothing the tests use is built in.
  const client = { login: 'repository-tests@larksway.test', password: crypto.randomUUID() };
  const world = { backendLog, client } as {
    -readonly [K in keyof LocalBackendWorld]: LocalBackendWorld[K];
  };

  const dev = async (method: 'POST' | 'DELETE', route: string, body?: unknown): Promise<void> => {
    const response = await fetch(`http://127.0.0.1:${backend?.ports.main ?? 0}/__dev/${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`The local backend refused ${route}: ${response.status}`);
  };
  world.fault = (fault) => dev('POST', 'faults', fault);

  world.latestCode = async (email) => {
    const url = `http://127.0.0.1:${backend?.ports.main ?? 0}/__dev/codes/latest?email=${encodeURIComponent(email)}`;
    const answer = (await (await fetch(url)).json()) as { code?: unknown };
    if (typeof answer.code !== 'string') throw new Error('No sign-in code was sent');
    return answer.code;
  };

  world.signIn = async () => {
    const repository = new AuthRepository(world.container.read(apiProvider));
    const answer = await repository.signIn({
      userEmail: demoTraveller.email,
      password: demoTraveller.password,
      deviceId: 'repository-tests',
    });
    if (!answer.isSuccess) throw new Error('The demo traveller could not sign in');
    await world.container.read(tokenServiceProvider).saveSignResponse(answer.data);
    return answer.data.publicId ?? answer.data.userPublicId ?? '';
  };

  beforeAll(async () => {
    const { startBackend } = (await import(/* @vite-ignore */ serverModule)) as {
      startBackend: StartBackend;
    };
    backend = await startBackend({
      port: 0,
      mode: 'test',
      log: (line) => backendLog.push(line),
      credentials: client,
    });
  });
  beforeEach(async () => {
    const ports = backend?.ports;
    if (!ports) throw new Error('The local backend did not start');
    const at = (port: number) => `http://127.0.0.1:${port}/`;
    const flavor = Flavor.prodlarksway;
    F.configure(flavor, {
      hosts: {
        production: {
          baseUrl: at(ports.main),
          flightSearchUrl: at(ports.flightSearch),
          flightStatusUrl: at(ports.flightStatus),
        },
      },
      logins: { [loginSlot(flavor)]: client.login },
      passwords: { [passwordSlot(flavor)]: client.password },
      airportsUrl: at(ports.airports),
      consentId: '',
      consentStorageUrl: '',
    });
    await dev('DELETE', 'faults');
    await dev('POST', 'reset');
    setPreferences(new MemoryPreferences());
    // A client sign-in keeps the configuration in the box cache.
    await HiveManager.reset().initHive();
    world.secure = new RecordingSecureStore();
    setSecureStore(world.secure);
    world.container = new ProviderContainer();
  });
  afterEach(() => {
    world.container.dispose();
    setSecureStore(undefined);
    setPreferences(undefined);
  });
  afterAll(async () => {
    await backend?.stop();
  });
  return world;
}
