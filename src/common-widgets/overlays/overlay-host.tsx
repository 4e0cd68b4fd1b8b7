import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { BannerLayer } from '../alerter/banner-layer';
import { OverlayContext, type OverlayControls } from './overlay-context';
import { overlayStore, type OverlayEntry, type OverlayRouter } from './overlay-store';

function Overlay({ entry, children }: { entry: OverlayEntry; children: ReactNode }) {
  const { id, closing } = entry;
  const controls = useMemo<OverlayControls>(
    () => ({
      id,
      closing,
      close: (value?: unknown) => void overlayStore.close(id, value),
      back: () => overlayStore.back(id),
      remove: () => overlayStore.remove(id),
    }),
    [id, closing],
  );
  return <OverlayContext value={controls}>{children}</OverlayContext>;
}

/**
 * Draws the banners, dialogs and sheets opened through `Alerter`, `AppMainDialog`, `AppBottomSheet`
 * and `showDateTimeDialog`. Mount it once, inside the app's providers, so overlays read the same
 * catalogue and theme as the pages. With `router`, the router's pop and the back button close the
 * open dialog or sheet first.
 */
export function OverlayHost({ router }: { router?: OverlayRouter }) {
  useEffect(() => (router ? overlayStore.connect(router) : undefined), [router]);
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.snapshot, overlayStore.snapshot);
  const banners = entries.filter((e) => e.kind === 'banner');
  const modals = entries.filter((e) => e.kind === 'modal');
  return (
    <>
      {modals.map((entry) => (
        <Overlay key={entry.id} entry={entry}>
          {entry.node}
        </Overlay>
      ))}
      <BannerLayer>
        {banners.map((entry) => (
          <Overlay key={entry.id} entry={entry}>
            {entry.node}
          </Overlay>
        ))}
      </BannerLayer>
    </>
  );
}
