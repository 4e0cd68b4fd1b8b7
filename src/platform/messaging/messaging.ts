import {
  forgetOpeningMessage,
  forgetTravellerMark,
  isPushOpened,
  takeOpeningMessage,
  travellerField,
  travellerMark,
} from '../../service-worker/push-protocol';
import {
  remoteMessageFromMap,
  remoteMessageToMap,
  type RemoteMessage,
} from '../../data/models/remote-message';

/** What a permission request answers; only `denied` is told apart by the app. */
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/**
 * The notification permission as the browser holds it: `prompt` while it has not been asked,
 * `unsupported` where it has no Notifications API.
 */
export type NotificationPermissionState = 'granted' | 'denied' | 'prompt' | 'unsupported';

/** A stream that may also carry errors; `listen` returns the unsubscribe function. */
export interface MessagingStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): () => void;
}

/** The cloud-messaging operations the app uses: permission, token, token refreshes and messages. */
export interface Messaging {
  /** Asks the traveller when the browser still needs an answer. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** Whether notifications are allowed now, without asking. */
  isPermissionGranted(): Promise<boolean>;
  /** The permission now, without asking. */
  permissionState(): NotificationPermissionState;
  /**
   * A phone browser that lets only apps added to the home screen show notifications, opened in
   * the browser itself: adding it to the home screen is the first step.
   */
  needsHomeScreenInstall(): boolean;
  /** The permission changed outside the app (site settings); carries whether it is granted now. */
  readonly onPermissionChange: MessagingStream<boolean>;
  /** The installation's push token, or none; none while the permission is not granted. */
  getToken(): Promise<string | undefined>;
  /** Forgets the installation's token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  readonly onTokenRefresh: MessagingStream<string>;
  /** Messages received while the app is in the foreground. */
  readonly onMessage: MessagingStream<RemoteMessage>;
  /** Messages whose notification brought the app back. */
  readonly onMessageOpenedApp: MessagingStream<RemoteMessage>;
  /** The message whose notification opened the app, once. */
  getInitialMessage(): Promise<RemoteMessage | undefined>;
}

/** Closes every notification this app's worker shows. */
async function closeShownNotifications(): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    for (const shown of (await registration?.getNotifications()) ?? []) shown.close();
  } catch {
    // Without a worker nothing was shown.
  }
}

class Bus<T> implements MessagingStream<T> {
  private readonly listeners = new Set<{ data: (value: T) => void; error?: (error: unknown) => void }>();

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): () => void {
    const entry = { data: onData, error: onError };
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  add(value: T): void {
    for (const { data } of [...this.listeners]) data(value);
  }

  addError(error: unknown): void {
    for (const { error: onError } of [...this.listeners]) onError?.(error);
  }
}

const tokenKey = 'messaging.localToken';

function newToken(): string {
  return `web-${crypto.randomUUID()}`;
}

/**
 * Web layer: the Notifications API for the permission, a token made on this installation and
 * kept in the browser, and a message bus that the app and the browser tests drive. Nothing is
 * sent anywhere.
 */
export class WebMessaging implements Messaging {
  readonly onTokenRefresh = new Bus<string>();
  /** Messages received while the app is in the foreground; the first listener opens the relay. */
  readonly onMessage: MessagingStream<RemoteMessage> = {
    listen: (onData, onError) => {
      const stop = this.foreground.listen(onData, onError);
      this.streaming = true;
      void this.connect();
      return stop;
    },
  };
  private readonly foreground = new Bus<RemoteMessage>();
  /** Messages for a hidden page that could not be shown as a notification. */
  private held: RemoteMessage[] = [];
  private source: EventSource | undefined;
  private sourceToken: string | undefined;
  private visibilityWatched = false;
  private streaming = false;
  readonly onPermissionChange: MessagingStream<boolean> = {
    listen: (onData, onError) => {
      this.watchPermission();
      return this.permissionChanges.listen(onData, onError);
    },
  };
  private readonly permissionChanges = new Bus<boolean>();
  private permissionWatched = false;
  readonly onMessageOpenedApp = new Bus<RemoteMessage>();
  private initialMessage: RemoteMessage | undefined;
  private token: string | undefined;

