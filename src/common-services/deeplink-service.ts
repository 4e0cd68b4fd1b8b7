import { debugPrint } from '../platform/debug-log/debug-log';
import { runPlatformCallback } from '../platform/dispatcher';
import { webDeepLinks, type DeepLinkSdk, type LinkParams } from '../platform/deep-links/deep-links';
import { Broadcast } from './broadcast';

export interface SignInEvent {
  email: string;
  otp: string;
}

/** Turns links that carry an e-mail address and a sign-in code into sign-in events. */
export class DeeplinkService {
  private static shared: DeeplinkService | undefined;

  static get instance(): DeeplinkService {
    DeeplinkService.shared ??= new DeeplinkService();
    return DeeplinkService.shared;
  }

  private subscription: (() => void) | undefined;
  private readonly events = new Broadcast<SignInEvent>();

  constructor(private readonly sdk: DeepLinkSdk = webDeepLinks) {}

  /** Listens for sign-in events added from now on; returns the unsubscribe function. */
  get otpStream(): { listen(listener: (event: SignInEvent) => void): () => void } {
    return this.events;
  }

  private starting: Promise<void> | undefined;
  private disposed = false;

  /** Starts once; a second call joins the first. Never fails. */
  initialize(): Promise<void> {
    this.starting ??= this.start();
    return this.starting;
  }

  // Each step checks that the service is still wanted: a copy disposed during its start (the
  // development server runs effects twice) must not subscribe and take links from the live one.
  private async start(): Promise<void> {
    try {
      await this.sdk.init();
    } catch (error) {
      debugPrint(`Branch SDK initialization error: ${String(error)}`);
      return;
    }
    if (this.disposed) return;
    try {
      const first = await this.sdk.getFirstReferringParams();
      if (!this.disposed && Object.keys(first).length > 0) this.handle(first);
    } catch (error) {
      debugPrint(`Error getting initial link: ${String(error)}`);
    }
    if (this.disposed) return;
    try {
      this.subscription = this.sdk.listSession(
        (params) => runPlatformCallback(() => this.handle(params)),
        (error) => debugPrint(`Branch link error: ${String(error)}`),
      );
    } catch (error) {
      debugPrint(`Error setting up link listener: ${String(error)}`);
      return;
    }
    debugPrint('Branch SDK initialized successfully');
  }

  /** Stops listening for links, also a start still under way, and closes the event stream. */
  dispose(): void {
    this.disposed = true;
    this.subscription?.();
    this.subscription = undefined;
    this.events.close();
    if (DeeplinkService.shared === this) DeeplinkService.shared = undefined;
  }

  private handle(params: LinkParams): void {
    const { code, userEmail } = params;
    if (typeof code === 'string' && typeof userEmail === 'string' && code !== '' && userEmail !== '') {
      this.events.add({ email: userEmail, otp: code });
    }
  }
}
