// The installed app's service worker, seen from the page.
import { skipWaitingMessage } from '../../service-worker/worker-protocol';
import { debugPrint } from '../debug-log/debug-log';
import { whenIdle } from '../../utils/when-idle';

const workerUrl = '/service-worker.js';

function supported(): boolean {
  return typeof navigator !== 'undefined' && 'serviceWorker' in navigator;
}

/**
 * Registers the worker that keeps the build for use without a network, once the page has loaded
 * and the browser is idle. Production builds only:
 * the development server and the unit tests have none.
 */
export function registerAppWorker(): void {
  if (!import.meta.env.PROD || !supported()) return;
  const register = () =>
    navigator.serviceWorker.register(workerUrl).catch((error: unknown) => {
      debugPrint(`--- service worker not registered: ${String(error)}`);
    });
  // Its install fetches the whole build: it waits until the page is in and the browser idle.
  const later = () => whenIdle(() => void register());
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/** Resolves once `worker` has become the active one, or after a while. */
function activated(worker: ServiceWorker, timeoutMs: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, timeoutMs);
    const check = () => {
      if (worker.state === 'activated' || worker.state === 'redundant') {
        clearTimeout(timer);
        resolve();
      }
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/** Waits for a worker that is being installed to finish, then gives the waiting one. */
async function waitingWorker(registration: ServiceWorkerRegistration): Promise<ServiceWorker | null> {
  const installing = registration.installing;
  if (installing) {
    await new Promise<void>((resolve) => {
      const check = () => {
        if (installing.state !== 'installing') resolve();
      };
      installing.addEventListener('statechange', check);
      check();
    });
  }
  return registration.waiting;
}

/**
 * Lets a newer build take over before the app starts again, so that the restart loads it and
 * not the old one. Does nothing without a worker or a newer build.
 */
export async function takeUpdateNow(timeoutMs = 5000): Promise<void> {
  if (!supported()) return;
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return;
    await registration.update();
    const waiting = await waitingWorker(registration);
    if (!waiting) return;
    waiting.postMessage(skipWaitingMessage);
    await activated(waiting, timeoutMs);
  } catch (error) {
    debugPrint(`--- no update taken: ${String(error)}`);
  }
}
