/*
 * Takes banners through their life on fake timers: `Alerter.show` waits for a frame, the overlay
 * store opens the banner, a timer or a close request sets it to closing, and after the slide it is
 * gone. Each test renders the overlay host first and then advances the clock by hand to reach the
 * next stage.
 */
import { act, screen } from '@testing-library/react';
import { clearOverlays, renderWithOverlays } from '../testing/overlay-testing';
import { Alerter } from './alerter';
import { bannerSlideMs } from './banner';
import { NotificationTypes } from './notification-types';

const frame = 16;
/**
 * `act` applies the React updates and effects set off by the timers, so the page is current when
 * it returns.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('Alerter', () => {
  beforeEach(() => vi.useFakeTimers());
  // Overlays are cleared while the fake clock that holds their timers is still installed.
  afterEach(() => {
    clearOverlays();
    vi.useRealTimers();
  });

  // Columns: label for the test name, type passed in, colour name in the CSS variables, role,
  // display time. A call without a type must match the error row. The last time, 36,000,000 ms, is
  // ten hours.
  it.each([
    ['no kind', undefined, 'error', 'alert', 5_000],
    ['success', NotificationTypes.success, 'success', 'status', 5_000],
    ['error', NotificationTypes.error, 'error', 'alert', 5_000],
    ['noInternet', NotificationTypes.noInternet, 'warning', 'alert', 36_000_000],
  ] as const)(
    'with %s shows after the frame, in its colours, for its display time',
    (_, type, swatch, role, displayMs) => {
      renderWithOverlays();
      Alerter.show('Something happened', type ? { type } : undefined);
      expect(screen.queryByText('Something happened')).toBeNull();

      advance(frame);
      const banner = screen.getByRole(role);
      expect(banner).toHaveTextContent('Something happened');
      expect(banner.style.borderColor).toContain(`--color-${swatch}-200`);
      expect(banner.style.color).toBe(
        swatch === 'warning' ? 'var(--color-warning-600)' : `var(--color-${swatch})`,
      );

      // Stops one millisecond short of the limit, then crosses it: with 5,000 the banner is still
      // open after 4,999 and closing after one more.
      advance(displayMs - 1);
      expect(banner).toHaveAttribute('data-state', 'open');
      advance(1);
      expect(banner).toHaveAttribute('data-state', 'closing');
      advance(bannerSlideMs);
      expect(screen.queryByText('Something happened')).toBeNull();
    },
  );

  // The two handles take different paths: `closeEarly` runs before an overlay exists and only
  // cancels the opening, while `closeOffline` closes an open one by its id. 'Other' shows that
  // neither touches a neighbour.
  it('closes its own banner by the returned handle, and never shows one closed before its frame', () => {
    renderWithOverlays();
    const closeOffline = Alerter.show('Offline', { type: NotificationTypes.noInternet });
    const closeEarly = Alerter.show('Too early');
    Alerter.show('Other');
    closeEarly();
    advance(frame);
    expect(screen.queryByText('Too early')).toBeNull();
    expect(screen.getByText('Offline')).toBeInTheDocument();
    act(() => closeOffline());
    advance(bannerSlideMs);
    expect(screen.queryByText('Offline')).toBeNull();
    expect(screen.getByText('Other')).toBeInTheDocument();
  });

  it('stacks a banner per call and closes one by its close icon', () => {
    renderWithOverlays();
    Alerter.show('First');
    Alerter.show('Second', { type: NotificationTypes.success });
    advance(frame);
    expect(screen.getByText('First')).toBeInTheDocument();
    expect(screen.getByText('Second')).toBeInTheDocument();

    // Buttons are returned in document order, so the first belongs to the banner opened first.
    const [firstClose] = screen.getAllByRole('button', { name: 'Cancel icon' });
    act(() => firstClose?.click());
    advance(bannerSlideMs);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();
  });

  it('goes when swiped upwards and stays after a short drag', () => {
    renderWithOverlays();
    Alerter.show('Offline', { type: NotificationTypes.noInternet });
    advance(frame);
    const banner = screen.getByRole('alert');
    // Each event has its own `act`, so the move handler already sees the drag state set by the
    // press. The same `pointerId` is needed throughout, as the banner ignores other pointers.
    const drag = (toY: number) => {
      act(() =>
        banner.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientY: 100 })),
      );
      act(() =>
        banner.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, pointerId: 1, clientY: toY })),
      );
      act(() =>
        banner.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientY: toY })),
      );
    };
    // From 100 to 90 is 10 px upwards, below the 32 px limit; from 100 to 40 is 60 px, beyond it.
    drag(90);
    expect(banner).toHaveAttribute('data-state', 'open');
    drag(40);
    expect(banner).toHaveAttribute('data-state', 'closing');
  });
});
