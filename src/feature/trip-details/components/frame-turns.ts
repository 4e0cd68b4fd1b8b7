import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// Parts of the timeline that wait for a frame of their own: one a frame, in the order they asked.
const waiting: (() => void)[] = [];
let pending = false;

function pump(): void {
  if (pending || waiting.length === 0) return;
  pending = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      pending = false;
      const job = waiting.shift();
      // Drawn now, in this task: a render left for later could land in the frame of the next job.
      if (job) flushSync(job);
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
 * Whether `ready` has held since a turn after it became so: a part that is mostly below the screen
 * comes a frame after the rest, and two such parts that become ready together come in two frames.
 */
export function useInTurn(ready: boolean): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => {
    if (!ready || passed) return;
    return afterFrameTurn(() => setPassed(true));
  }, [ready, passed]);
  return ready && passed;
}

/** False while a component's first frame is being drawn, true from its turn after it. */
export function useDrawn(): boolean {
  return useInTurn(true);
}
