// Development-only page showing the fields, small components, status label, web view and
// force-update page, for the browser tests' screenshots and checks.
import '../../resources/global-styles';
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  CountrySearchBar,
  CustomInputField,
  CustomOtpField,
  CustomSearchBar,
  InputType,
  useTextEditingController,
  useValueNotifier,
} from '../../common-widgets/fields';
import { FlightStatusWidget } from '../../common-widgets/flight-status';
import {
  AnimatedTextSwitcher,
  ComingFeatureState,
  CustomDotsIndicator,
  CustomListTile,
  CustomTabBar,
  ImagePlaceholder,
  InformationButtonTooltip,
  ProgressCircles,
  TrianglePainter,
  useTabController,
} from '../../common-widgets/small';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import { FlightStatusEnum } from '../../data/models/flight-status-response';
import { ForceUpdatePage } from '../../feature/force-update/force-update-page';
import { CustomWebView } from '../../feature/webview/custom-web-view-screen';
import { F } from '../../flavors/f';
import { isFlavor } from '../../flavors/flavor';
import { buildFlavorName, buildSettingsTable } from '../../flavors/settings';
import { LocalizationsProvider } from '../../l10n';
import { AppAssets, type SvgGenImage } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { applyTheme } from '../../resources/apply-theme';
import styles from './fields-gallery.module.css';

/** What the gallery's callbacks did, for the browser tests to read. */
function useLog(): [string, (line: string) => void] {
  // Each call has its own state, and a new line replaces the previous one, so a test sees only the
  // latest event of that section.
  const [line, setLine] = useState('');
  return [line, setLine];
}

/**
 * The id becomes the test id with a prefix, so "otp" is found as gallery_otp. The title doubles as
 * the section's accessible name.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title} data-testid={`gallery_${id}`}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Puts the input field into different states side by side: checked while typing, password with a
 * text button, clearable, disabled, and showing an error from the start. Text lives in the
 * controllers and error flags in the notifiers, so each can change without the other.
 */
function InputFields() {
  const email = useTextEditingController();
  const emailError = useValueNotifier(false);
  const password = useTextEditingController();
  const passwordError = useValueNotifier(false);
  const reference = useTextEditingController();
  // Starts with text because its field is disabled and could not be filled by typing.
  const tripName = useTextEditingController('Weekend in Lisbon');
  const flightNumber = useTextEditingController();
  // Starts as true so that the long error message is visible without any input; the field's
  // onChanged does nothing, so no callback here resets it.
  const flightNumberError = useValueNotifier(true);
  // Shared by the booking reference and trip name fields. That works because neither callback sets
  // it; a field that reports errors needs a notifier of its own.
  const noError = useValueNotifier(false);
  // Shared by the password and booking reference fields, so the later event overwrites the
  // earlier. A submitted password is logged only by its length: eight characters give "submitted 8
  // characters".
  const [log, setLog] = useLog();
  return (
    <Section title="Input fields" id="inputs">
      <CustomInputField
        controller={email}
        inputType={InputType.email}
        onChanged={(text) => emailError.setValue(text !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text))}
        errorNotifier={emailError}
        semanticsIdentifier="welcome_email_input"
        labelText="Email"
        hintText="Enter your email"
        errorMessage="Email is not correct"
        isRequired
      />
      <CustomInputField
        controller={password}
        inputType={InputType.password}
        onChanged={() => passwordError.setValue(false)}
        errorNotifier={passwordError}
        semanticsIdentifier="sign_in_password_input"
        labelText="Password"
        hintText="Enter your password"
        isRequired
        showTextButton
        textButtonText="Forgot password?"
        onTextButtonTap={() => setLog('forgot password')}
        onFieldSubmitted={(text) => setLog(`submitted ${text.length} characters`)}
      />
      <CustomInputField
        controller={reference}
        inputType={InputType.other}
        onChanged={(text) => setLog(`changed "${text}"`)}
        errorNotifier={noError}
        semanticsIdentifier="enter_booking_reference_pnr_input"
        labelText="Booking reference"
        hintText="e.g. X5T8PQ"
        textCapitalization="characters"
        showClearButton
      />
      <CustomInputField
        controller={tripName}
        inputType={InputType.other}
        onChanged={() => undefined}
        errorNotifier={noError}
        semanticsIdentifier="edit_trip_name"
        labelText="Trip name"
        isEnabled={false}
      />
      <CustomInputField
        controller={flightNumber}
        inputType={InputType.other}
        onChanged={() => undefined}
        errorNotifier={flightNumberError}
        semanticsIdentifier=""
        hintText="Enter your flight number"
        errorMessage="No flights found. Please check your flight details and try again."
        showClearButton
      />
      <output data-testid="gallery_inputs_log">{log}</output>
    </Section>
  );
}

/**
 * The validator returns an error text for 000000 and null for other codes, which gives the tests
 * one fixed input for the error state. A completed code is shown in the log line.
 */
