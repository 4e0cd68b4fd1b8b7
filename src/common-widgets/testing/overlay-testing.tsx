import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LocalizationsProvider } from '../../l10n';
import { OverlayHost } from '../overlays/overlay-host';
import { overlayStore } from '../overlays/overlay-store';

/** jsdom has no modal dialogs: just enough of `showModal` and `close` for the frame's own logic. */
export function installDialogPolyfill(): void {
  const proto = HTMLDialogElement.prototype as HTMLDialogElement & { __polyfilled?: boolean };
  if (typeof proto.showModal === 'function' && !proto.__polyfilled) return;
  proto.__polyfilled = true;
  proto.showModal = function showModal(this: HTMLDialogElement) {
    this.setAttribute('open', '');
  };
  proto.close = function close(this: HTMLDialogElement) {
    if (!this.hasAttribute('open')) return;
    this.removeAttribute('open');
    // As in browsers, the event comes later, not inside the call.
    queueMicrotask(() => this.dispatchEvent(new Event('close')));
  };
}

/** Renders `page` with the English catalogue and the overlay host, as the app's root does. */
export function renderWithOverlays(page: ReactNode = null): RenderResult {
  installDialogPolyfill();
  return render(
    <LocalizationsProvider locale="en">
      {page}
      <OverlayHost />
    </LocalizationsProvider>,
  );
}

export function clearOverlays(): void {
  act(() => overlayStore.clear());
}
