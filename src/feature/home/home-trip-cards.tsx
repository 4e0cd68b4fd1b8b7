/*
 * Draws the upcoming trips as a swipeable carousel and loads the side data that each card shows.
 * Two paths start the loads: an effect when the content of the trips changes, and a page change.
 * Both go through `homePreloads`, which covers the card in view and its neighbours and passes the
 * work to the notifiers. Cards read flight status and check-in offers from those notifiers while
 * drawing, so the carousel draws itself again once the answers are in. Each card picks its next
 * product and shows a flight, car or hotel body, the last two sharing one layout.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  CustomChip,
  FlightDurationCard,
  parseRating,
  PeriodCard,
  ProductCard,
  TripButtons,
} from '../../common-widgets/product-cards';
import { CustomDotsIndicator } from '../../common-widgets/small/custom-dots-indicator';
import type { ActivitiesResponse } from '../../data/models/activities';
import type { FlightStatusResponse } from '../../data/models/flight-status-response';
import type { TravelProduct, TripResponse } from '../../data/models/trip-response';
import { useNotifier, useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import { CustomWebViewRoute, TripDetailsRoute, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { TripSorter } from '../../utils/trip-sorter';
import { UrlCallUtils } from '../../platform/launcher/url-call-utils';
import { afterNextPaint, whenIdle } from '../../utils/when-idle';
import { TripUtils } from '../trip-details/utils/trip-utils';
import { checkinStateNotifierProvider } from '../trips/checkin-state-notifier';
import { flightStatusNotifierProvider } from '../trips/flight-status-notifier';
import { departureChips, firstFlight, LiveStatus, TimeLeftWidget } from '../trips-page/carousel-trip-card';
import { TripCarousel } from '../trips-page/trip-carousel';
import { componentTypeStateNotifierProvider } from './component-type-state-notifier';
import { homeActivitiesStateNotifierProvider } from './home-activities-state-notifier';
import { productPeriod } from './home-card-dates';
import { homePreloads, type HomePreloadTargets } from './home-preloads';
import { homeTravelServicesNotifierProvider } from './home-travel-services-notifier';
import { homeTripsStateNotifierProvider } from './home-trips-state-notifier';
import styles from './home-page.module.css';

/** The next trips as a carousel; the card in view steers the background and the suggestions. */
export function HomeTripCards({ trips }: { trips: readonly TripResponse[] }) {
  const targets = useHomePreloadTargets();
  // Depends on `targets` keeping its identity between draws, which the memo in
  // `useHomePreloadTargets` provides.
  const loads = useMemo(() => homePreloads(targets), [targets]);
  const router = useRouter();
  // A tap on a card opens its details: their code comes in idle time, not with the tap.
  useEffect(() => whenIdle(() => void router.preloadRoutes(['TripDetailsRoute'])), [router]);
  // Follows the carousel through `onPageChanged`. It decides which card can be reached, which dot
  // is marked and which page is loaded again when the trips change.
  const [currentPage, setCurrentPage] = useState(0);
  // The counter's value is never read; raising it is just a way to force a new draw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Kept in a ref so that callbacks of loads still running see the current value, not the one from
  // the draw that started them.
  const mounted = useRef(true);
  // The effect and `onPageChanged` must count in the same object, or a late answer for an earlier
  // page could replace the picture of the current one. Being a ref, it survives redraws without
  // causing any.
  const generations = useRef({ images: 0, activities: 0 });
  // The flag is set to true here again because React's strict mode runs cleanup and effect once
  // more in development; without it the flag would stay false after that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A load can outlast the carousel, so a redraw is asked for only while it is still on screen.
  const refresh = () => {
    if (mounted.current) rebuild();
  };

  // The kept trips drawn during the first load are replaced in place by the answer's: the card
  // in view loads its side data again when the trips it shows are others.
  const content = useMemo(() => JSON.stringify(trips), [trips]);
  // Holds the content that the last load was started for; `undefined` means that nothing has been
  // loaded yet.
  const loadedFor = useRef<string | undefined>(undefined);
  // Has no dependency list, so it runs after every draw, and the comparison makes it return at
  // once when the content is the same. A new array holding equal trips therefore loads nothing.
  useEffect(() => {
    if (loadedFor.current === content) return;
    // The first load starts at page 0. Later ones keep the current page but stay inside the new
    // list: on page 3 with only 2 trips left, page 1 is loaded.
    const page = loadedFor.current === undefined ? 0 : Math.min(currentPage, trips.length - 1);
    // Recorded before the loads start, because their answers cause redraws that run this effect
    // again. Recording it later would start the same loads over.
    loadedFor.current = content;
    void loads.images(trips, page, generations.current);
    // The rest is not in the cards' first frame: it is asked for once that frame is on screen,
    // for these trips while they are still the ones drawn.
    afterNextPaint(() => {
      // Between the effect and the painted frame the carousel may have gone or received other
      // trips. In the second case a newer run of the effect does this work for them.
      if (!mounted.current || loadedFor.current !== content) return;
      void (async () => {
        // Check-in runs beside the rest and redraws on its own, so a slow answer does not hold
        // back the flight status.
        void loads.checkIn(trips, page).then(refresh);
        // Activities and transfers wait until the flight status calls for the window are done. A
        // card that fails does not block them, as the preloads catch errors card by card.
        await loads.flightStatus(trips, page);
        void loads.activities(trips, page, generations.current);
        void loads.transfer(trips, page);
        // Makes the flight statuses visible, without waiting for the activities and transfers just
        // started.
        refresh();
      })();
    });
  });

  // Here all five loads start together, with no wait for a frame, as the cards are already drawn.
  // Going to page 2 of 4 loads cards 1, 2 and 3 even if some were loaded before. The shared
  // generations keep an older page's picture and activities from being shown late.
  const onPageChanged = (page: number) => {
    setCurrentPage(page);
    void loads.images(trips, page, generations.current);
    void loads.checkIn(trips, page).then(refresh);
    void loads.activities(trips, page, generations.current);
    void loads.flightStatus(trips, page).then(refresh);
    void loads.transfer(trips, page);
  };

  return (
    <div className={styles.cards}>
      <TripCarousel
        count={trips.length}
        onPageChanged={onPageChanged}
        renderPage={(i) => (
          // The faded neighbours are out of reach until swiped in (and of the contrast checks).
          <div className={styles.cardPage} inert={i !== currentPage}>
            {/* Keyed by trip: a fresh load that puts another trip here brings that trip's own product. */}
            <HomeTripCard key={trips[i]?.reference ?? i} trip={trips[i] as TripResponse} index={i} />
          </div>
        )}
      />
      <div className={styles.dots}>
        <CustomDotsIndicator count={trips.length} currentIndex={currentPage} />
      </div>
    </div>
  );
}

