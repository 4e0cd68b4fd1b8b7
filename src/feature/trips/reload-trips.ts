import { debugPrint } from '../../platform/debug-log/debug-log';

/**
 * Starts a reload of the trips list without waiting for it. The change that asked for it has
 * already succeeded, so a failing reload is only written to the debug log.
 */
export function reloadTripsLater(reload: () => Promise<void>, who: string): void {
  void (async () => {
    try {
      await reload();
    } catch (error) {
      debugPrint(
        `--- ${who}: trips not reloaded (${error instanceof Error ? error.message : String(error)})`,
      );
    }
  })();
}
