import {
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { LoadingLayer } from '../../common-widgets';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { DividerDate } from '../../common-widgets/product-cards';
import type { TripResponse } from '../../data/models/trip-response';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { F } from '../../flavors/f';
import { useAppLocalizations } from '../../l10n';
import { EditTripRoute, SupportCenterRoute, useRouter, type PageProps } from '../../navigation';
import { debugPrint } from '../../platform/debug-log/debug-log';
import { AppImage } from '../../resources/asset-image';
import { homeBackground } from '../../resources/brand-art';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { ValidUriNullable } from '../../utils/list-extensions';
import { TripSilverAppBar, appBarColor, type AppBarActions } from './components/trip-app-bar';
import { reloadText } from './reload-texts';
import { TripDetailsFloatingButton } from './components/trip-details-floating-button';
import { afterFrameTurn } from './components/frame-turns';
import { TripProductRow } from './components/trip-product-row';
import { TripSummary } from './components/trip-summary';
import { useLogEvent } from './components/use-analytics';
import { nextLoungeKey, type TripWithImage } from './model/trip-with-image';
import { tripDetailsNotifierProvider, tripDetailsScreenVisibleProvider } from './trip-details-providers';
import styles from './trip-details-page.module.css';
import { TripUtils } from './utils/trip-utils';

/** A pull further than this at the top of the timeline reloads. */
const pullToReload = 72;

/** Whether the "+" shows: an offer for the next flight is stored, or an add switch is on. */
export function showsAddMenu(record: TripWithImage): boolean {
  const lounge = record.loungeUrls?.get(nextLoungeKey);
  const transfer = record.transferActivities?.get(nextLoungeKey)?.url;
  const switches = record.config.features.tripManagement;
  return (
    !!lounge || !!transfer || switches?.manualAirCreation === true || switches?.manualHotelCreation === true
  );
}

function Header({ record }: { record: TripWithImage }) {
  const l10n = useAppLocalizations();
  const language = () => l10n?.localeName ?? 'en';
  const { trip } = record;
  const [failed, setFailed] = useState(false);
  const background = homeBackground(F.flavor);
  const showImage = ValidUriNullable.isValidUrl(record.imageUrl) && !failed;
  const first = trip.products[0];
  return (
    <div className={styles.header}>
      <div className={styles.headerImage} role="img" aria-label={l10n?.semanticsTripImage ?? ''}>
        <AppImage asset={background} fit="cover" className={styles.headerPicture} />
        {showImage && (
          <img
            key={record.imageUrl}
            className={styles.headerPicture}
            src={record.imageUrl}
            alt=""
            onError={() => setFailed(true)}
          />
        )}
      </div>
      <div className={styles.headerContent}>
        <TripSummary
          title={TripUtils.getTripTitle(l10n ?? undefined, trip)}
          reference={trip.reference ?? ''}
          dateRange={DateTimeUtils.formatDateRange(
            trip.start?.localDateTime,
            trip.end?.localDateTime,
            language,
          )}
          daysLeft={DateTimeUtils.daysLeftOrAgo(l10n ?? undefined, trip.products)}
        />
        {first && (
          <DividerDate date={DateTimeUtils.formatDate(TripUtils.getStart(first), { ref: language })} />
        )}
      </div>
    </div>
  );
}

/** Rows added each time the end comes within a screen height. */
const rowBatch = 3;

/**
 * Mounts rows a batch at a time, as the end of the list comes within a screen height, and the
 * rows of a batch one at a time, each after a frame of its own. The loaded trip's first frame
 * draws the header alone: header and first row in one frame are too much for one task on a slow
 * phone.
 */
function useRowWindow(
  count: number,
  scroller: HTMLElement | null,
): [number, (node: HTMLElement | null) => void] {
  const [shown, setShown] = useState(0);
  const [goal, setGoal] = useState(0);
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null);
  const target = Math.min(goal, count);
  useEffect(() => {
    if (!sentinel || shown < target || target >= count || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setGoal(target === 0 ? 1 : target + rowBatch);
      },
      { root: scroller, rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [sentinel, shown, target, count, scroller]);
  // In its turn: the later parts of the rows already in are drawn first.
  useEffect(() => {
    if (shown >= target) return;
    return afterFrameTurn(() => setShown((n) => n + 1));
  }, [shown, target]);
  return [Math.min(shown, count), setSentinel];
}

const retrySize = { width: 160, height: 48 };

/** A load that failed: its text and another try. */
function LoadFailed({ text, onReload, below }: { text: string; onReload: () => void; below: boolean }) {
  const l10n = useAppLocalizations();
  return (
    <div className={below ? styles.loadFailed : styles.loadFailedAlone} data-testid="trip_details_error">
      <p role="alert" className={styles.loadFailedText}>
        {text}
      </p>
      <CustomButton text={reloadText(l10n?.localeName)} onPressed={onReload} minimumSize={retrySize} />
    </div>
  );
}

function Timeline({
  record,
  scroller,
  notice,
}: {
  record: TripWithImage;
  scroller: HTMLElement | null;
  notice?: ReactNode;
}) {
  const notifier = useNotifier(tripDetailsNotifierProvider);
  const count = record.trip.products.length;
  const [shown, sentinel] = useRowWindow(count, scroller);
  return (
    <div className={styles.timeline}>
      <Header record={record} />
      {notice}
      {record.trip.products.slice(0, shown).map((_, i) => (
        <TripProductRow key={i} record={record} index={i} notifier={notifier} />
      ))}
      {shown < count && <div ref={sentinel} className={styles.sentinel} data-testid="trip_rows_end" />}
      <div className={styles.endSpace} />
    </div>
  );
}

/** The screen of one trip: header, timeline of its products, top bar and the "+" menu. */
export function TripDetailsPage({ tripId, tripResponse }: PageProps<'TripDetailsRoute'>) {
  const container = useContainer();
  const router = useRouter();
  const logEvent = useLogEvent();
  // A new state is drawn in a render that yields to the browser: the loaded trip's rows are
  // too much for one task.
  const state = useDeferredValue(useWatch(tripDetailsNotifierProvider));
  const notifier = useNotifier(tripDetailsNotifierProvider);
  const root = useRef<HTMLDivElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [barColor, setBarColor] = useState('transparent');
  const [pull, setPull] = useState<{ startY: number; distance: number } | null>(null);
  const opened = useRef(false);
  const loaded = useRef<{ tripId: string; tripResponse: TripResponse | undefined } | null>(null);

  // True while any details page is mounted, covered ones included.
  useEffect(() => container.read(tripDetailsScreenVisibleProvider.notifier).enter(), [container]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    logEvent('trip_detail_open', 'Trip detail page opened');
  }, [logEvent]);

  // Loads on opening, and again when the router hands this page another trip.
  useEffect(() => {
    const last = loaded.current;
    if (last && last.tripId === tripId && last.tripResponse === tripResponse) return;
    loaded.current = { tripId, tripResponse };
    void notifier.retrieveTripDetails(tripId, tripResponse);
  }, [notifier, tripId, tripResponse]);

  // The bar follows the page layer's own scroll.
  useEffect(() => {
    const layer = root.current?.closest<HTMLElement>('[data-route]') ?? null;
    setScroller(layer);
    if (!layer) return;
    // A new page's layer starts at the top: reading its offset here would force a layout.
    const update = () => setBarColor(appBarColor(layer.scrollTop));
    layer.addEventListener('scroll', update, { passive: true });
    return () => layer.removeEventListener('scroll', update);
  }, []);

  const reload = useCallback(() => {
    debugPrint('refreshed');
    void notifier.retrieveTripDetails(tripId, tripResponse);
  }, [notifier, tripId, tripResponse]);

  // After a failed load, the trip as the list had it, when the list opened the page.
  const record =
    state.type === 'data' ? state.tripWithImage : state.type === 'error' ? state.fallback : undefined;
  const actions: AppBarActions = {
    onBack: () => void router.maybePop(),
    onReload: reload,
    onQuestions: () => void router.navigate(SupportCenterRoute),
    onEdit: () => record && void router.push(EditTripRoute({ trip: record.trip })),
  };

  // The gesture is followed in a ref, so a release reads the distance of the last move at once.
  const pullRef = useRef<{ startY: number; distance: number } | null>(null);
  const follow = (next: { startY: number; distance: number } | null) => {
    pullRef.current = next;
    setPull(next);
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (record && touch && (scroller?.scrollTop ?? 0) <= 0) follow({ startY: touch.clientY, distance: 0 });
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    const current = pullRef.current;
    if (current && touch) follow({ ...current, distance: Math.max(0, touch.clientY - current.startY) });
  };
  const onTouchEnd = () => {
    const current = pullRef.current;
    follow(null);
    if (current && current.distance > pullToReload) reload();
  };

  const lounge = record?.loungeUrls?.get(nextLoungeKey);
  const transfer = record?.transferActivities?.get(nextLoungeKey)?.url ?? '';

  return (
    <div
      ref={root}
      className={styles.page}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => follow(null)}
    >
      {(record || state.type === 'error') && (
        <TripSilverAppBar
          backgroundColor={record ? barColor : 'transparent'}
          trip={record?.trip}
          actions={actions}
        />
      )}
      {pull && pull.distance > 0 && (
        <div
          className={styles.pullIndicator}
          data-ready={pull.distance > pullToReload}
          style={{ transform: `translateY(${Math.min(pull.distance, 120) * 0.6}px)` }}
          aria-hidden="true"
        />
      )}
      <LoadingLayer isLoading={state.type === 'loading'} className={styles.loading}>
        {record && (
          <Timeline
            record={record}
            scroller={scroller}
            notice={state.type === 'error' && <LoadFailed text={state.errorText} onReload={reload} below />}
          />
        )}
        {!record && state.type === 'error' && (
          <LoadFailed text={state.errorText} onReload={reload} below={false} />
        )}
      </LoadingLayer>
      {record && showsAddMenu(record) && (
        <TripDetailsFloatingButton
          trip={record.trip}
          config={record.config}
          loungeUrl={lounge}
          transferUrl={transfer}
        />
      )}
    </div>
  );
}
