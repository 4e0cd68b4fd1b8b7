import { overlayStore } from '../overlays/overlay-store';
import { Banner } from './banner';
import { NotificationTypes } from './notification-types';

export interface AlerterOptions {
  /** The kind of banner; an error banner when not given. */
  readonly type?: NotificationTypes;
}

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 0);
}

export const Alerter = {
  /**
   * Shows a banner with `text` at the top of the screen after the current frame, so it may be
   * called while a page renders. Returns at once; every call shows a banner of its own. The
   * returned function closes this banner (before it shows, it then never shows).
   */
  show(text: string, { type = NotificationTypes.error }: AlerterOptions = {}): () => void {
    let cancelled = false;
    let id: number | undefined;
    afterFrame(() => {
      if (cancelled) return;
      void overlayStore.open('banner', (opened) => {
        id = opened;
        return <Banner text={text} type={type} />;
      });
    });
    return () => {
      cancelled = true;
      if (id !== undefined) overlayStore.close(id);
    };
  },
};