/** What the carousel's preloads call: the notifiers of the card's side data. */
function useHomePreloadTargets(): HomePreloadTargets {
  const images = useNotifier(homeTripsStateNotifierProvider);
  const checkin = useNotifier(checkinStateNotifierProvider);
  const statuses = useNotifier(flightStatusNotifierProvider);
  const activities = useNotifier(homeActivitiesStateNotifierProvider);
  const transfers = useNotifier(homeTravelServicesNotifierProvider);
  // The memo gives back the same object as long as the notifiers stay the same. A new object on
  // each draw would make the carousel rebuild its preloads each time.
  return useMemo(
    () => ({
      // The arrow functions call each method on its notifier, so `this` stays right when the
      // preloads use them as plain functions.
      getImageBackground: (code, index) => images.getImageBackground(code, index),
      // Looking a picture up and showing it are separate calls, which lets the preloads fetch for
      // neighbours without changing what is shown.
      showImage: (code, index) => images.setState(code, index),
      showKnownImage: (code, index) => images.showKnownImage(code, index),
      retrieveCheckInButton: (trip, index) => checkin.retrieveCheckInButton(trip, index),
      getFlightStatusSubscription: (trip, index) => statuses.getFlightStatusSubscription(trip, index),
      setActivitiesLoading: () => activities.setLoadingState(),
      getActivities: (trip) => activities.getActivities(trip),
      // Called once the window's activities have been asked for, and only by the latest run; it is
      // the counterpart of the loading state set at the start.
      showActivities: (trip) => activities.setState(trip),
      getBookTransfer: (trip) => transfers.getBookTransfer(trip),
    }),
    [images, checkin, statuses, activities, transfers],
  );
}

