// Development-only page showing every state of the product cards, for the browser tests'
// screenshots and checks: ?gallery=product-cards&view=<name>&lang=<locale>.
import '../../resources/global-styles';
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBottomSheet, CustomButton, OverlayHost } from '../../common-widgets';
import {
  CustomChip,
  DividerDate,
  DurationComponent,
  FlightDurationCard,
  PeriodCard,
  ProductCard,
} from '../../common-widgets/product-cards';
import { AnalyticsService } from '../../common-services/analytics-service';
import type { FlightDetails } from '../../data/models/trip-response';
import { ProviderContainer } from '../../di/container';
import { CarDetailsComponent } from '../../feature/trip-details/components/car-details-component';
import { ContentSheet } from '../../feature/trip-details/components/content-sheet';
import { DestinationComponent } from '../../feature/trip-details/components/destination-component';
import {
  FlightDetailsComponent,
  type FlightDetailsComponentProps,
} from '../../feature/trip-details/components/flight-details-component';
import { HotelDetailsComponent } from '../../feature/trip-details/components/hotel-details-component';
import { WeatherComponent } from '../../feature/trip-details/components/weather-component';
import { ContenteSheetModel } from '../../feature/trip-details/model/content-sheet-model';
import { DestinationBookType } from '../../feature/trip-details/utils/trip-utils';
import { appRouter } from '../../app/router';
import { defaultAnalytics } from '../../platform/analytics/analytics';
import { setLauncher, webLauncher } from '../../platform/launcher/launcher';
import { ProviderScope } from '../../di/react';
import { F } from '../../flavors/f';
import { isFlavor } from '../../flavors/flavor';
import { buildFlavorName, buildSettingsTable } from '../../flavors/settings';
import { LocalizationsProvider, useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { applyTheme } from '../../resources/apply-theme';
import { flight } from '../../utils/testing/trips';
import { cars, flights, hotels, logo, statuses, weather } from './product-cards-fixtures';
import styles from './product-cards-gallery.module.css';
import widgetStyles from './widgets-gallery.module.css';

/**
 * Renders one named view of the product cards into the root element and logs what the cards
 * trigger as text on the same page. Mount sets the flavor and theme, picks a view function from a
 * lookup table, installs the recorders and then renders. Each view wraps its cases in titled
 * sections and feeds the components from the fixtures or from inline values. Taps that lead to a
 * web view route, an analytics event or a launch pass through the recorders, which append a line
 * to the output element below the view.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // A section element becomes a named region only when it has an accessible name, so aria-label
  // lets a test find one case by its title.
  return (
    <section className={widgetStyles.section} aria-label={title}>
      <h2 className={widgetStyles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * This flight crosses midnight: 23:30 on 2 April to 01:10 on 3 April. Read as local times in the
 * two zones, that is 40 minutes of travel, although the clocks differ by 1h 40m. The air part may
 * be undefined by type, hence the check before the band is drawn.
 */
const band = flight('2026-04-02T23:30', '2026-04-03T01:10', {
  from: { iataCode: 'LHR', timeZone: 'Europe/London' },
  to: { iataCode: 'MAD', timeZone: 'Europe/Madrid' },
  departureAirportLocation: { address: { cityName: 'London' } },
  arrivalAirportLocation: { address: { cityName: 'Madrid' } },
}).air;

/**
 * The localizations object can be absent, so each lookup falls back to an empty string and the
 * layout still renders without its labels.
 */
function SharedPieces() {
  const l10n = useAppLocalizations();
  // The odd values are deliberate edge inputs: a rating of 0, a logo address that is not a URL, a
  // chip with no value and a chip whose value is the text "null". Tidying them up would remove the
  // cases they cover.
  return (
    <>
      <Section title="Product lines">
        <div className={styles.card}>
          <ProductCard
            title="Iberia"
            subtitle="Flight number IB3167"
            logoUrl={logo('airline', 'IB')}
            showMoreButton
            onMoreTap={() => undefined}
          />
          <ProductCard title="Marriott Rive Gauche" rating={4} logoUrl={logo('hotel', 'MC')} />
          <ProductCard title="Hotel without stars" rating={0} logoUrl="not a url" />
          <ProductCard title="Hertz" subtitle="Toyota Corolla" logoUrl={logo('car', 'UNKNOWN')} />
        </div>
      </Section>
      <Section title="Bands">
        <div className={styles.flush}>{band && <FlightDurationCard flight={band} />}</div>
        <div className={styles.flush}>
          <PeriodCard
            startDate="12 Apr"
            endDate="15 Apr"
            iconPath={AppAssets.svg.sleeping}
            startLabel={l10n?.checkIn ?? ''}
            endLabel={l10n?.checkOut ?? ''}
            periodText={l10n?.nights(3) ?? ''}
          />
        </div>
      </Section>
      <Section title="Chips and pills">
        <div className={styles.card}>
          <div className={styles.row}>
            <CustomChip label={l10n?.terminal ?? ''} value="5" />
            <CustomChip label={l10n?.gate ?? ''} />
            <CustomChip label={l10n?.checkInDesk ?? ''} value="null" />
          </div>
          <DurationComponent durationText={l10n?.durationHoursMinutes(2, 5) ?? ''} />
          <DividerDate date="Thursday, 2 April" />
        </div>
      </Section>
    </>
  );
}

/**
 * Nine characters, against six in the usual reference; shared by the bare flight card and the
 * sheet without lines.
 */
const longReference = 'ABCDEFGHJ';

function Flights() {
  const f = flights;
  // A plain function that returns an element, not a component. The props are spread after the
  // defaults, so a case lists only what differs: the delayed case changes latestStatus and keeps
  // the Paris flight, the traveler and the reference.
  const card = (title: string, props: Partial<FlightDetailsComponentProps>) => (
    <Section title={title}>
      <FlightDetailsComponent
        flight={f.paris}
        travelerName="Alex Morgan"
        numberOfPassengers={1}
        logoUrl={logo('airline', 'AF')}
        tripReference="LKW7QP"
        {...props}
      />
    </Section>
  );
  // Only the first case passes onCheckIn, so the others show the card without a handler. The last
  // one swaps the flight and also overrides the name, passenger count, reference and logo, because
  // those come from the card defaults and not from the flight record.
  return (
    <>
      {card('Scheduled, with check-in', { onCheckIn: () => report('check-in') })}
      {card('Delayed with estimates', { latestStatus: statuses.delayed })}
      {card('Delayed without estimates', { latestStatus: statuses.delayedNoEstimates })}
      {card('On time with an estimated arrival', { latestStatus: statuses.onTimeWithEstimate })}
      {card('Cancelled', { latestStatus: statuses.cancelled })}
      {card('Without seat, class or copy; three passengers', {
        flight: f.bare,
        travelerName: '',
        numberOfPassengers: 3,
        tripReference: longReference,
        logoUrl: logo('airline', 'MISSING'),
      })}
    </>
  );
}

function Sheets() {
  const l10n = useAppLocalizations();
  // The sheet's items are built when the button is pressed, from the localizations of the latest
  // render. The promise from the sheet is discarded, so nothing here waits for it to close.
  const open = (flight: FlightDetails, reference: string) =>
    void new AppBottomSheet().showAdaptiveBottomSheet(
      <ContentSheet
        model={new ContenteSheetModel(ContenteSheetModel._buildItems(flight, reference, l10n))}
      />,
      { label: 'Air France AF1681' },
    );
  // The button texts state how many lines to expect, so they must be kept in step with the two
  // flight fixtures.
  return (
    <Section title="More-info sheet">
      <CustomButton text="Sheet with four lines" onPressed={() => open(flights.paris, 'LKW7QP')} />
      <CustomButton text="Sheet without lines" onPressed={() => open(flights.bare, longReference)} />
    </Section>
  );
}

/**
 * The stopover case passes dayIndex 0, which is a real index and not a missing one; a truthiness
 * test on it would confuse this case with the ones that omit the prop. Its list holds a single
 * day, so 0 is the only valid index.
 */
function Weather() {
  return (
    <>
      <Section title="Five days">
        <WeatherComponent weather={weather.five} cityName="Paris" />
      </Section>
      <Section title="One day (stopover)">
        <WeatherComponent weather={weather.one} cityName="Madrid" dayIndex={0} />
      </Section>
      <Section title="No forecast">
        <WeatherComponent weather={weather.none} cityName="Rome" />
      </Section>
    </>
  );
}

function Stopovers() {
  const l10n = useAppLocalizations();
  // Calling this during render only creates a handler; the event is logged when that handler runs
  // on a tap. The promise is dropped, so the tap does not wait for logging.
  const logEvent = (name: string) => () => void new AnalyticsService().logEvent(name, 'gallery');
  const transfer = 'https://offers.larksway.test/transfer/LKW7QP';
  // The stay card leaves url empty and carries its link in multipleActionsUrl, unlike the lounge
  // and welcome cards, which use url. The edition case passes flavor as a prop, so one card can
  // differ without reconfiguring F for the whole page. In the last section both links are empty
  // strings, and its heading stays in place even if the cards render nothing.
  return (
    <>
      <Section title="Welcome home">
        <DestinationComponent
          model={{
            identifier: 'welcome_home_card_id',
            title: l10n?.welcomeHome ?? '',
            description: l10n?.welcomeHomeMessage ?? '',
            type: DestinationBookType.lastFlight,
            buttonText: l10n?.bookTransfer ?? '',
            url: transfer,
            onTap: logEvent('book_transfer_trip_detail'),
          }}
        />
      </Section>
      <Section title="Lounge">
        <DestinationComponent
          model={{
            identifier: 'lounge_card_id',
            title: `4h 5m ${l10n?.layover ?? ''}`,
            description: l10n?.layoverDescription ?? '',
            type: DestinationBookType.bookLounge,
            buttonText: l10n?.bookALounge ?? '',
            url: 'https://offers.larksway.test/lounge/LKW7QP',
            onTap: logEvent('book_lounge_trip_detail'),
          }}
        />
      </Section>
      <Section title="Stay">
        <DestinationComponent
          model={{
            identifier: 'select_activities_card_id',
            title: `${l10n?.daysStayIn(3) ?? ''} Paris`,
            description: l10n?.bookTransferExploreText ?? '',
            type: DestinationBookType.selectActivities,
            buttonText: '',
            url: '',
            multipleActionsUrl: { transferUrl: transfer },
          }}
        />
      </Section>
      <Section title="Lounge in the Fenwyck edition">
        <DestinationComponent
          flavor="prodfenwycktravels"
          model={{
            title: `4h 5m ${l10n?.layover ?? ''}`,
            description: l10n?.layoverDescription ?? '',
            type: DestinationBookType.bookLounge,
            buttonText: l10n?.bookALounge ?? '',
            url: 'https://offers.larksway.test/lounge/LKW7QP',
          }}
        />
      </Section>
      <Section title="Hidden: stay without transfer, lounge without link">
        <DestinationComponent
          model={{
            title: 'hidden stay',
            description: '',
            type: DestinationBookType.selectActivities,
            buttonText: '',
            url: '',
            multipleActionsUrl: { transferUrl: '' },
          }}
        />
        <DestinationComponent
          model={{
            title: 'hidden lounge',
            description: '',
            type: DestinationBookType.bookLounge,
            buttonText: '',
            url: '',
          }}
        />
      </Section>
    </>
  );
}

/**
 * The incomplete cases are incomplete in different ways: the hotel gets a malformed logo address
 * and an empty reference, while the car gets no logo prop at all and a ten-character reference.
 */
function Stays() {
  return (
    <>
      <Section title="Hotel">
        <HotelDetailsComponent hotel={hotels.full} logoUrl={logo('hotel', 'MC')} tripReference="LKW7QP" />
      </Section>
      <Section title="Hotel with missing pieces">
        <HotelDetailsComponent hotel={hotels.bare} logoUrl="not a url" tripReference="" />
      </Section>
      <Section title="Car">
        <CarDetailsComponent car={cars.full} logoUrl={logo('car', 'ZE')} tripReference="LKW7QP" />
      </Section>
      <Section title="Car with missing pieces">
        <CarDetailsComponent car={cars.bare} tripReference="RECLOC1766" />
      </Section>
    </>
  );
}

/** What the cards did that a page would show: pushed routes, analytics events and launches. */
function report(text: string): void {
  // The element is looked up on each call because React creates it during the first commit. Text
  // reported before then is dropped silently.
  const output = document.querySelector('[data-testid="gallery_result"]');
  // The text is written outside React. It survives re-renders because the output element has no
  // children in JSX for React to update. Reporting "check-in" twice leaves two lines, in call
  // order.
  if (output) output.textContent = `${output.textContent ?? ''}${text}\n`;
}

/**
 * The keys are the accepted view names. The values are functions, so elements are created only for
 * the view that is chosen.
 */
const views: Record<string, () => ReactNode> = {
  shared: () => <SharedPieces />,
  flights: () => <Flights />,
  sheet: () => <Sheets />,
  weather: () => <Weather />,
  stopovers: () => <Stopovers />,
  stays: () => <Stays />,
};

/**
 * Call this once per page load: a second call would add another subscription and wrap logEvent
 * again, so routes and events would be reported twice.
 */
function recordActions(): void {
  appRouter.subscribe(() => {
    // The top route is read at each notification, so a notification that leaves the web view on
    // top adds its line again. Other routes are ignored.
    const top = appRouter.top;
    if (top.name === 'CustomWebViewRoute') report(`route: ${top.name} ${(top.args as { url: string }).url}`);
  });
  const analytics = defaultAnalytics();
  // The original method is captured before it is replaced, otherwise the wrapper would call itself
  // without end. Binding keeps its this value.
  const logEvent = analytics.logEvent.bind(analytics);
  analytics.logEvent = async (event) => {
    // Reported before the await, so the line appears even if the real logging fails; that failure
    // still reaches the caller. An event without a description ends in empty parentheses.
    report(`event: ${event.name} (${event.parameters.description ?? ''})`);
    await logEvent(event);
  };
  setLauncher({
    canLaunch: webLauncher.canLaunch,
    // The address is reported first, whatever the launch returns. Addresses starting with "tel:"
    // then count as launched without reaching the browser, so no call prompt interrupts a test;
    // others are really opened.
    launch(url, mode) {
      report(`launch: ${url}`);
      return url.startsWith('tel:') ? true : webLauncher.launch(url, mode);
    },
  });
}

export function mount(view: string | null): void {
  const flavor = isFlavor(buildFlavorName) ? buildFlavorName : 'prodlarksway';
  // This must come before rendering, because the views call logo(), which reads F.baseUrl.
  F.configure(flavor, buildSettingsTable(flavor));
  applyTheme(flavor);
  const root = document.getElementById('root');
  // Without a root element the ready mark is never set, so a test waiting for it times out instead
  // of checking an empty page.
  if (!root) return;
  // Only a missing lang parameter gives "en"; an empty one is passed on as an empty string.
  const locale = new URLSearchParams(window.location.search).get('lang') ?? 'en';
  // A null or unknown view name falls back to the shared pieces.
  const render = views[view ?? 'shared'] ?? views.shared;
  // Installed before rendering, so the wrapped analytics and launcher are in place for the first
  // effects and taps.
  recordActions();
  // The overlay host sits beside main but inside the providers, so overlays share the page's
  // container and locale. Strict mode renders components twice in development, so views must not
  // report anything while rendering.
  createRoot(root).render(
    <StrictMode>
      <ProviderScope container={new ProviderContainer()}>
        <LocalizationsProvider locale={locale}>
          <main className={styles.page}>
            {render?.()}
            <output className={styles.result} data-testid="gallery_result" />
          </main>
          <OverlayHost />
        </LocalizationsProvider>
      </ProviderScope>
    </StrictMode>,
  );
  // React schedules the render, so this marks the end of set-up, not a finished paint.
  document.body.dataset.gallery = 'ready';
}
