/*
 * Shows a list of trips as a carousel of cards, or an empty message, and loads card data only
 * around the page in view. The first commit loads page 0 and its neighbour, and a page change
 * loads the new page with the ones beside it. Results stay in the notifiers and are looked up by
 * trip and index while rendering, so a finished load reaches a card through a later render, which
 * some runs force themselves. The upcoming tab also tracks its own visibility to decide when the
 * tutorial opens, and closes it on unmount.
 */
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { CustomDotsIndicator } from '../../common-widgets/small/custom-dots-indicator';
import type { TripResponse } from '../../data/models/trip-response';
import { useNotifier, useWatch } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import { CustomWebViewRoute, TripDetailsRoute, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppImage, AppSvg } from '../../resources/asset-image';
import { checkinStateNotifierProvider } from '../trips/checkin-state-notifier';
import {
  carouselPastTripNotifierProvider,
  carouselTripNotifierProvider,
} from '../trips/carousel-trip-notifier';
import { flightStatusNotifierProvider } from '../trips/flight-status-notifier';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { CarouselPastTripCard, CarouselTripCard } from './carousel-trip-card';
import { TripCarousel } from './trip-carousel';
import styles from './trips-page.module.css';
import { showTripsTutorial, tripsTutorialViewedProviderProvider, tutorialDue } from './trips-tutorial';

/**
 * Loading and looking up a picture must use the same key, so both take the code from here. A trip
 * without an end or a code gives an empty string.
 */
const endCode = (trip: TripResponse) => trip.end?.iataCode ?? '';

// A page change re-renders the tab; only the cards whose data changed are drawn again.
const UpcomingCard = memo(CarouselTripCard);
const PastCard = memo(CarouselPastTripCard);

/** The pages a page change to `page` loads: it and its neighbours that exist. */
export function windowAround(page: number, count: number): number[] {
  // With 5 trips, page 0 gives [0, 1], page 2 gives [1, 2, 3] and page 4 gives [3, 4]; with no
  // trips the result is empty. Callers index the list with these numbers unchecked, so the bounds
  // filter is what makes their casts hold.
  return [page - 1, page, page + 1].filter((index) => index >= 0 && index < count);
}

/** Whether the tab is still on screen (its runs end after it may have gone). */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect and not as the ref's initial value: StrictMode runs the cleanup and then
    // the effect again, and the flag has to return to true after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Runs `work` once per tab state, after its first frame (not again for a StrictMode re-run). */
export function useFirstFrame(work: () => void) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // The effect has no dependency list, so it runs after every commit and this flag lets only the
    // first one through. It is raised before the work starts, so a re-run cannot begin a second
    // round while the first is still awaiting. The work sees the values of the render it was
    // created in.
    started.current = true;
    work();
  });
}

/** Whether any part of the element is on screen. */
function useVisible(element: HTMLElement | null): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // The element is null on the first render. Where the platform has no observer the result stays
    // false, which also keeps the tutorial shut.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      // Entries arrive oldest first, so the last one decides. An element inside a hidden panel has
      // no box and gives a ratio of 0.
      for (const entry of entries) setVisible(entry.intersectionRatio > 0);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return visible;
}

function useOpenTrip() {
  const router = useRouter();
  // Kept stable while the router is the same, because a new function on each render would defeat
  // the memoised cards that receive it.
  return useCallback(
    (trip: TripResponse) =>
      void router.push(TripDetailsRoute({ tripId: trip.reference ?? '', tripResponse: trip })),
    [router],
  );
}

