import { launcher } from '../../platform/launcher/launcher';

/** The store page of this app, a build setting; none for an app that is only served on the web. */
function storeAddress(): string | undefined {
  // Read by its name, so that the build inlines this one value only.
  const value = import.meta.env.VITE_APP_STORE_URL;
  return value !== undefined && value !== '' ? value : undefined;
}

/**
 * Opens the app's store page. A web app without one updates by starting again from its own
 * address, which loads the latest build.
 */
export function openStoreListing(): void {
  const store = storeAddress();
  if (store !== undefined && launcher().canLaunch(store)) {
    launcher().launch(store, 'external');
    return;
  }
  launcher().launch(new URL(import.meta.env.BASE_URL, window.location.href).href, 'inApp');
}
