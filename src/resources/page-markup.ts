// What the build writes into the page beside the app's root, and how the start takes it over.

/** The splash the page draws from its own markup, over the app's root. */
export const bootSplashClass = 'boot-splash';

/** The page's element that holds the hints asked for with the first frame. */
export const withFirstFrameId = 'with-first-frame';

/** The splash drawn from the page's markup, if the page has one. */
export function htmlSplash(doc: Document = document): HTMLElement | null {
  return doc.querySelector<HTMLElement>(`body > .${bootSplashClass}`);
}

/** The logo's address in the page's splash: the splash page draws the same picture, already in. */
export function htmlSplashLogo(doc: Document = document): string | undefined {
  return htmlSplash(doc)?.querySelector('img')?.getAttribute('src') ?? undefined;
}

/**
 * Adds the page's held-back hints (the next page's fonts) with its first frame, so that they
 * do not come ahead of what that frame draws.
 */
export function addWithFirstFrame(doc: Document = document): void {
  requestAnimationFrame(() => {
    const held = doc.getElementById(withFirstFrameId);
    if (!(held instanceof HTMLTemplateElement)) return;
    // Made by this document, not adopted from the template's content.
    for (const hint of held.content.querySelectorAll('link')) {
      const link = doc.createElement('link');
      for (const { name, value } of hint.attributes) link.setAttribute(name, value);
      doc.head.append(link);
    }
    held.remove();
  });
}

/**
 * Runs `task` once `element` has content: at once when it has, else in the same task as the
 * change that gives it some (before that change is drawn). Runs at once without an element.
 */
export function whenFilled(element: Element | null, task: () => void): void {
  if (!element || element.firstChild) {
    task();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!element.firstChild) return;
    observer.disconnect();
    task();
  });
  observer.observe(element, { childList: true });
}

/** The longest a page takes to come in: its transition, or none where motion is reduced. */
const enterBoundMs = 1000;

/**
 * Runs `task` once the page coming in within `element` is in: the entry animation of an element
 * matching `page` has ended, or `boundMs` has passed.
 */
export function whenEntered(element: Element, page: string, task: () => void, boundMs = enterBoundMs): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    element.removeEventListener('animationend', ended);
    clearTimeout(timer);
    task();
  };
  const ended = (event: Event) => {
    if (event.target instanceof Element && event.target.matches(page)) finish();
  };
  element.addEventListener('animationend', ended);
  const timer = setTimeout(finish, boundMs);
}
