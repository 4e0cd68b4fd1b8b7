/*
 * Gives components a callback that looks up the analytics service at each call and keeps its
 * identity for as long as the container stays the same.
 */
import { useCallback } from 'react';
import { analyticsServiceProvider } from '../../../providers/providers';
import { useContainer } from '../../../di/react';

/** Logs an analytics event without waiting for it. */
export function useLogEvent(): (name: string, description: string) => void {
  const container = useContainer();
  return useCallback(
    (name, description) => void container.read(analyticsServiceProvider).logEvent(name, description),
    [container],
  );
}
