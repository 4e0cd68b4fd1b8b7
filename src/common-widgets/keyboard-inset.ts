import { useSyncExternalStore } from 'react';

/** Height the on-screen keyboard takes at the bottom of the layout viewport, in px. */
function readInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, readInset, () => 0);
}

/** The page body rides on the keyboard, overlapping it by 10. */
export function bodyKeyboardPadding(inset: number): number {
  return inset > 10 ? inset - 10 : 0;
}
