// The start after the entry's first steps: the theme, the router and its first page, the root.
import { renderRoot, startAppWithFirebase } from './start-app';
import { appRouter } from './router';
import { afterFirstPage } from './init-main';
import { holdForFirstOutcome } from './first-start-outcome';
import startLook from 'virtual:edition-start-look';
import { setThemeProperties } from '../resources/theme-properties';
import { whenIdle } from '../utils/when-idle';
import { loadShownTexts } from '../l10n/lookup-app-localizations';
import { htmlSplash, whenEntered, whenFilled } from '../resources/page-markup';

// The edition's theme, worked out when the app was built.
setThemeProperties(startLook.themeVariables);
// The first page's code comes while the start-up steps run; the root waits for it, so the first
// frame is the page itself rather than an empty layer that React reveals late.
const firstPages = appRouter.loadShownPages();
void startAppWithFirebase({
  render: (container) => {
    // Whatever fails in holding it, the root is drawn.
    let held: Promise<void> | undefined;
    try {
      held = holdForFirstOutcome(container, appRouter)?.catch(() => undefined);
    } catch {
      held = undefined;
    }
    void Promise.all([firstPages, held]).then(() => renderRoot(container));
  },
});
// The page's own splash stays over the splash page, which looks the same, and so remains the
// start's first and largest paint; it goes when the splash gives way.
const splash = htmlSplash();
splash?.setAttribute('aria-hidden', 'true');
afterFirstPage(() => {
  const root = document.getElementById('root');
  if (!splash || !root || root.firstChild) {
    splash?.remove();
    return;
  }
  // A root held for the start's outcome is still empty when the splash gives way: the page's own
  // splash stays beneath it, where the splash page would be, while its first page comes in.
  root.before(splash);
  whenFilled(root, () => whenEntered(root, '[data-route]', () => splash.remove()));
});
// The worker's install fetches the whole build: it starts once the splash has given way to the
// first page the traveller uses, and never competes with what that page needs; so does its code.
// A registration whose code failed to come is made on the next start.
afterFirstPage(() =>
  whenIdle(() => {
    // The pages after the first fetch their texts with their code; these come ahead of them.
    loadShownTexts().catch(() => undefined);
    import('../platform/app-update/app-update').then(
      ({ registerAppWorker }) => registerAppWorker(),
      () => undefined,
    );
  }),
);