/** One upcoming trip: how long until it, then the body of its next product. */
export function HomeTripCard({ trip, index }: { trip: TripResponse; index: number }) {
  const router = useRouter();
  // Status and check-in offer are looked up by trip and index on each draw, so this card shows new
  // answers only when something makes it draw again. The carousel's refresh does that.
  const statuses = useNotifier(flightStatusNotifierProvider);
  const checkin = useNotifier(checkinStateNotifierProvider);
  // Kept while the card shows this trip: the answer may replace a kept trip in the same card.
  const tripType = useMemo(() => TripSorter.getNextProduct(trip), [trip]);
  // A trip without a reference has no id to open, so a tap on its card does nothing. Otherwise the
  // trip itself goes along with the id.
  const open = () => {
    if ((trip.reference ?? '') !== '')
      void router.push(TripDetailsRoute({ tripId: trip.reference ?? '', tripResponse: trip }));
  };
  // Stays null when the next product is neither flight, car nor hotel; the card then shows only
  // the time left.
  let body: ReactNode = null;
  // The flight body receives the whole trip because it chooses its flights itself, whereas the car
  // and hotel bodies get the product chosen here.
  if (tripType.type === 'air')
    body = (
      <FlightComponent
        trip={trip}
        index={index}
        flightStatus={statuses.statusFor(trip, index)}
        checkInEntry={checkin.offerFor(trip, index)}
        checkInAnswered={checkin.isAnswered(trip, index)}
      />
    );
  else if (tripType.type === 'car') body = <CarComponent trip={trip} product={tripType.product} />;
  else if (tripType.type === 'hotel') body = <HotelComponent trip={trip} product={tripType.product} />;
  return (
    <div className={styles.card} data-testid={`home_trip_card_${index}`} onClick={open} role="presentation">
      <TimeLeftWidget trip={trip} padding="0" isPast={false} />
      <div className={styles.cardGap} />
      {body}
    </div>
  );
}

/** Keeps a tap on a card's button from also opening the trip. */
const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

interface FlightComponentProps {
  readonly trip: TripResponse;
  readonly index: number;
  readonly flightStatus?: FlightStatusResponse;
  /**
   * Missing both when there is no offer and while the answer is still awaited; `checkInAnswered`
   * tells the two apart.
   */
  readonly checkInEntry?: ActivitiesResponse;
  /** False until the card knows whether it has a check-in offer. */
  readonly checkInAnswered?: boolean;
}

/**
 * `checkInAnswered` defaults to true, so a caller that does not track check-in gets no pending
 * button.
 */
export function FlightComponent({
  trip,
  index,
  flightStatus,
  checkInEntry,
  checkInAnswered = true,
}: FlightComponentProps) {
  const router = useRouter();
  const l10n = useAppLocalizations();
  // The route in the header comes from this flight, while the booking reference and the duration
  // below use `next`. On a trip with several flights the two can differ.
  const first = firstFlight(trip);
  // May be missing. The reference then falls back to the trip's own and the duration card is left
  // out.
  const next = TripSorter.getNextOrNearestAirProduct(trip.products)?.air;
  const chips = departureChips(l10n, trip, flightStatus);
  const url = checkInEntry?.url;
  return (
    <div className={styles.flightBox}>
      <div className={styles.header}>
        <h3 className={styles.title} data-testid={`home_card_trip_title_${index}`}>
          {TripUtils.getTripTitle(l10n ?? undefined, trip)}
        </h3>
        <div className={styles.route} data-testid={`home_trip_card_direction_${index}`}>
          <AppSvg asset={AppAssets.svg.plane} width={16} height={16} color="var(--color-gray-400)" />
          {first?.departure?.iataCode && <span>{first.departure.iataCode}</span>}
          <AppSvg asset={AppAssets.svg.arrowRight} width={16} height={16} color="var(--color-gray-500)" />
          {first?.arrival?.iataCode && <span>{first.arrival.iataCode}</span>}
          <LiveStatus flightStatus={flightStatus} />
        </div>
        <div className={styles.details}>
          <AppSvg asset={AppAssets.svg.location01} width={16} height={16} color="var(--color-gray-400)" />
          {chips.map((chip) => (
            <CustomChip key={chip.label} label={chip.label} value={chip.value} />
          ))}
        </div>
      </div>
      <div onClick={stop} role="presentation">
        <TripButtons
          reference={next?.airlineRecloc ?? trip.reference ?? ''}
          actionText=""
          showAction={checkInEntry !== undefined}
          actionPending={!checkInAnswered}
          backgroundColor="var(--color-brand-50)"
          onAction={() => {
            if (url) void router.push(CustomWebViewRoute({ url }));
          }}
        />
      </div>
      {next && (
        <div className={styles.duration}>
          <FlightDurationCard flight={next} />
        </div>
      )}
    </div>
  );
}

interface ProductBodyProps {
  readonly trip: TripResponse;
  readonly product: TravelProduct;
}

/** Asks for the product's logo after the frame that first shows it, and follows the logo notifier. */
function useProductLogo(product: TravelProduct, pick: 'car' | 'hotel'): string {
  // The returned value is not needed: the call is there to draw again when the logo notifier
  // changes, so that the getters below are read afresh.
  useWatch(componentTypeStateNotifierProvider);
  const logos = useNotifier(componentTypeStateNotifierProvider);
  // Runs again only for another product or notifier. `void` makes the effect return nothing, since
  // React would take a returned value for a cleanup function.
  useEffect(() => void logos.getLogo(product), [logos, product]);
  return pick === 'car' ? logos.logoCar(product) : logos.logoHotel(product);
}

