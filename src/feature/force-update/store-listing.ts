import { takeUpdateNow } from '../../platform/app-update/app-update';
import { launcher } from '../../platform/launcher/launcher';

/** The store page of this app, a build setting; none for an app that is only served on the web. */
function storeAddress(): string | undefined {
  // Read by its name, so that the build inlines this one value only.
  const value = import.meta.env.VITE_APP_STORE_URL;
  return value !== undefined && value !== '' ? value : undefined;
}

/**
 * Opens the app's store page. A web app without one updates by starting again from its own
 * address, once the newer build has taken over from the one that is running.
 */
export async function openStoreListing(): Promise<void> {
  const store = storeAddress();
  if (store !== undefined && launcher().canLaunch(store)) {
    launcher().launch(store, 'external');
    return;
  }
  await takeUpdateNow();
  launcher().launch(new URL(import.meta.env.BASE_URL, window.location.href).href, 'inApp');
}
