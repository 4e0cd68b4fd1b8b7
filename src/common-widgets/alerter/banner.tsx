/*
 * Draws one banner and runs its timers and its swipe. The overlay's `closing` flag splits its life
 * in two: while it is false the display timer runs and a drag can move the banner; once it is true
 * a second timer waits for the slide and then calls `remove`. The display timer, the close icon
 * and an upward swipe all go through `close`, so they end in the same slide.
 */
import { useEffect, useState, type PointerEvent } from 'react';
import { useStartTexts } from '../../l10n';
import { startIcons } from '../../resources/start-icons';
import { AppSvg } from '../../resources/asset-image';
import { useOverlayControls } from '../overlays/overlay-context';
import styles from './alerter.module.css';
import { bannerLooks, bannerTextColor, type NotificationTypes } from './notification-types';

/** Slide in and out. */
export const bannerSlideMs = 600;
/** An upward drag longer than this sends the banner away. */
const swipeDistance = 32;

export function Banner({ text, type }: { text: string; type: NotificationTypes }) {
  const { closing, close, remove } = useOverlayControls();
  const texts = useStartTexts();
  const look = bannerLooks[type];
  const [drag, setDrag] = useState<{ pointer: number; startY: number } | null>(null);
  const [offset, setOffset] = useState(0);

  // The cleanup cancels the timer as soon as closing starts by another way. A drag does not pause
  // it.
  useEffect(() => {
    if (closing) return;
    const timer = setTimeout(() => close(), look.displayMs);
    return () => clearTimeout(timer);
  }, [closing, close, look.displayMs]);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(remove, bannerSlideMs);
    return () => clearTimeout(timer);
  }, [closing, remove]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on the close icon must not start a drag, because capturing the pointer could draw
    // the click away from the button.
    if (closing || (event.target as Element).closest('button')) return;
    setDrag({ pointer: event.pointerId, startY: event.clientY });
    // Capture keeps move and release events coming after the pointer leaves the banner.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointer !== event.pointerId) return;
    // Only upward movement shows: pressed at 100, a move to 60 gives -40, a move to 130 gives 0.
    setOffset(Math.min(0, event.clientY - drag.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointer !== event.pointerId) return;
    setDrag(null);
    // Exactly 32 px up still springs back; 33 closes. A cancelled pointer is judged the same way.
    if (event.clientY - drag.startY < -swipeDistance) close();
    else setOffset(0);
  };

  return (
    <div
      role={type === 'success' ? 'status' : 'alert'}
      className={styles.banner}
      data-state={closing ? 'closing' : 'open'}
      data-type={type}
      data-dragging={drag ? 'true' : undefined}
      style={{
        backgroundColor: look.background,
        borderColor: look.border,
        color: look.main,
        ...(offset !== 0 && !closing ? { translate: `0 ${offset}px` } : {}),
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div className={styles.row}>
        <AppSvg asset={startIcons.errorOutlined} color={look.main} width={24} height={24} />
        <button
          type="button"
          className={styles.close}
          aria-label={texts?.semanticsCancelIcon ?? ''}
          onClick={() => close()}
        >
          <AppSvg asset={startIcons.cancel} width={20} height={20} />
        </button>
      </div>
      <p className={styles.text} style={{ color: bannerTextColor(look) }}>
        {text}
      </p>
    </div>
  );
}
