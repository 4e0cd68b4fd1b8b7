import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { RouteDataContext, RouterContext } from './router-view';

/** Wraps a press handler: the wrapped one does nothing while the page is busy. */
export type PressGuard = <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void;

/**
 * While `busy` holds (a request of the page runs), the page ignores presses: the router's back
 * (its back buttons, the browser's back) leaves it on screen, and actions wrapped in the returned
 * guard do nothing. The guard asks the whole page, so a back button in the page's bar also waits
 * for a request sent by a body below it. `busy` may be a function, read at the moment of a press.
 */
export function usePressGuard(busy: boolean | (() => boolean)): PressGuard {
  const router = useContext(RouterContext);
  const page = useContext(RouteDataContext);
  const current = useRef(busy);
  useLayoutEffect(() => {
    current.current = busy;
  });
  const isBusy = useCallback(() => {
    const value = current.current;
    return typeof value === 'function' ? value() : value;
  }, []);
  const pageId = page?.id;
  useLayoutEffect(() => {
    if (!router || pageId === undefined) return;
    return router.holdWhileBusy(pageId, isBusy);
  }, [router, pageId, isBusy]);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        const busyNow = router && pageId !== undefined ? router.isBusy(pageId) : isBusy();
        if (!busyNow) action(...args);
      },
    [router, pageId, isBusy],
  );
}
