import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Notifier } from './container';

/**
 * Calls `onChange` for every change of the notifier's state after the component mounted (not for
 * the state it mounted with), each change once, also one that happened before the subscription.
 * With `from`, changes are counted from that state instead: one the notifier left before the
 * component mounted is handed on at mount.
 */
export function useStateChanges<S>(
  notifier: Notifier<S>,
  onChange: (state: S) => void,
  options: { readonly from?: S } = {},
): void {
  const handler = useRef(onChange);
  useLayoutEffect(() => {
    handler.current = onChange;
  });
  const [initial] = useState(() => ('from' in options ? (options.from as S) : notifier.state));
  // The last state handed on; kept across the effect's re-runs, so nothing is handled twice.
  const last = useRef<{ state: S } | null>(null);
  useEffect(() => {
    last.current ??= { state: initial };
    if (!Object.is(notifier.state, last.current.state)) {
      last.current = { state: notifier.state };
      handler.current(notifier.state);
    }
    return notifier.addListener((state) => {
      last.current = { state };
      handler.current(state);
    });
  }, [notifier, initial]);
}
