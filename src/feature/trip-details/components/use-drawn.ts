import { useEffect, useState } from 'react';

/**
 * False while a component's first frame is being drawn, true from the task after it: a part
 * that is mostly below the screen comes then, so that the first frame stays short.
 */
export function useDrawn(): boolean {
  const [drawn, setDrawn] = useState(typeof requestAnimationFrame === 'undefined');
  useEffect(() => {
    if (drawn) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}
