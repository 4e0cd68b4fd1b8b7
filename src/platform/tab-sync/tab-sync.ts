/**
 * What the tabs of one installation share beyond storage: a lock that one tab holds at a time,
 * and announcements that reach every other tab.
 */
export interface TabSync {
  /** Runs `work` once no other tab (nor this one) runs work under the same lock name. */
  exclusive<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Tells every other tab; the sending tab hears nothing. */
  announce(message: string): void;
  /** Hears the other tabs' announcements; returns the unsubscribe function. */
  listen(listener: (message: string) => void): () => void;
}

const channelName = 'app-tabs';

/** The Web Locks API and a `BroadcastChannel`; where a browser has neither, a tab works alone. */
export class WebTabSync implements TabSync {
  private channel: BroadcastChannel | undefined;
  private readonly listeners = new Set<(message: string) => void>();

  exclusive<T>(name: string, work: () => Promise<T>): Promise<T> {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return work();
    return locks.request(name, { mode: 'exclusive' }, work) as Promise<T>;
  }

  announce(message: string): void {
    this.open()?.postMessage(message);
  }

  listen(listener: (message: string) => void): () => void {
    this.open();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private open(): BroadcastChannel | undefined {
    if (this.channel || typeof BroadcastChannel === 'undefined') return this.channel;
    this.channel = new BroadcastChannel(channelName);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data !== 'string') return;
      for (const listener of [...this.listeners]) listener(event.data);
    };
    return this.channel;
  }
}

let shared: TabSync | undefined;

export function getTabSync(): TabSync {
  shared ??= new WebTabSync();
  return shared;
}

/** For tests and a native shell: replace the shared handle. */
export function setTabSync(sync: TabSync | undefined): void {
  shared = sync;
}
