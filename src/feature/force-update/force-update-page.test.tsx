/*
 * Checks the update page and the function behind its button. The page is rendered for two editions
 * to compare picture and button text, and pressed twice to show that it keeps no state of its own.
 * The store function runs against a fake launcher that records what would be opened, with the
 * build setting present, absent, and with a newer service worker waiting.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTexts } from '../../common-widgets/fields/testing/render-with-texts';
import { setEdition } from '../../common-widgets/testing/edition';
import { Flavor } from '../../flavors/flavor';
import { setLauncher, webLauncher, type Launcher } from '../../platform/launcher/launcher';
import { ForceUpdatePage } from './force-update-page';
import { openStoreListing } from './store-listing';

describe('ForceUpdatePage', () => {
  afterEach(() => setEdition(undefined));

  it.each([
    [Flavor.prodlarksway, 'assets/images/update_screen_art/update_larks_way.png', 'Update Larksway'],
    [Flavor.devtestlarksway, 'assets/images/update_screen_art.png', 'Update Larksway-test'],
  ])('in %s shows %s and the button "%s"', (flavor, art, button) => {
    setEdition(flavor);
    const { container } = renderWithTexts(<ForceUpdatePage onUpdate={() => undefined} />);
    // The pattern is tied only to the end of the address, so whatever precedes the asset path does
    // not matter, while the two editions' pictures cannot be mistaken for each other.
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`${art}$`));
    expect(screen.getByRole('heading', { name: 'Update your app' })).toBeInTheDocument();
    expect(screen.getByText(/exciting improvements/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeEnabled();
  });

  it('opens the store page on every press and stays as it is', async () => {
    setEdition(Flavor.prodlarksway);
    const onUpdate = vi.fn();
    const { container } = renderWithTexts(<ForceUpdatePage onUpdate={onUpdate} />);
    const before = container.innerHTML;
    const button = screen.getByRole('button', { name: 'Update Larksway' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(container.innerHTML).toBe(before);
  });
});

describe('openStoreListing', () => {
  const launched: string[] = [];
  const fake: Launcher = {
    canLaunch: webLauncher.canLaunch,
    // push returns the new length, which is at least 1, so the fake records the call and reports
    // success in one expression.
    launch: (url, mode) => launched.push(`${mode} ${url}`) > 0,
  };
  beforeEach(() => {
    // Emptied in place because the fake launcher keeps writing to this same array.
    launched.length = 0;
    setLauncher(fake);
  });
  afterEach(() => {
    setLauncher(webLauncher);
    vi.unstubAllEnvs();
  });

  it('opens the store page of the build setting outside the app', async () => {
    vi.stubEnv('VITE_APP_STORE_URL', 'https://play.google.com/store/apps/details?id=com.larksway.app');
    await openStoreListing();
    expect(launched).toEqual(['external https://play.google.com/store/apps/details?id=com.larksway.app']);
  });

  it('without one starts the web app again from its own address, which loads the latest build', async () => {
    await openStoreListing();
    expect(launched).toEqual([`inApp ${new URL('/', window.location.href).href}`]);
  });

  it('lets a waiting newer build take over before starting again', async () => {
    const events: string[] = [];
    // A real EventTarget, so a listener for `statechange` works as it would on a service worker;
    // only `state` and `postMessage` are added.
    const worker = new EventTarget() as EventTarget & { state: string; postMessage(message: unknown): void };
    worker.state = 'installed';
    worker.postMessage = (message) => {
      events.push(`message ${String(message)}`);
      // The 10 ms delay separates the message from the activation. Code that launched right after
      // posting would record its launch before `activated` and fail the ordered comparison below.
      setTimeout(() => {
        worker.state = 'activated';
        events.push('activated');
        worker.dispatchEvent(new Event('statechange'));
      }, 10);
    };
    const registration = { installing: null, waiting: worker, update: async () => undefined };
    vi.stubGlobal('navigator', {
      ...navigator,
      serviceWorker: { getRegistration: async () => registration },
    });
    // Replaces the fake set in beforeEach, so that launches land in the same list as the worker's
    // events and their order can be compared.
    setLauncher({ canLaunch: webLauncher.canLaunch, launch: (url) => events.push(`launch ${url}`) > 0 });
    await openStoreListing();
    expect(events).toEqual([
      'message skip-waiting',
      'activated',
      `launch ${new URL('/', window.location.href).href}`,
    ]);
    vi.unstubAllGlobals();
  });
});
