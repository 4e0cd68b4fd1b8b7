// What the page and the worker agree on.

/** Tells a waiting worker to take over now. */
export const skipWaitingMessage = 'skip-waiting';

/** Addresses that are not the app's own page: its files, the tests' harness, the backend's routes. */
export const appNavigationDenylist: RegExp[] = [/\.[a-z0-9]+$/i, /^\/harness\.html/, /^\/__/];
