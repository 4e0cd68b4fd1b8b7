import type { MapApp } from '../../platform/launcher/launcher';
import { assetUrl } from '../../resources/app-assets';
import { useCloseOverlay } from '../overlays/overlay-context';
import styles from './app-bottom-sheet.module.css';

/** A map app as the launcher reports it, with the path of its vector icon when it has one. */
export interface MapAppChoice extends MapApp {
  readonly icon?: string;
}

export function MapsAppsList({
  coords,
  apps,
  title,
}: {
  coords: { latitude: number; longitude: number };
  apps: readonly MapAppChoice[];
  title: string;
}) {
  const close = useCloseOverlay();
  return (
    <ul className={styles.mapsList}>
      {apps.map((app, index) => (
        <li key={`${app.mapName}-${index}`}>
          <button
            type="button"
            className={styles.mapRow}
            onClick={() => {
              // Not awaited: the sheet closes whether or not the app shows the place.
              void app.showMarker(coords, title).catch(() => undefined);
              close();
            }}
          >
            {app.icon !== undefined && (
              <img className={styles.mapIcon} src={assetUrl(app.icon)} alt="" width={32} height={32} />
            )}
            <span className={styles.mapName}>{app.mapName}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
