import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProviderContainer } from '../di/container';
import { languageProvider } from '../feature/language/language-provider';
import { bindSignOut, bindTokenServiceLoader, tokenServiceProvider } from '../network/client-providers';
import { ProviderScope } from '../di/react';
import { setDispatcherErrorHandler } from '../platform/dispatcher';
import { Firebase, type FirebaseOptions } from '../platform/firebase/firebase';
import { App } from './app';
import { reportDispatcherError, reportFrameworkError, reportGuardedZoneError } from './error-hooks';
import { defaultInitSteps, initMain, type InitSteps } from './init-main';
import { ProviderLogger } from './provider-logger';

// Read by name, so that the build inlines these values and no other variable of its environment.
const firebaseOptions: FirebaseOptions = {
  apiKey: import.meta.env.VITE_FIREBASE_API_KEY ?? '',
  appId: import.meta.env.VITE_FIREBASE_APP_ID ?? '',
  messagingSenderId: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
  projectId: import.meta.env.VITE_FIREBASE_PROJECT_ID ?? '',
  storageBucket: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
};

export interface StartOptions {
  steps?: InitSteps;
  /** Mounts the root component; tests replace it. */
  render?: (container: ProviderContainer) => void;
}

let guarded = false;

/** Errors escaping any code the start sequence set off land here, as the guarded zone's. */
function installGuardedZone(): void {
  if (guarded) return;
  guarded = true;
  window.addEventListener('error', (event) => reportGuardedZoneError(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => reportGuardedZoneError(event.reason));
}

export function renderRoot(container: ProviderContainer): void {
  const element = document.getElementById('root');
  if (!element) throw new Error('No root element to render into');
  createRoot(element, {
    onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
    onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  }).render(
    <StrictMode>
      <ProviderScope container={container}>
        <App />
      </ProviderScope>
    </StrictMode>,
  );
}

/**
 * A sign-out in another tab cleared the storage this tab shares: a tab showing the traveller
 * (its shell holds the profile) forgets them too and shows the way in.
 */
function followSignOutsOfOtherTabs(container: ProviderContainer): void {
  container.read(tokenServiceProvider).onSignedOutElsewhere(() => {
    void import('../feature/profile/profile-state-notifier').then(({ profileStateNotifierProvider }) => {
      if (container.exists(profileStateNotifierProvider.notifier))
        return container.read(profileStateNotifierProvider.notifier).signedOutElsewhere();
    });
  });
}

/** Runs the start sequence inside the guarded zone and returns at once. */
export function startAppWithFirebase(options: StartOptions = {}): Promise<void> {
  installGuardedZone();
  return startSequence(options).catch(reportGuardedZoneError);
}

async function startSequence({ steps = defaultInitSteps, render = renderRoot }: StartOptions): Promise<void> {
  await initMain(steps);
  if (Firebase.apps.length === 0) await Firebase.initializeApp(firebaseOptions);
  // The framework hook is the root's error callbacks, installed with the root below.
  setDispatcherErrorHandler(reportDispatcherError);
  // A session the backend ended (a refused renewal) ends here through the profile's sign-out,
  // whose success the tab shell answers with the welcome page.
  // The profile's notifier (and the trips' code it stops) comes with the first sign-out, not with
  // the first page.
  // The repositories the token service renews tokens with come with the provider registry, the
  // first time a token must be renewed: the first page's own calls need none of them.
  bindTokenServiceLoader(() => import('../providers/providers'));
  bindSignOut(async (ref) => {
    const { profileStateNotifierProvider } = await import('../feature/profile/profile-state-notifier');
    await ref.read(profileStateNotifierProvider.notifier).logout();
  });
  const container = new ProviderContainer([new ProviderLogger()]);
  // The stored language is read while the first page's code comes, so that the first frames are
  // drawn in it rather than drawn again, the whole tree, once it is known.
  container.read(languageProvider);
  followSignOutsOfOtherTabs(container);
  render(container);
}
