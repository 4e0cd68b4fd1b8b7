import { useEffect, useState } from 'react';

// Parts of the timeline that wait for a frame of their own: one a frame, in the order they asked.
const waiting: (() => void)[] = [];
let pending = false;

function pump(): void {
  if (pending || waiting.length === 0) return;
  pending = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      pending = false;
      waiting.shift()?.();
      pump();
    }, 0),
  );
}

/**
 * Runs `job` in a task after the next frame is drawn, no two jobs after the same frame, so that
 * what each one draws makes a short frame of its own; answers how to call it off.
 */
export function afterFrameTurn(job: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    job();
    return () => {};
  }
  const turn = () => job();
  waiting.push(turn);
  pump();
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * False while a component's first frame is being drawn, true from its turn after it: a part that
 * is mostly below the screen comes then.
 */
export function useDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return;
    return afterFrameTurn(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}
