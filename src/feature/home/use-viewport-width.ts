/*
 * Gives a component the window's inner width and renders it again on resize; where there is no
 * window, the width starts at 390.
 */
import { useEffect, useState } from 'react';

/** The width of the page, following resizes. */
export function useViewportWidth(): number {
  const [width, setWidth] = useState(() => (typeof window === 'undefined' ? 390 : window.innerWidth));
  useEffect(() => {
    const update = () => setWidth(window.innerWidth);
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}
