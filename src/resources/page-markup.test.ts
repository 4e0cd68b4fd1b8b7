/*
 * Tests the helpers that take over the page's own markup, each against a small body the test
 * writes itself. Time is driven by hand: animation frames are collected and run by the test,
 * mutation callbacks get a microtask turn, and timers are faked. The document and stubbed globals
 * are shared, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addWithFirstFrame, htmlSplashLogo, whenEntered, whenFilled } from './page-markup';

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('the page markup the start takes over', () => {
  it('adds the held-back hints with the first frame, as links of the page, once', () => {
    document.body.innerHTML =
      '<div id="root"></div><template id="with-first-frame">' +
      '<link rel="preload" as="font" type="font/woff2" href="/a.woff2" crossorigin fetchpriority="low">' +
      '<link rel="preload" as="font" type="font/woff2" href="/b.woff2" crossorigin fetchpriority="low">' +
      '</template>';
    const frames: FrameRequestCallback[] = [];
    // The frames are only stored, so the test can look at the page between the request and the
    // frame itself.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));

    addWithFirstFrame();
    expect(document.head.querySelectorAll('link')).toHaveLength(0);
    frames.forEach((frame) => frame(0));

    const links = [...document.head.querySelectorAll('link')];
    expect(
      links.map((link) => [link.href, link.getAttribute('crossorigin'), link.getAttribute('fetchpriority')]),
    ).toEqual([
      ['http://localhost:3000/a.woff2', '', 'low'],
      ['http://localhost:3000/b.woff2', '', 'low'],
    ]);
    expect(links[0]?.ownerDocument).toBe(document);
    expect(document.querySelector('template')).toBeNull();

    // The first frame removed the template, so this second request finds nothing to copy.
    // `slice(1)` runs just the new frame, and the count stays at 2.
    addWithFirstFrame();
    frames.slice(1).forEach((frame) => frame(0));
    expect(document.head.querySelectorAll('link')).toHaveLength(2);
  });

  it("reads the logo's address from the page's own splash, and none without one", () => {
    expect(htmlSplashLogo()).toBeUndefined();
    document.body.innerHTML =
      '<div id="root"></div><div class="boot-splash"><img src="data:image/svg+xml;base64,AAAA" alt=""></div>';
    expect(htmlSplashLogo()).toBe('data:image/svg+xml;base64,AAAA');
  });

  it('runs a task for an element at once when it has content, else with the change that gives it some', async () => {
    document.body.innerHTML = '<div id="full"><main></main></div><div id="empty"></div>';
    const ran: string[] = [];
    whenFilled(document.getElementById('full'), () => ran.push('full'));
    whenFilled(null, () => ran.push('none'));
    const empty = document.getElementById('empty');
    whenFilled(empty, () => ran.push('empty'));
    expect(ran).toEqual(['full', 'none']);

    empty?.append(document.createElement('main'));
    // Mutation observers report in a microtask; this await lets the one queued by the append run
    // before the check.
    await Promise.resolve();
    expect(ran).toEqual(['full', 'none', 'empty']);
    // A second child runs nothing: the observer disconnected at the first, so the list stays at
    // three.
    empty?.append(document.createElement('main'));
    await Promise.resolve();
    expect(ran).toHaveLength(3);
  });

  it("runs a task once the page's entry animation has ended, not another's, or at the bound", () => {
    // Must come before `whenEntered`, which sets its timer as soon as it is called.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="root"><div data-route="OnboardingRoute"><img></div></div>';
    const root = document.getElementById('root') as HTMLElement;
    const ended = (selector: string) =>
      document.querySelector(selector)?.dispatchEvent(new Event('animationend', { bubbles: true }));
    const ran: string[] = [];
    whenEntered(root, '[data-route]', () => ran.push('page'));
    // The event bubbles from the image to the root, where the listener sees it, but its target
    // does not match the page's selector.
    ended('img');
    expect(ran).toEqual([]);
    ended('[data-route]');
    // The repeated end is ignored, because the first one removed the listener.
    ended('[data-route]');
    expect(ran).toEqual(['page']);

    // No animation ends this time, so only the timer can run the task: not at 999 ms, but at 1000.
    whenEntered(root, '[data-route]', () => ran.push('bound'), 1000);
    vi.advanceTimersByTime(999);
    expect(ran).toEqual(['page']);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['page', 'bound']);
    vi.useRealTimers();
  });
});
