import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { cx } from '../../utils/class-names';
import styles from './modal-frame.module.css';
import { useOverlayControls } from './overlay-context';
import { lockPageScroll } from './scroll-lock';

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

export interface ModalFrameProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The exit animation's length; the overlay is taken away when it has played. */
  readonly exitMs: number;
  /** Escape (the system back action) runs the overlay's back action: a close with none unless it has its own. */
  readonly closeOnEscape: boolean;
  /** A tap on the barrier around the content closes with none. */
  readonly closeOnBarrier: boolean;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly label?: string;
  readonly children: ReactNode;
}

/** A dialog without a given name takes its content's first heading as its name. */
function nameAfterHeading(dialog: HTMLDialogElement, fallbackId: string): void {
  const heading = dialog.querySelector('h1, h2, h3, h4, h5, h6');
  if (!heading) return;
  if (!heading.id) heading.id = fallbackId;
  dialog.setAttribute('aria-labelledby', heading.id);
}

/**
 * A native modal `<dialog>`: it takes the focus when it opens and gives it back when it goes, makes
 * the page behind inert until it is answered (its exit is only drawn) and keeps it from scrolling.
 * The content carries its own look and motion, keyed on `data-state` ("open" or "closing").
 */
export function ModalFrame({
  className,
  style,
  exitMs,
  closeOnEscape,
  closeOnBarrier,
  labelledBy,
  describedBy,
  label,
  children,
}: ModalFrameProps) {
  const { closing, close, back, remove } = useOverlayControls();
  const ref = useRef<HTMLDialogElement>(null);
  const headingId = useId();
  const named = labelledBy !== undefined || label !== undefined;

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!named) nameAfterHeading(dialog, headingId);
    const unlock = lockPageScroll();
    if (!dialog.open) dialog.showModal();
    const first =
      dialog.querySelector<HTMLElement>('[data-autofocus], [autofocus]') ??
      dialog.querySelector<HTMLElement>(focusable);
    (first ?? dialog).focus();
    return () => {
      if (dialog.open) dialog.close();
      unlock();
      // Given back unless the traveller has moved on during the exit.
      const active = document.activeElement;
      const unmoved = active === null || active === document.body || dialog.contains(active);
      if (unmoved && opener?.isConnected) opener.focus();
    };
    // Opened once per overlay; the name is fixed by then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!closing || !dialog?.open) return;
    // Answered: the exit is only shown. The page behind (or the page that follows) takes taps,
    // focus and typing at once, so the dialog leaves the modal state and stays drawn, inert.
    dialog.close();
    dialog.inert = true;
    dialog.setAttribute('open', '');
  }, [closing]);

  useEffect(() => {
    if (!closing) return;
    const timer = setTimeout(remove, exitMs);
    return () => clearTimeout(timer);
  }, [closing, exitMs, remove]);

  const onKeyDown = (event: KeyboardEvent<HTMLDialogElement>) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    if (closeOnEscape) back();
  };

  return (
    <dialog
      ref={ref}
      className={cx(styles.frame, className)}
      style={style}
      data-state={closing ? 'closing' : 'open'}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      onCancel={(event) => {
        // The browser's own close request (Escape); the frame closes itself so the exit can play.
        event.preventDefault();
        if (closeOnEscape) back();
      }}
      onClose={() => {
        // Closed by the browser despite the above: take it away at once. The event arrives after
        // the close, so one from an effect clean-up that was set up again (React's development
        // double run) finds the dialog open and is not a close.
        if (ref.current && !ref.current.open && !closing) {
          if (closeOnEscape) back();
          close(undefined);
          remove();
        }
      }}
      onClick={(event) => {
        // A click on the dialog element itself, outside its content, landed on the barrier.
        if (closeOnBarrier && event.target === event.currentTarget) close(undefined);
      }}
    >
      {children}
    </dialog>
  );
}
