export type ConnectivityStatus = 'connected' | 'disconnected';

export interface Connectivity {
  /**
   * Reports the current status to the listener at once, then only changes of it; returns the
   * cancellation.
   */
  subscribe(listener: (status: ConnectivityStatus) => void): () => void;
}

const statusNow = (): ConnectivityStatus => (navigator.onLine ? 'connected' : 'disconnected');

export const webConnectivity: Connectivity = {
  subscribe(listener) {
    let last = statusNow();
    let active = true;
    const report = () => {
      const next = statusNow();
      if (!active || next === last) return;
      last = next;
      listener(next);
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The current status arrives like an event, after the subscriber has kept its cancellation.
    queueMicrotask(() => {
      if (active) listener(last);
    });
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};

let current: Connectivity = webConnectivity;

export function connectivity(): Connectivity {
  return current;
}

export function setConnectivity(next: Connectivity | undefined): void {
  current = next ?? webConnectivity;
}