/** A tab without cards: no trips, or (in its failure form) trips that could not be loaded. */
export function EmptyState({ title, text, identifier }: { title: string; text: string; identifier: string }) {
  return (
    <div className={styles.empty} data-testid={identifier}>
      <div className={styles.emptyArt}>
        <AppImage asset={AppAssets.images.concentricCirclesBg} className={styles.emptyCircles} />
        <AppSvg asset={AppAssets.svg.planeIconBordered} width={48} height={48} className={styles.emptyIcon} />
      </div>
      <h2 className={styles.emptyTitle}>{title}</h2>
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}

/** The upcoming trips: a carousel of cards with their pictures, live status and check-in offers. */
export function UpcomingTab({ trips }: { trips: readonly TripResponse[] }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const openTrip = useOpenTrip();
  const openLink = useCallback((url: string) => void router.push(CustomWebViewRoute({ url })), [router]);
  const images = useNotifier(carouselTripNotifierProvider);
  const checkin = useNotifier(checkinStateNotifierProvider);
  const statuses = useNotifier(flightStatusNotifierProvider);
  const hub = useWatch(tripsStateNotifierProvider);
  const viewed = useWatch(tripsTutorialViewedProviderProvider);
  const viewedNotifier = useNotifier(tripsTutorialViewedProviderProvider);
  const [currentPage, setCurrentPage] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // State rather than a ref: attaching the element causes a render, which hands it to the
  // visibility hook. The setter is stable, so React does not detach and attach it on every render.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const visible = useVisible(root);
  const tutorialShown = useRef(false);
  const closeTutorial = useRef<(() => void) | undefined>(undefined);
  const mounted = useMounted();

  // The runs below end after awaits, by which time the tab may have unmounted. The forced render
  // makes the cards read the notifiers again.
  const refresh = () => {
    if (mounted.current) rebuild();
  };

  useFirstFrame(() => {
    const pages = windowAround(0, trips.length);
    // One call at a time, in order: pictures for the window first, then check-in offers, then
    // flight statuses, with a single redraw at the end.
    void (async () => {
      for (const i of pages) await images.getImageAndFlightInfo(endCode(trips[i] as TripResponse), i);
      for (const i of pages) await checkin.retrieveCheckInButton(trips[i] as TripResponse, i);
      for (const i of pages) await statuses.getFlightStatusSubscription(trips[i] as TripResponse, i);
      refresh();
    })();
  });

  const onPageChanged = (page: number) => {
    setCurrentPage(page);
    const pages = windowAround(page, trips.length);
    const each = async (load: (trip: TripResponse, index: number) => Promise<void>) => {
      for (const i of pages) await load(trips[i] as TripResponse, i);
    };
    // Unlike the first load, the three kinds run side by side here, each still going page by page.
    // Check-in and status each redraw when their own run ends, so neither waits for the other.
    void each((trip, i) => images.getImageAndFlightInfo(endCode(trip), i));
    void each((trip, i) => checkin.retrieveCheckInButton(trip, i)).then(refresh);
    void each((trip, i) => statuses.getFlightStatusSubscription(trip, i)).then(refresh);
  };

  // The tutorial: once per tab state, on screen, with data, once the first card has a picture.
  const firstImage = trips[0] ? (images.imageFor(endCode(trips[0]), 0) ?? '') : '';
  // Without a dependency list this checks again after every commit, since the conditions come true
  // at different times. With 3 trips on screen and the flag read as not viewed, it still waits
  // while the picture is empty and opens on the commit that first has one.
  useEffect(() => {
    const check = {
      hub: hub.type,
      viewed,
      upcomingCount: trips.length,
      tabVisible: visible,
      shown: tutorialShown.current,
      firstImage,
    };
    if (!tutorialDue(check)) return;
    // Raised before opening, so that a later commit finds the check already answered. A ref is
    // enough, as nothing drawn depends on it.
    tutorialShown.current = true;
    closeTutorial.current = showTripsTutorial({
      imageUrl: firstImage,
      trip: trips[0] as TripResponse,
      onGotIt: () => void viewedNotifier.markAsViewed(),
    });
  });
  // A tutorial does not outlive its tab.
  useEffect(() => () => closeTutorial.current?.(), []);

  return (
    <div ref={setRoot} className={styles.tab} data-tab-visible={visible}>
      {trips.length === 0 ? (
        <EmptyState
          title={l10n?.noUpcomingTrips ?? ''}
          text={l10n?.useButtonToAddTripsHere ?? ''}
          identifier="upcomoing_tab_empty_state"
        />
      ) : (
        <>
          <TripCarousel
            count={trips.length}
            onPageChanged={onPageChanged}
            label={l10n?.upcoming}
            renderPage={(i) => {
              const trip = trips[i] as TripResponse;
              // The lookups happen here and not inside the card, so that memo compares their
              // results: a render forced after a load redraws just the cards whose values differ.
              return (
                <UpcomingCard
                  trip={trip}
                  imageUrl={images.imageFor(endCode(trip), i)}
                  isTutorial={false}
                  index={i}
                  flightStatus={statuses.statusFor(trip, i)}
                  checkInEntry={checkin.offerFor(trip, i)}
                  checkInAnswered={checkin.isAnswered(trip, i)}
                  onOpenTrip={openTrip}
                  onOpenLink={openLink}
                  identifier={`trips_upcoming_card_${i}`}
                />
              );
            }}
          />
          <div className={styles.dots}>
            <CustomDotsIndicator count={trips.length} currentIndex={currentPage} />
          </div>
        </>
      )}
    </div>
  );
}

/** The past trips: a carousel of cards with their pictures. */
export function PastTab({ trips }: { trips: readonly TripResponse[] }) {
  const l10n = useAppLocalizations();
  const openTrip = useOpenTrip();
  const images = useNotifier(carouselPastTripNotifierProvider);
  const [currentPage, setCurrentPage] = useState(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useMounted();

  useFirstFrame(() => {
    void (async () => {
      for (const i of windowAround(0, trips.length))
        await images.getImageAndFlightInfo(endCode(trips[i] as TripResponse), i);
      // The redraw comes once, after the whole window is loaded, and is skipped if the tab has
      // gone by then.
      if (mounted.current) rebuild();
    })();
  });

  const onPageChanged = (page: number) => {
    setCurrentPage(page);
    void (async () => {
      for (const i of windowAround(page, trips.length))
        await images.getImageAndFlightInfo(endCode(trips[i] as TripResponse), i);
    })();
  };

  return (
    <div className={styles.tab}>
      {trips.length === 0 ? (
        <EmptyState
          title={l10n?.noPastTripsYet ?? ''}
          text={l10n?.tripsWillAppearHere ?? ''}
          identifier="past_tab_empty_state"
        />
      ) : (
        <>
          <TripCarousel
            count={trips.length}
            onPageChanged={onPageChanged}
            label={l10n?.past}
            renderPage={(i) => {
              const trip = trips[i] as TripResponse;
              return (
                <PastCard
                  trip={trip}
                  imageUrl={images.imageFor(endCode(trip), i)}
                  index={i}
                  onOpenTrip={openTrip}
                  identifier={`pastr_trip_card_${i}`}
                />
              );
            }}
          />
          <div className={styles.dots}>
            <CustomDotsIndicator count={trips.length} currentIndex={currentPage} />
          </div>
        </>
      )}
    </div>
  );
}
