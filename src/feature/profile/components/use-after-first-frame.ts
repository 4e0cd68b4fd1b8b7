import { useEffect, useLayoutEffect, useRef } from 'react';

/** Runs `start` once after the page's first frame; a page taken away before it starts nothing. */
export function useAfterFirstFrame(start: () => void): void {
  const run = useRef(start);
  useLayoutEffect(() => {
    run.current = start;
  });
  useEffect(() => {
    // StrictMode's first pass is cancelled here before its frame comes, so the start happens once.
    const frame = requestAnimationFrame(() => run.current());
    return () => cancelAnimationFrame(frame);
  }, []);
}
