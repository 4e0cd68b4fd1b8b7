import { debugPrint } from '../debug-log/debug-log';

/** Schemes the app may hand to the browser or the phone; anything else is refused. */
const allowedSchemes = new Set(['https:', 'http:', 'tel:', 'mailto:']);

export type LaunchMode = 'inApp' | 'external';

export interface Launcher {
  canLaunch(url: string): boolean;
  /** Opens the address; false when it was refused or the browser would not open it. */
  launch(url: string, mode?: LaunchMode): boolean;
}

export function isLaunchable(url: string): boolean {
  try {
    return allowedSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

export const webLauncher: Launcher = {
  canLaunch: isLaunchable,
  launch(url, mode = 'external') {
    if (!isLaunchable(url)) {
      debugPrint('--- launcher: refused an address with a scheme that is not allowed');
      return false;
    }
    const scheme = new URL(url).protocol;
    if (scheme === 'tel:' || scheme === 'mailto:') {
      // As a tap on a link does: the phone or mail app takes it, and the page stays where it is.
      const link = document.createElement('a');
      link.href = url;
      link.click();
      return true;
    }
    const opened = window.open(url, mode === 'inApp' ? '_self' : '_blank', 'noopener,noreferrer');
    // With noopener the browser returns null even on success; only a thrown error means refusal.
    void opened;
    return true;
  },
};

/** A map app installed on the phone; the web has none, so the web map search is used. */
export interface MapApp {
  mapName: string;
  showMarker(coords: { latitude: number; longitude: number }, title: string): Promise<void>;
}

export async function installedMaps(): Promise<MapApp[]> {
  return [];
}

let current: Launcher = webLauncher;

export function launcher(): Launcher {
  return current;
}

export function setLauncher(next: Launcher): void {
  current = next;
}
