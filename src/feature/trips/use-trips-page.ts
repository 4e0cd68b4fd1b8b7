import { useEffect, useState } from 'react';
import { useNotifier } from '../../di/react';
import { tripsStateNotifierProvider } from './trips-state-notifier';

/** While the page is on screen, a failed trips load is tried again after a growing wait. */
export function useTripsRetryWhileShown(shown: boolean): void {
  const hub = useNotifier(tripsStateNotifierProvider);
  useEffect(() => (shown ? hub.showPage() : undefined), [hub, shown]);
}

/** Whether `active` has held for `ms` without a break: a short wait shows no loading sign. */
export function useHeldFor(active: boolean, ms = 1000): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setHeld(true), ms);
    return () => {
      clearTimeout(timer);
      setHeld(false);
    };
  }, [active, ms]);
  return active && held;
}
