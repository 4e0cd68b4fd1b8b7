import type { ApiErrorResponse } from '../data/api-response/api-error-response';
import type { ApiResponse } from '../data/api-response/api-response';
import type {
  ClientAuthRequest,
  ClientAuthResponse,
  FlightStatusAuthResponse,
  FlightStatusClientAuthRequest,
  LoginUserResponse,
  RefreshTokenRequest,
  RefreshTokenResponse,
} from '../data/models/account-requests';
import type { ConfigResponse } from '../data/models/config-response';
import { F } from '../flavors/f';
import type { TabSync } from '../platform/tab-sync/tab-sync';
import type { StorageKeys } from '../storage/storage-keys';
import type { StorageService } from '../storage/storage-service';
import { nowMs } from '../utils/clock';
import type { RequestMarks } from './request-marks';

/** A token is renewed once it is older than this (23 hours). */
export const tokenMaxAgeMs = 82_800 * 1000;

/** When a token was stored. */
export interface TokenStamp {
  readonly epochMs: number;
}

/** Whether a token stamped at `stamp` may still be used: stamped, and at most 82800 s ago. */
export function isFresh(stamp: TokenStamp | undefined, now = nowMs()): boolean {
  return stamp !== undefined && stamp.epochMs >= now - tokenMaxAgeMs;
}

/** How a user-token renewal ended: its token, or none; refused when the backend said no. */
export interface RenewalOutcome {
  readonly token: string | undefined;
  /** The backend turned the refresh token down (a 4xx answer), so the sign-in is over. */
  readonly refused: boolean;
}

/** The account calls the token service makes (the account repository has them). */
export interface TokenAuthCalls {
  clientAuth(request: ClientAuthRequest): Promise<ApiResponse<ClientAuthResponse>>;
  getConfig(marks?: RequestMarks): Promise<ApiResponse<ConfigResponse>>;
  refreshToken(
    userPublicId: string,
    request: RefreshTokenRequest,
  ): Promise<ApiResponse<RefreshTokenResponse>>;
}

/** The flight-status sign-in (the flight-status repository has it). */
export interface FlightStatusAuthCalls {
  clientFlightStatusAuth(
    request: FlightStatusClientAuthRequest,
  ): Promise<ApiResponse<FlightStatusAuthResponse>>;
}

/** Where the token service finds its collaborators; each is looked up at the moment of use. */
export interface TokenServiceDeps {
  storage(): StorageService;
  auth(): TokenAuthCalls;
  flightStatus(): FlightStatusAuthCalls;
  /** Keeps the configuration a client sign-in loaded (the box cache). */
  saveConfig(config: ConfigResponse): Promise<void>;
  /** The other tabs of this installation, which share the stored tokens. */
  tabs(): TabSync;
}

/** One user-token renewal per installation: the backend rotates the refresh token it is sent. */
const renewalLock = 'user-token-renewal';
const signedOutMessage = 'signed-out';

/**
 * Holds the client, user and flight-status tokens with their time stamps, and renews them.
 * One user-token renewal at a time: concurrent callers share it, and the tabs of the
 * installation take turns, a tab that waited using the tokens another renewed. Writes no debug
 * output.
 */
export class TokenService {
  private pendingUserRefresh: Promise<RenewalOutcome> | undefined;
  private pendingSignOut: Promise<void> | undefined;
  /**
   * Bumped by every sign-in and sign-out: a renewal that started before stores nothing, so it
   * neither brings back a user token after a sign-out nor pairs one traveller's tokens with another.
   */
  private generation = 0;
  /** Entries on their way to the store, by key: this service's reads see them first. */
  private readonly writing = new Map<StorageKeys, string>();

  private readonly signedOutElsewhere = new Set<() => void>();

  constructor(private readonly deps: TokenServiceDeps) {
    deps.tabs().listen((message) => {
      if (message !== signedOutMessage) return;
      // A renewal under way here must not store tokens of the traveller who left.
      this.startSession();
      for (const listener of [...this.signedOutElsewhere]) listener();
    });
  }

  /** Called when another tab signed the traveller out; returns the unsubscribe function. */
  onSignedOutElsewhere(listener: () => void): () => void {
    this.signedOutElsewhere.add(listener);
    return () => this.signedOutElsewhere.delete(listener);
  }