function CodeField() {
  const code = useTextEditingController();
  const [log, setLog] = useLog();
  return (
    <Section title="Code field" id="otp">
      <CustomOtpField
        controller={code}
        semanticsIdentifier="add_password_otp_field"
        onCompleted={(value) => setLog(`completed ${value}`)}
        validator={(value) => (value === '000000' ? 'Please enter a valid code' : null)}
      />
      <output data-testid="gallery_otp_log">{log}</output>
    </Section>
  );
}

function StatusLabels() {
  return (
    <Section title="Flight status" id="status">
      <div className={styles.row}>
        <FlightStatusWidget status={FlightStatusEnum.onTime} />
        <FlightStatusWidget status={FlightStatusEnum.delayed} />
        <FlightStatusWidget status={FlightStatusEnum.canceled} />
      </div>
    </Section>
  );
}

function SmallComponents() {
  // The count must match the two labels passed to CustomTabBar.
  const tabs = useTabController(2);
  // Runs from 0 to 6 and wraps through the modulo: (6 + 1) % 7 is 0. That 7 must equal the count
  // given to the dots indicator.
  const [page, setPage] = useState(0);
  // Cycles through 0, 1 and 2, then back to 0, so repeated taps go through each of these step
  // values.
  const [step, setStep] = useState(0);
  // Toggled by the "Switch text" button, which swaps the long and short greeting so that the text
  // change can be watched.
  const [named, setNamed] = useState(true);
  const [log, setLog] = useLog();
  // Gives the leading icons one size and the theme's primary colour. The link icon in the terms
  // row is built directly because it is passed without a colour.
  const icon = (asset: SvgGenImage) => (
    <AppSvg asset={asset} color="var(--color-primary)" width={24} height={24} />
  );
  return (
    <>
      <Section title="Tab bar" id="tabs">
        <CustomTabBar tabs={['Upcoming', 'Past']} controller={tabs} />
      </Section>
      <Section title="List rows" id="tiles">
        <div className={styles.card}>
          <CustomListTile
            title="Language"
            value="English"
            valueOverflow="ellipsis"
            leadingIcon={icon(AppAssets.svg.language)}
            showArrow
            onTap={() => setLog('language')}
            semanticsLabel="profile_language"
          />
          <CustomListTile
            title="Currency"
            value="Euro (EUR)"
            leadingIcon={icon(AppAssets.svg.currency)}
            showArrow
            onTap={() => setLog('currency')}
            semanticsLabel="profile_currency"
          />
          <CustomListTile
            title="Terms of service"
            leadingIcon={icon(AppAssets.svg.legal)}
            showArrow
            trailingIcon={<AppSvg asset={AppAssets.svg.linkSquare} width={24} height={24} />}
            onTap={() => setLog('terms')}
            semanticsLabel="Terms of service"
          />
          <CustomListTile
            title="Log out"
            leadingIcon={icon(AppAssets.svg.logout)}
            showArrow={false}
            onTap={() => setLog('logout')}
            semanticsLabel="profile_logout"
          />
        </div>
      </Section>
      <Section title="Page dots and step circles" id="dots">
        <CustomDotsIndicator count={7} currentIndex={page} />
        <ProgressCircles currentStep={step} />
        <div className={styles.row}>
          <CustomOutlinedButton
            text="Next page"
            minimumSize={{ width: 0, height: 44 }}
            onPressed={() => setPage((p) => (p + 1) % 7)}
          />
          <CustomOutlinedButton
            text="Next step"
            minimumSize={{ width: 0, height: 44 }}
            onPressed={() => setStep((s) => (s + 1) % 3)}
          />
        </div>
      </Section>
      <Section title="Information tooltip and hint bubble" id="tooltip">
        <div className={styles.row}>
          <span>Gate</span>
          <InformationButtonTooltip message={'Gate not available'} />
        </div>
        <div className={styles.bubble}>
          <div className={styles.bubbleBox}>Add your first trip</div>
          <TrianglePainter color="#ffffff" width={16} height={16} className={styles.bubbleTip} />
        </div>
      </Section>
      <Section title="Image placeholder" id="placeholder">
        <div className={styles.imageBox}>
          <ImagePlaceholder />
        </div>
      </Section>
      <Section title="Fading text" id="switcher">
        <div>
          <AnimatedTextSwitcher
            text={named ? 'WELCOME BACK, ANA' : 'WELCOME'}
            isVisible
            className={styles.greeting}
          />
        </div>
        <CustomOutlinedButton
          text="Switch text"
          minimumSize={{ width: 0, height: 44 }}
          onPressed={() => setNamed((n) => !n)}
        />
      </Section>
      <output data-testid="gallery_small_log">{log}</output>
    </>
  );
}

/**
 * Search matches the whole title, code included: "ams" finds Amsterdam, while "lon" finds
 * Barcelona and London, in this order.
 */
