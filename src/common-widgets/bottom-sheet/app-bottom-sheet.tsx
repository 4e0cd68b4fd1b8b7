import { useState, type PointerEvent, type ReactNode } from 'react';
import type { MapApp } from '../../platform/launcher/launcher';
import { useKeyboardInset } from '../keyboard-inset';
import { useOverlayControls } from '../overlays/overlay-context';
import { ModalFrame } from '../overlays/modal-frame';
import { overlayStore } from '../overlays/overlay-store';
import styles from './app-bottom-sheet.module.css';
import { MapsAppsList, type MapAppChoice } from './maps-apps-list';

export const sheetTransitionMs = 250;
/** A downward drag of the handle further than this closes the sheet. */
const dragDismissDistance = 80;

export interface BottomSheetOptions {
  /** The sheet's accessible name when its content has no heading. */
  readonly label?: string;
}

function Sheet({ content, label }: { content: ReactNode; label?: string }) {
  const { closing, close } = useOverlayControls();
  const keyboard = useKeyboardInset();
  const [drag, setDrag] = useState<{ pointer: number; startY: number; offset: number } | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    setDrag({ pointer: event.pointerId, startY: event.clientY, offset: 0 });
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointer !== event.pointerId) return;
    setDrag({ ...drag, offset: Math.max(0, event.clientY - drag.startY) });
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointer !== event.pointerId) return;
    setDrag(null);
    if (event.clientY - drag.startY > dragDismissDistance) close(undefined);
  };

  return (
    <ModalFrame
      className={styles.sheet}
      style={{
        marginBottom: keyboard,
        ...(drag && drag.offset > 0 && !closing ? { translate: `0 ${drag.offset}px` } : {}),
      }}
      exitMs={sheetTransitionMs}
      closeOnEscape
      closeOnBarrier
      label={label}
    >
      <div className={styles.surface}>
        <div
          className={styles.handleArea}
          aria-hidden="true"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <span className={styles.handle} />
        </div>
        <div className={styles.body}>{content}</div>
      </div>
    </ModalFrame>
  );
}

/** Modal sheets from the bottom of the screen; make one for each use. */
export class AppBottomSheet {
  /**
   * Shows `content` in a modal sheet with a drag handle, at most 90 % of the screen high and above
   * the keyboard. It closes by a drag down, a tap on the barrier, Escape, or from inside through
   * `useCloseOverlay`; the promise completes with the value it was closed with.
   */
  showAdaptiveBottomSheet<T = unknown>(
    content: ReactNode,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    return overlayStore.open<T>('modal', () => <Sheet content={content} label={options.label} />);
  }

  /**
   * The sheet that lists the map apps, in the given order; a tap asks that app to show a marker
   * with `title` at the coordinates and closes the sheet.
   */
  async showMapsAppsBottomSheet(
    coords: { latitude: number; longitude: number },
    apps: readonly (MapApp | MapAppChoice)[],
    title: string,
  ): Promise<void> {
    await this.showAdaptiveBottomSheet(<MapsAppsList coords={coords} apps={apps} title={title} />, {
      label: title,
    });
  }
}

/**
 * The map chooser that `UrlCallUtils.openSpecificMap` takes: with several map apps it opens the
 * choice sheet.
 */
export function chooseMapApp(choice: {
  latitude: number;
  longitude: number;
  maps: readonly MapApp[];
  title: string;
}): Promise<void> {
  return new AppBottomSheet().showMapsAppsBottomSheet(
    { latitude: choice.latitude, longitude: choice.longitude },
    choice.maps,
    choice.title,
  );
}