  /** Tells the other tabs that the traveller signed out here (the shared storage is cleared). */
  announceSignOut(): void {
    this.deps.tabs().announce(signedOutMessage);
  }

  getUserToken(): Promise<string> {
    return this.readText('authToken');
  }

  getUserTokenCreationTime(): Promise<TokenStamp | undefined> {
    return this.readStamp('authTokenTimeStamp');
  }

  getMobileToken(): Promise<string> {
    return this.readText('idToken');
  }

  getMobileTokenCreationTime(): Promise<TokenStamp | undefined> {
    return this.readStamp('idTokenTimeStamp');
  }

  getFlightStatusToken(): Promise<string> {
    return this.readText('flightStatusToken');
  }

  getFlightStatusTokenCreationTime(): Promise<TokenStamp | undefined> {
    return this.readStamp('flightStatusTokenTimeStamp');
  }

  /** The sign-in in force: changes with every sign-in and sign-out. */
  get session(): number {
    return this.generation;
  }

  async saveSignResponse(response: LoginUserResponse): Promise<void> {
    this.startSession();
    await this.write('authToken', response.token);
    await this.write('refreshToken', response.refreshToken);
    await this.write('userPublicId', response.publicId ?? response.userPublicId ?? '');
    await this.write('authTokenTimeStamp', stampNow());
    await this.write('refreshTokenTimeStamp', stampNow());
  }

  async saveUserToken(idToken: string, refreshToken: string): Promise<void> {
    await this.write('authToken', idToken);
    await this.write('authTokenTimeStamp', stampNow());
    await this.write('refreshToken', refreshToken);
    await this.write('refreshTokenTimeStamp', stampNow());
  }

  async saveMobileToken(token: string): Promise<void> {
    await this.writeAll([
      ['idToken', token],
      ['idTokenTimeStamp', stampNow()],
    ]);
  }

  async saveFlightStatusToken(token: string): Promise<void> {
    await this.write('flightStatusToken', token);
    await this.write('flightStatusTokenTimeStamp', stampNow());
  }

  /** Forgets the signed-in traveller; the client and flight-status tokens stay. */
  async clearAuthTokens(): Promise<void> {
    this.startSession();
    const storage = this.deps.storage();
    for (const key of [
      'authToken',
      'refreshToken',
      'userPublicId',
      'refreshTokenTimeStamp',
      'authTokenTimeStamp',
    ] as const) {
      await storage.deleteData(key, true);
    }
  }

  /** Client sign-in, then the configuration load; the client token, or none when either fails. */
  async refreshMobileToken(): Promise<string | undefined> {
    const auth = this.deps.auth();
    const signIn = await auth.clientAuth({ login: F.clientLogin, password: F.clientPassword });
    if (!signIn.isSuccess) return undefined;
    const token = signIn.data.data.idToken;
    await this.saveMobileToken(token);
    // Marked so that a rejection of this load starts no further sign-in.
    const config = await auth.getConfig({ signInConfigLoad: true });
    if (!config.isSuccess) return undefined;
    await this.deps.saveConfig(config.data);
    return token;
  }

  /** The user token renewed with the refresh token, or none; joins a renewal already under way. */
  async refreshUserToken(): Promise<string | undefined> {
    return (await this.renewUserSession()).token;
  }

  /** The same renewal, telling also whether the backend refused the refresh token. */
  renewUserSession(): Promise<RenewalOutcome> {
    if (this.pendingUserRefresh) return this.pendingUserRefresh;
    const pending = this.renewUserToken().finally(() => {
      if (this.pendingUserRefresh === pending) this.pendingUserRefresh = undefined;
    });
    this.pendingUserRefresh = pending;
    return pending;
  }