const airports = [
  { title: 'Amsterdam Schiphol (AMS)', value: 'AMS' },
  { title: 'Barcelona El Prat (BCN)', value: 'BCN' },
  { title: 'Lisbon Humberto Delgado (LIS)', value: 'LIS' },
  { title: 'London Heathrow (LHR)', value: 'LHR' },
  { title: 'Paris Charles de Gaulle (CDG)', value: 'CDG' },
];

/**
 * The last entry has a code but no name, to show how the list treats a city without one.
 */
const cities = [{ name: 'Lisbon' }, { name: 'Lyon' }, { name: 'Lille' }, { iataCode: 'LJU' }];

/**
 * Serves both kinds of search with the same state. The query is kept apart from the controller's
 * text, so the list changes only when the search bar calls onChanged.
 */
function SearchPage({ kind }: { kind: 'flight' | 'city' }) {
  const controller = useTextEditingController();
  const [query, setQuery] = useState('');
  const [log, setLog] = useLog();
  // An empty query lists nothing; otherwise the match ignores case and keeps the items' order.
  // Items with empty text pass for every other query, so "li" gives Lisbon, Lille and the unnamed
  // city, but not Lyon. The comma in <T,> is needed in a .tsx file, where a bare <T> would be
  // parsed as a JSX tag.
  const matching = <T,>(items: readonly T[], text: (item: T) => string) =>
    query === ''
      ? []
      : items.filter((item) => text(item).toLowerCase().includes(query.toLowerCase()) || text(item) === '');
  return (
    <main className={styles.searchPage}>
      {kind === 'flight' ? (
        <CustomSearchBar
          controller={controller}
          items={matching(airports, (a) => a.title)}
          onChanged={setQuery}
          onSelected={(item) => setLog(`picked ${item.value}`)}
          onBack={() => setLog('back')}
          semanticsLabel="Search airport"
        />
      ) : (
        <CountrySearchBar
          controller={controller}
          items={matching(cities, (c) => c.name ?? '')}
          onChanged={setQuery}
          onSelected={(name) => setLog(`picked "${name}"`)}
          onBack={() => setLog('back')}
          semanticsLabel="Search city"
        />
      )}
      <output data-testid="gallery_search_log" hidden>
        {log}
      </output>
    </main>
  );
}

function Gallery() {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Fields and small components</h1>
      <InputFields />
      <CodeField />
      <StatusLabels />
      <SmallComponents />
    </main>
  );
}

/**
 * Picks one view by name; null and unknown names fall through to the full gallery. Only the web
 * view uses the query, taking its address from the "url" parameter.
 */
function view(name: string | null, query: URLSearchParams): ReactNode {
  switch (name) {
    case 'search-flight':
      return <SearchPage kind="flight" />;
    case 'search-city':
      return <SearchPage kind="city" />;
    // Closing only sets data-closed on the body, which a test can read. No React state changes, so
    // the view stays on the page.
    case 'webview':
      return (
        <div className={styles.fullScreen}>
          <CustomWebView
            url={query.get('url') ?? ''}
            onClose={() => (document.body.dataset.closed = 'true')}
          />
        </div>
      );
    // Counts the taps in a body attribute. Attributes hold text, so the value is turned into a
    // number and back: missing counts as 0, the first tap stores "1" and the second "2".
    case 'force-update':
      return (
        <div className={styles.fullScreen}>
          <ForceUpdatePage
            onUpdate={() =>
              (document.body.dataset.updates = String(Number(document.body.dataset.updates ?? 0) + 1))
            }
          />
        </div>
      );
    case 'coming':
      return (
        <div className={styles.fullScreen}>
          <ComingFeatureState
            imagePath={AppAssets.images.assistant.path}
            title="Assistant feature coming soon"
            description="We’re working on a smart assistant to help you plan with ease. Be the first to know when it’s ready!"
          />
        </div>
      );
    default:
      return <Gallery />;
  }
}

/**
 * Configures the flavor and applies its theme before rendering, so both are in place when the
 * first component runs. Keep this order when adding steps. The locale is fixed to English, which
 * keeps texts the same from run to run.
 */
export function mount(name: string | null): void {
  // An unknown build name falls back to the prodlarksway flavor. The check also narrows the plain
  // name to the flavor type that the next calls take.
  const flavor = isFlavor(buildFlavorName) ? buildFlavorName : 'prodlarksway';
  F.configure(flavor, buildSettingsTable(flavor));
  applyTheme(flavor);
  const container = document.getElementById('root');
  // Without a root element nothing is rendered and the ready marker below is not set, so a test
  // waiting for it would time out.
  if (!container) return;
  // In development StrictMode renders components twice and repeats their effects, so gallery
  // components must not log or count while rendering, only in callbacks.
  createRoot(container).render(
    <StrictMode>
      <LocalizationsProvider locale="en">
        {view(name, new URLSearchParams(window.location.search))}
      </LocalizationsProvider>
    </StrictMode>,
  );
  // render() only schedules the first render, so this marker tells that mount has run through its
  // steps; the arrival of a particular element is a separate thing to wait for.
  document.body.dataset.gallery = 'ready';
}
