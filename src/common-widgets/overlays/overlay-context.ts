import { createContext, use } from 'react';

export interface OverlayControls {
  readonly id: number;
  readonly closing: boolean;
  /** Closes this overlay; its opener's promise completes with `value`. */
  close(value?: unknown): void;
  /** The back action (Escape): the overlay's own when it has one, else a close with none. */
  back(): void;
  /** Takes the overlay off the screen after its exit animation. */
  remove(): void;
}

export const OverlayContext = createContext<OverlayControls | null>(null);

export function useOverlayControls(): OverlayControls {
  const controls = use(OverlayContext);
  if (!controls) throw new Error('useOverlayControls is only available inside an overlay');
  return controls;
}

/**
 * Inside a dialog's or sheet's content: closes that overlay with a value, which the promise of
 * `AppMainDialog.show` or `showAdaptiveBottomSheet` then completes with.
 */
export function useCloseOverlay<T = unknown>(): (value?: T) => void {
  return useOverlayControls().close;
}