  constructor(
    private readonly storage: Storage | undefined = globalThis.localStorage,
    /** The stand-in push service; without one nothing arrives from outside. */
    private readonly relayUrl: string | undefined = import.meta.env.VITE_PUSH_RELAY_URL,
  ) {
    // The worker hands over the message of a notification tapped while this window was open.
    if (typeof navigator !== 'undefined' && navigator.serviceWorker) {
      navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
        if (isPushOpened(event.data)) this.onMessageOpenedApp.add(remoteMessageFromMap(event.data.message));
      });
    }
  }

  /**
   * Follows the relay's stream for the current token, once something listens for messages. Without
   * a token yet (no permission), it tries again when the permission changes.
   */
  private async connect(): Promise<void> {
    if (!this.relayUrl || typeof EventSource === 'undefined') return;
    const token = await this.getToken();
    if (token === undefined) {
      this.onPermissionChange.listen((granted) => {
        if (granted) void this.connect();
      });
      return;
    }
    if (this.source && this.sourceToken === token) return;
    this.source?.close();
    const url = new URL('__dev/push/stream', this.relayUrl);
    url.searchParams.set('token', token);
    this.sourceToken = token;
    this.source = new EventSource(url);
    this.source.addEventListener('message', (event) => {
      try {
        this.receive(remoteMessageFromMap(JSON.parse(String(event.data)) as Record<string, unknown>));
      } catch {
        // A message that cannot be read is dropped; the stream goes on.
      }
    });
  }

  /**
   * A message from outside: to the page when it is visible; for a hidden page a system
   * notification, or, without the permission or a worker, held until the page is visible again.
   */
  private receive(message: RemoteMessage): void {
    if (typeof document === 'undefined' || document.visibilityState === 'visible') {
      this.foreground.add(message);
      return;
    }
    void this.showNotification(message).then((shown) => {
      if (shown) return;
      this.held.push(message);
      this.watchVisibility();
    });
  }

  private async showNotification(message: RemoteMessage): Promise<boolean> {
    if (this.permissionState() !== 'granted' || typeof navigator === 'undefined') return false;
    const container = navigator.serviceWorker;
    const found = await container?.getRegistration().catch(() => undefined);
    if (!container || !found) return false;
    // A worker still installing (the first start precaches the build) becomes active shortly.
    const registration = found.active
      ? found
      : await Promise.race([
          container.ready,
          new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 10_000)),
        ]);
    if (!registration) return false;
    try {
      const shownFor = await travellerMark();
      await registration.showNotification(message.notification?.title ?? '', {
        body: message.notification?.body ?? '',
        data: { ...remoteMessageToMap(message), [travellerField]: shownFor },
      });
      return true;
    } catch {
      return false;
    }
  }

  private watchVisibility(): void {
    if (this.visibilityWatched) return;
    this.visibilityWatched = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState !== 'visible') return;
      const held = this.held;
      this.held = [];
      for (const message of held) this.foreground.add(message);
    });
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined';
  }

  async isPermissionGranted(): Promise<boolean> {
    return this.permissionState() === 'granted';
  }

  permissionState(): NotificationPermissionState {
    if (typeof Notification === 'undefined') return 'unsupported';
    const state = Notification.permission;
    return state === 'default' ? 'prompt' : state;
  }

  needsHomeScreenInstall(): boolean {
    if (typeof Notification !== 'undefined' || typeof navigator === 'undefined') return false;
    const touchMac = /Macintosh/.test(navigator.userAgent) && navigator.maxTouchPoints > 1;
    const standalone =
      (navigator as Navigator & { standalone?: boolean }).standalone === true ||
      globalThis.matchMedia?.('(display-mode: standalone)').matches === true;
    return (/iPhone|iPad|iPod/.test(navigator.userAgent) || touchMac) && !standalone;
  }

  /** Follows the permission's `change` event once, for the rest of the process. */
  private watchPermission(): void {
    if (this.permissionWatched || typeof navigator === 'undefined' || !navigator.permissions) return;
    this.permissionWatched = true;
    navigator.permissions
      .query({ name: 'notifications' })
      .then((status) => {
        status.addEventListener('change', () => this.permissionChanges.add(status.state === 'granted'));
      })
      .catch(() => {
        // A browser that cannot tell: the return to the page still reads the permission again.
      });
  }

  /** The permission changed (tests without a real site-settings change). */
  announcePermission(granted: boolean): void {
    this.permissionChanges.add(granted);
  }

  async getToken(): Promise<string | undefined> {
    // A push subscription cannot exist without the permission, so neither does its token.
    if (this.permissionState() !== 'granted') return undefined;
    this.token ??= this.storage?.getItem(tokenKey) ?? undefined;
    if (this.token === undefined) {
      this.token = newToken();
      this.storage?.setItem(tokenKey, this.token);
      // A new token after a sign-out: the stream follows it.
      if (this.streaming) void this.connect();
    }
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = undefined;
    this.storage?.removeItem(tokenKey);
    this.source?.close();
    this.source = undefined;
    this.sourceToken = undefined;
    // The message that would open the app, and the notifications shown, belong to the
    // traveller signed out of; one still shown somewhere is no longer handed on when tapped.
    this.initialMessage = undefined;
    if (typeof indexedDB !== 'undefined') {
      await forgetOpeningMessage().catch(() => undefined);
      await forgetTravellerMark().catch(() => undefined);
    }
    await closeShownNotifications();
  }

  /** Replaces the installation's token and announces the new one. */
  refreshToken(): string {
    const token = newToken();
    this.token = token;
    this.storage?.setItem(tokenKey, token);
    this.onTokenRefresh.add(token);
    if (this.source) void this.connect();
    return token;
  }

  /** A message arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    this.foreground.add(message);
  }

  /** A tap on a message's notification while the app runs in the background. */
  open(message: RemoteMessage): void {
    this.onMessageOpenedApp.add(message);
  }

  /** The message the next `getInitialMessage` hands out. */
  setInitialMessage(message: RemoteMessage | undefined): void {
    this.initialMessage = message;
  }

  /** The message whose tap opened the app (kept by the worker), handed out once. */
  async getInitialMessage(): Promise<RemoteMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    if (message) return message;
    if (typeof indexedDB === 'undefined') return undefined;
    const kept = await takeOpeningMessage().catch(() => undefined);
    return kept && remoteMessageFromMap(kept);
  }
}

let shared: Messaging | undefined;

/** The process's messaging layer. */
export function getMessaging(): Messaging {
  shared ??= new WebMessaging();
  return shared;
}

/** For tests and a native shell: replace the shared layer. */
export function setMessaging(messaging: Messaging | undefined): void {
  shared = messaging;
}
