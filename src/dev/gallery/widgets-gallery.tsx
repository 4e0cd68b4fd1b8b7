// Development-only page showing the shared widgets, for the browser tests' screenshots and checks.
import '../../resources/global-styles';
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  AdaptiveBodyWithBg,
  Alerter,
  AppBottomSheet,
  AppMainDialog,
  CustomButton,
  CustomIconButton,
  CustomOutlinedButton,
  CustomTextButton,
  LoadingLayer,
  MainAppBar,
  NotificationTypes,
  OverlayHost,
  chooseMapApp,
  showDateTimeDialog,
  useCloseOverlay,
} from '../../common-widgets';
import { TripButtons } from '../../common-widgets/product-cards';
import { F } from '../../flavors/f';
import { buildFlavorName, buildSettingsTable } from '../../flavors/settings';
import { isFlavor } from '../../flavors/flavor';
import { LocalizationsProvider, useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { applyTheme } from '../../resources/apply-theme';
import styles from './widgets-gallery.module.css';

/**
 * The title serves as both the visible heading and the section's accessible name, so a test can
 * find the section as a named region. Renaming one changes both.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Content of the sheet that openSheet opens. The string type given to useCloseOverlay must agree
 * with the one openSheet passes to showAdaptiveBottomSheet, because the compiler doesn't link the
 * two. A press on the first button closes with 'nearest', which the page then prints as "sheet:
 * nearest".
 */
function SortChoices() {
  const close = useCloseOverlay<string>();
  return (
    <div className={styles.sheetContent}>
      <h2 className={styles.sheetTitle}>Sort trips</h2>
      <CustomButton
        text="Nearest date first"
        minimumSize={{ width: Infinity, height: 48 }}
        onPressed={() => close('nearest')}
      />
      <CustomOutlinedButton
        text="Latest added first"
        minimumSize={{ width: Infinity, height: 48 }}
        onPressed={() => close('latest')}
      />
    </div>
  );
}

/**
 * Builds an entry for the maps sheet. Choosing one has no outside effect, which keeps the page
 * self-contained during a test.
 */
const mapApp = (mapName: string, icon: string) => ({
  mapName,
  icon,
  // Resolves at once, because the caller expects a promise even though there is nothing to launch.
  showMarker: () => Promise.resolve(),
});

function Gallery() {
  const [loading, setLoading] = useState(false);
  // Text of the latest outcome. Every handler overwrites it, so a check must read it before
  // triggering the next action.
  const [result, setResult] = useState('');
  // The leading void marks the promise as deliberately not awaited; the outcome comes back through
  // setResult. String(value) turns a missing value into visible text, so undefined prints as
  // "dialog: undefined" rather than leaving a blank.
  const openDialog = () =>
    void AppMainDialog.show<boolean>({
      icon: <AppSvg asset={AppAssets.svg.featuredIcon} width={48} height={48} />,
      title: 'Password changed',
      message: 'Your password has been changed. Use it the next time you sign in.',
      hasCloseButton: true,
      // Passes true as the dialog's result, so confirming is expected to print "dialog: true" and
      // can be told apart from a close that carries no value.
      onDefaultActtion: (close) => close(true),
      defaultButtonIdentifier: 'gallery_dialog_ok',
    }).then((value) => setResult(`dialog: ${String(value)}`));
  const openSheet = () =>
    void new AppBottomSheet()
      .showAdaptiveBottomSheet<string>(<SortChoices />)
      .then((value) => setResult(`sheet: ${String(value)}`));
  // The handler ignores the resolved value, so the text is "maps: closed" whatever was chosen. The
  // fixed coordinates and title keep the sheet the same between screenshots.
  const openMaps = () =>
    void chooseMapApp({
      latitude: 52.36,
      longitude: 4.885,
      title: 'Rijksmuseum',
      maps: [
        mapApp('Maps', AppAssets.svg.location.path),
        mapApp('Street Atlas', AppAssets.svg.location01.path),
        mapApp('Web map', AppAssets.svg.internet.path),
      ],
    }).then(() => setResult('maps: closed'));

  // The loading layer wraps the app bar as well as the page, so both are its children while
  // loading is true. Overlays are not drawn here: they belong to the OverlayHost that mount places
  // beside the view.
  return (
    <LoadingLayer isLoading={loading} label="Loading">
      <MainAppBar
        onNotificationsTap={() => setResult('notifications')}
        onQuestionsTap={() => setResult('questions')}
      />
      <main className={styles.page}>
        <h1 className={styles.title}>Widgets</h1>
        <Section title="Buttons">
          <CustomButton
            text="Continue"
            minimumSize={{ width: Infinity, height: 56 }}
            identifier="gallery_continue"
          />
          <CustomButton text="Saving" isLoading minimumSize={{ width: Infinity, height: 48 }} />
          <CustomButton text="Disabled" isEnabled={false} minimumSize={{ width: Infinity, height: 48 }} />
          <div className={styles.row}>
            <CustomButton text="Save" minimumSize={{ width: 72, height: 44 }} padding="0 16px" />
            <CustomButton text="Wait" isEnabled={false} isLoading minimumSize={{ width: 72, height: 44 }} />
            <CustomOutlinedButton text="Skip" minimumSize={{ width: 0, height: 44 }} />
            <CustomOutlinedButton text="Off" isEnabled={false} minimumSize={{ width: 0, height: 44 }} />
          </div>
          <div className={styles.row}>
            <CustomIconButton
              icon={<AppSvg asset={AppAssets.svg.pencilEdit} width={20} height={20} />}
              border="1px solid var(--color-gray-200)"
              semanticsLabel="Edit button"
            />
            <CustomTextButton text="Forgot password?" />
          </div>
        </Section>
        <Section title="Overlays">
          <div className={styles.grid}>
            <CustomOutlinedButton
              text="Success banner"
              onPressed={() => Alerter.show('Your trip was saved.', { type: NotificationTypes.success })}
            />
            <CustomOutlinedButton
              text="Error banner"
              onPressed={() => Alerter.show('Something went wrong. Please try again.')}
            />
            <CustomOutlinedButton
              text="Offline banner"
              onPressed={() => Alerter.show('No internet connection', { type: NotificationTypes.noInternet })}
            />
            <CustomOutlinedButton text="Dialog" onPressed={openDialog} />
            <CustomOutlinedButton text="Sheet" onPressed={openSheet} />
            <CustomOutlinedButton text="Maps sheet" onPressed={openMaps} />
            <CustomOutlinedButton
              text="Date picker"
              onPressed={() => showDateTimeDialog((date) => setResult(`date: ${date.toDateString()}`))}
            />
            <CustomOutlinedButton
              text="Loading veil"
              onPressed={() => {
                setLoading(true);
                // Ends the loading state 1.5 seconds after the press, which gives a check time to
                // observe it and lets the page recover without another click.
                setTimeout(() => setLoading(false), 1500);
              }}
            />
          </div>
          <output className={styles.result} data-testid="gallery_result">
            {result}
          </output>
        </Section>
      </main>
    </LoadingLayer>
  );
}

/**
 * Static view chosen with view=body. Its button has no press handler, as only the layout matters
 * here.
 */
function BodyExample() {
  return (
    <AdaptiveBodyWithBg
      header={<AppSvg asset={AppAssets.svg.logos.larksWayLogo} semanticLabel="Larksway" height={40} />}
      sheetPadding="32px 24px"
    >
      <h1 className={styles.title}>Welcome</h1>
      <p className={styles.text}>Sign in to see your trips, flights and offers in one place.</p>
      <CustomButton text="Continue with e-mail" minimumSize={{ width: Infinity, height: 56 }} />
    </AdaptiveBodyWithBg>
  );
}

function TripButtonsExample() {
  // Counts onAction calls from the check-in example and is printed below it. The updater form adds
  // to the latest count, so two presses before a re-render give 2, not 1.
  const [actions, setActions] = useState(0);
  // Falls back to an empty label when no localizations are available yet, so the first render
  // cannot fail on a missing object. The harness loads the English texts before it calls mount.
  const directions = useAppLocalizations()?.getDirections ?? '';
  return (
    <div className={styles.page}>
      <Section title="Copy only">
        <TripButtons reference="LKWB7X" showAction={false} />
      </Section>
      <Section title="Copy and check-in">
        <TripButtons reference="LKWJW1" showAction onAction={() => setActions((n) => n + 1)} />
        <output data-testid="trip_buttons_actions">{actions}</output>
      </Section>
      <Section title="Car, directions">
        <TripButtons icon={AppAssets.svg.bookCar} reference="ZE48211" actionText={directions} showAction />
      </Section>
      <Section title="Hotel, entered by hand">
        <TripButtons
          icon={AppAssets.svg.bookHotel}
          reference="RECLOC1767000000"
          actionText={directions}
          showAction
          backgroundColor="var(--color-background-sec)"
        />
      </Section>
    </div>
  );
}

/**
 * Entry point the harness calls after lazily loading this module. 'body' and 'trip-buttons' pick
 * their own views; any other value, including null, shows the widget gallery. Flavor and theme are
 * set before rendering, so that components reading them find them in place on the first render.
 */
export function mount(view: string | null): void {
  // A build flavor name that isFlavor rejects is replaced by a fixed default, so the settings
  // table and the theme are built for a known flavor.
  const flavor = isFlavor(buildFlavorName) ? buildFlavorName : 'prodlarksway';
  F.configure(flavor, buildSettingsTable(flavor));
  applyTheme(flavor);
  const container = document.getElementById('root');
  // Without a root element nothing is rendered and the ready mark below is never set, so a test
  // waiting for it times out instead of checking an empty page.
  if (!container) return;
  // The locale comes from the page address and is 'en' when the parameter is absent. An empty
  // locale parameter stays an empty string, because ?? replaces only null and undefined.
  createRoot(container).render(
    <StrictMode>
      <LocalizationsProvider locale={new URLSearchParams(window.location.search).get('locale') ?? 'en'}>
        {view === 'body' ? <BodyExample /> : view === 'trip-buttons' ? <TripButtonsExample /> : <Gallery />}
        <OverlayHost />
      </LocalizationsProvider>
    </StrictMode>,
  );
  // Separate from the harness's own ready mark, which is set before a gallery loads. React
  // schedules the render, so this says that mounting was requested; a test should still wait for
  // the element it needs.
  document.body.dataset.gallery = 'ready';
}
