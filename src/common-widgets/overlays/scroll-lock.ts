let locks = 0;
let saved = '';

/** Keeps the page behind a modal from scrolling; nested modals share one lock. */
export function lockPageScroll(): () => void {
  const root = document.documentElement;
  if (locks === 0) {
    saved = root.style.overflow;
    root.style.overflow = 'hidden';
  }
  locks += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    locks -= 1;
    if (locks === 0) root.style.overflow = saved;
  };
}