  private async renewUserToken(): Promise<RenewalOutcome> {
    const session = this.generation;
    const storage = this.deps.storage();
    const seen = (await storage.readData('refreshToken', true)) ?? '';
    return this.deps.tabs().exclusive(renewalLock, async () => {
      const superseded = { token: undefined, refused: false };
      if (session !== this.generation) return superseded;
      const userPublicId = (await storage.readData('userPublicId', true)) ?? '';
      const refreshToken = (await storage.readData('refreshToken', true)) ?? '';
      // Another tab renewed (or signed out) while this one waited: its outcome serves here too,
      // and the refresh token read before has been used up.
      if (refreshToken !== seen) {
        const token = refreshToken === '' ? '' : await this.getUserToken();
        return { token: token === '' ? undefined : token, refused: false };
      }
      const answer = await this.deps.auth().refreshToken(userPublicId, { refreshToken });
      if (session !== this.generation) return superseded;
      if (!answer.isSuccess) return { token: undefined, refused: isRefusal(answer.errorResponse) };
      const renewed = answer.data.data;
      const entries: [StorageKeys, string][] = [
        ['authToken', renewed.idToken],
        ['authTokenTimeStamp', stampNow()],
        ['refreshToken', renewed.refreshToken],
        ['refreshTokenTimeStamp', stampNow()],
      ];
      for (const [key, value] of entries) {
        // Checked before each write: a sign-out or sign-in may land between two of them.
        if (session !== this.generation) return superseded;
        await this.write(key, value);
      }
      return { token: renewed.idToken, refused: false };
    });
  }

  private startSession(): void {
    this.generation++;
    this.pendingUserRefresh = undefined;
  }

  /**
   * Runs the sign-out that a failed renewal calls for, or joins the one already running, so that
   * the requests that waited for one renewal sign the traveller out once.
   */
  signOutOnce(signOut: () => Promise<void>): Promise<void> {
    this.pendingSignOut ??= signOut().finally(() => {
      this.pendingSignOut = undefined;
    });
    return this.pendingSignOut;
  }

  /** Flight-status sign-in with the edition's client credentials; the token, or none. */
  async refreshFlightStatusToken(): Promise<string | undefined> {
    const answer = await this.deps
      .flightStatus()
      .clientFlightStatusAuth({ username: F.clientLogin, password: F.clientPassword });
    if (!answer.isSuccess) return undefined;
    await this.saveFlightStatusToken(answer.data.idToken);
    return answer.data.idToken;
  }

  private async readText(key: StorageKeys): Promise<string> {
    const writing = this.writing.get(key);
    if (writing !== undefined) return writing;
    return (await this.deps.storage().readData(key, true)) ?? '';
  }

  private async readStamp(key: StorageKeys): Promise<TokenStamp | undefined> {
    const text = this.writing.get(key) ?? (await this.deps.storage().readData(key));
    return text === undefined ? undefined : readStampText(text);
  }

  /**
   * Stores the entries in order. Until an entry is stored, this service's reads give it already,
   * so that a request sent meanwhile carries the new token; after a failed write, reads give
   * what the store holds.
   */
  private async writeAll(entries: readonly (readonly [StorageKeys, string])[]): Promise<void> {
    for (const [key, value] of entries) this.writing.set(key, value);
    const settle = (key: StorageKeys, value: string) => {
      if (this.writing.get(key) === value) this.writing.delete(key);
    };
    try {
      for (const [key, value] of entries) {
        await this.write(key, value);
        settle(key, value);
      }
    } finally {
      for (const [key, value] of entries) settle(key, value);
    }
  }

  private write(key: StorageKeys, value: string): Promise<void> {
    return this.deps.storage().writeData({ key, value }, true);
  }
}

/**
 * The moment of writing as an instant ("Z"), so that a token keeps its age when the device
 * changes zone. Older stamps without a zone still read as local time.
 */
function stampNow(): string {
  return new Date(nowMs()).toISOString();
}

/**
 * A stamp as `stampNow` writes it is read at once; any other (an older one in local time) by the
 * full date-time reader, whose code the first start's checks then do without.
 */
async function readStampText(text: string): Promise<TokenStamp | undefined> {
  const ms = Date.parse(text);
  if (!Number.isNaN(ms) && new Date(ms).toISOString() === text) return { epochMs: ms };
  const { DateTime } = await import('../data/json/date-time');
  return DateTime.tryParse(text);
}

/**
 * A definite no from the backend (an error answer it wrote), as opposed to a lost connection, an
 * unreadable answer, a server fault or a request that never left (status 0).
 */
function isRefusal(error: ApiErrorResponse): boolean {
  if (error.isNetworkError) return false;
  return error.status === undefined || (error.status > 0 && error.status < 500);
}
