/** The app's coming back to the foreground, as the browser tells it. */
export interface Lifecycle {
  /** Calls `listener` each time the app returns to the foreground; returns the removal. */
  onResume(listener: () => void): () => void;
}

/**
 * A page becomes visible again, or is restored from the back-forward cache. A page that was only
 * covered by another tab or a minimised window may never report hidden: that is the browser's call.
 */
export const webLifecycle: Lifecycle = {
  onResume(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    const onPageShow = (event: PageTransitionEvent) => {
      if (event.persisted) listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pageshow', onPageShow);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pageshow', onPageShow);
    };
  },
};

let current: Lifecycle = webLifecycle;

export function lifecycle(): Lifecycle {
  return current;
}

export function setLifecycle(next: Lifecycle | undefined): void {
  current = next ?? webLifecycle;
}

/** A lifecycle that the caller drives (tests). */
export function manualLifecycle(): Lifecycle & { resume(): void } {
  const listeners = new Set<() => void>();
  return {
    onResume(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    resume() {
      for (const listener of [...listeners]) listener();
    },
  };
}
