/*
 * Simulates tabs that share named locks, where work runs in turn, and announcements, which reach
 * the other tabs but not the sender.
 */
import type { TabSync } from '../../platform/tab-sync/tab-sync';

/** Tabs of one installation inside one test: a lock they take turns on, and their announcements. */
export class MemoryTabs {
  private readonly locks = new Map<string, Promise<unknown>>();
  private readonly listeners = new Map<TabSync, Set<(message: string) => void>>();

  tab(): TabSync {
    const own = new Set<(message: string) => void>();
    const tab: TabSync = {
      exclusive: <T>(name: string, work: () => Promise<T>): Promise<T> => {
        const turn = (this.locks.get(name) ?? Promise.resolve()).then(work);
        // The stored tail swallows a failure so that the next turn still runs, while the caller's
        // own promise still rejects.
        this.locks.set(
          name,
          turn.catch(() => undefined),
        );
        return turn;
      },
      announce: (message) => {
        // A tab is recognised by object identity.
        for (const [other, heard] of this.listeners) if (other !== tab) for (const l of heard) l(message);
      },
      listen: (listener) => {
        own.add(listener);
        return () => own.delete(listener);
      },
    };
    this.listeners.set(tab, own);
    return tab;
  }
}
