// The installed app's worker: the edition's build is precached, so the app opens without a network.
// A new build waits until every window of the old one has closed, so it never takes over mid-task;
// the force-update page asks it to take over at once.
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { currentTravellerMark, keepOpeningMessage, pushOpenedType, travellerField } from './push-protocol';
import { cachePicturesAtRunTime } from './runtime-caching';
import { appNavigationDenylist, skipWaitingMessage } from './worker-protocol';

interface WindowClient {
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}

interface NotificationClick {
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(work: Promise<unknown>): void;
}

declare const self: {
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  readonly location: { readonly origin: string };
  addEventListener(type: 'message', listener: (event: { readonly data: unknown }) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClick) => void): void;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  skipWaiting(): Promise<void>;
};

// Query parameters (deep links, gallery views) never change which file is served.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();

// Every address of the app opens its one page; other pages of the origin are left to the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: appNavigationDenylist }),
);

cachePicturesAtRunTime(self.location.origin);

self.addEventListener('message', (event) => {
  if (event.data === skipWaitingMessage) void self.skipWaiting();
});

// A tapped notification: an open window gets the message and the focus; with none open, the
// message waits in IndexedDB for the app that this opens. A message shown for a sign-in that has
// ended belongs to no one here: the app opens without it. A tap simulated by a test is untrusted:
// waitUntil, focus and openWindow may refuse, and the handling goes on without them.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const data = event.notification.data;
  const work = (async () => {
    if (typeof data !== 'object' || data === null) return;
    const { [travellerField]: shownFor, ...message } = data as Record<string, unknown>;
    const current = await currentTravellerMark().catch(() => undefined);
    const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    const [first] = windows;
    if (shownFor === undefined || shownFor !== current) {
      if (first) await first.focus().catch(() => undefined);
      else await self.clients.openWindow('/').catch(() => undefined);
      return;
    }
    if (first) {
      first.postMessage({ type: pushOpenedType, message });
      await first.focus().catch(() => undefined);
      return;
    }
    await keepOpeningMessage(message);
    await self.clients.openWindow('/').catch(() => undefined);
  })();
  try {
    event.waitUntil(work);
  } catch {
    // An untrusted event; the work above runs all the same.
  }
});
