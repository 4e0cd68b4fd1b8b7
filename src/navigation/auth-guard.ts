import { StorageKeys } from '../storage/storage-keys';
import { StorageService } from '../storage/storage-service';
import { WelcomeRoute, type RootRouteValue } from './route-values';

/** The pending navigation a guard decides on. */
export interface NavigationResolver {
  /** Lets the navigation continue. */
  next(): void;
}

/** What a guard may ask of the router that is navigating. */
export interface GuardRouter {
  /** Removes the top page, if the stack has one, and pushes `route`. */
  replace(route: RootRouteValue): void;
}

/** The part of the preferences a guard reads. */
export type TokenReader = Pick<StorageService, 'readData'>;

/** Lets a navigation through only while a user token is stored; otherwise sends the user to the welcome page. */
export class AuthGuard {
  private readonly _ss: TokenReader;

  constructor(storage: TokenReader = new StorageService()) {
    this._ss = storage;
  }

  async onNavigation(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    let token: string | undefined;
    try {
      token = await this._ss.readData(StorageKeys.authToken, true);
    } catch {
      // A store that cannot be opened counts as signed out.
      token = undefined;
    }
    if (token) resolver.next();
    else router.replace(WelcomeRoute);
  }
}