/**
 * The layout shared by car and hotel. The callers supply whatever differs: names, logo, icon,
 * directions and the finished period card.
 */
function ProductBody({
  trip,
  title,
  subtitle,
  rating,
  logoUrl,
  icon,
  canDirect,
  onDirections,
  period,
}: {
  trip: TripResponse;
  title: string;
  /**
   * Filled in for cars, with the model, while `rating` is filled in for hotels; each caller leaves
   * the other one out.
   */
  subtitle?: string;
  rating?: number;
  logoUrl: string;
  icon: typeof AppAssets.svg.bookCar;
  /**
   * Decides whether the directions button is offered, so `onDirections` can count on real
   * coordinates when it is tapped.
   */
  canDirect: boolean;
  onDirections: () => void;
  /**
   * Passed as a finished element because cars count days between pick-up and drop-off, and hotels
   * count nights between check-in and check-out.
   */
  period: ReactNode;
}) {
  // Can be missing, in which case the button text is empty instead of the card failing to draw.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.productBox}>
      <h3 className={styles.title} data-testid="home_card_trip_title">
        {TripUtils.getTripTitle(l10n ?? undefined, trip)}
      </h3>
      <ProductCard title={title} subtitle={subtitle} rating={rating} logoUrl={logoUrl} padding="10px 16px" />
      <div onClick={stop} role="presentation">
        <TripButtons
          icon={icon}
          reference={trip.reference ?? ''}
          actionText={l10n?.getDirections ?? ''}
          showAction={canDirect}
          backgroundColor="var(--color-brand-50)"
          onAction={onDirections}
        />
      </div>
      {period}
    </div>
  );
}

export function CarComponent({ trip, product }: ProductBodyProps) {
  const l10n = useAppLocalizations();
  const logoUrl = useProductLogo(product, 'car');
  const car = product.car;
  // The check on these coordinates further down compares with null and not for truth, so a
  // latitude or longitude of exactly 0 still offers directions.
  const geo = car?.pickupLocation?.geoCoordinates;
  // Falls back to English when there are no localizations. Missing dates come back as dashes with
  // a length of 0, so the period card can be drawn either way.
  const period = productPeriod(product, () => l10n?.localeName ?? 'en');
  return (
    <ProductBody
      trip={trip}
      title={car?.providerName ?? ''}
      subtitle={car?.carModel}
      logoUrl={logoUrl}
      icon={AppAssets.svg.bookCar}
      canDirect={geo?.latitude != null && geo.longitude != null}
      onDirections={() =>
        void UrlCallUtils.openSpecificMap(car?.providerName ?? '', geo?.latitude ?? 0, geo?.longitude ?? 0)
      }
      period={
        <PeriodCard
          startDate={period.start}
          endDate={period.end}
          iconPath={AppAssets.svg.road}
          startLabel={l10n?.pickUp ?? ''}
          endLabel={l10n?.dropOff ?? ''}
          periodText={l10n?.days(period.length) ?? ''}
        />
      }
    />
  );
}

export function HotelComponent({ trip, product }: ProductBodyProps) {
  const l10n = useAppLocalizations();
  const logoUrl = useProductLogo(product, 'hotel');
  // Unlike a car's pick-up place, a hotel carries latitude and longitude directly. Both must be
  // present for the directions button to appear.
  const hotel = product.hotel;
  // The length is shown as nights here: check-in on 5 May at 15:00 and check-out on 8 May at 11:00
  // give 3.
  const period = productPeriod(product, () => l10n?.localeName ?? 'en');
  return (
    <ProductBody
      trip={trip}
      title={hotel?.name ?? ''}
      rating={parseRating(hotel?.rating)}
      logoUrl={logoUrl}
      icon={AppAssets.svg.bookHotel}
      canDirect={hotel?.latitude != null && hotel.longitude != null}
      onDirections={() =>
        void UrlCallUtils.openSpecificMap(hotel?.name ?? '', hotel?.latitude ?? 0, hotel?.longitude ?? 0)
      }
      period={
        <PeriodCard
          startDate={period.start}
          endDate={period.end}
          iconPath={AppAssets.svg.sleeping}
          startLabel={l10n?.checkIn ?? ''}
          endLabel={l10n?.checkOut ?? ''}
          periodText={l10n?.nights(period.length) ?? ''}
        />
      }
    />
  );
}
