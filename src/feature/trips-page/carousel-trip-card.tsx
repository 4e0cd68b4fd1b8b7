import { useState, type KeyboardEvent, type ReactNode } from 'react';
import { CustomChip, TripButtons } from '../../common-widgets/product-cards';
import { FlightStatusWidget } from '../../common-widgets/flight-status';
import type { ActivitiesResponse } from '../../data/models/activities';
import type { FlightStatusResponse } from '../../data/models/flight-status-response';
import type { TripResponse } from '../../data/models/trip-response';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import type { SvgGenImage } from '../../resources/app-assets';
import { TripSorter } from '../../utils/trip-sorter';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { ValidUriNullable } from '../../utils/list-extensions';
import { TripUtils } from '../trip-details/utils/trip-utils';
import { HomeBackground } from '../wl-book/wl-home-part';
import styles from './trips-page.module.css';

export interface TimeLeftWidgetProps {
  readonly trip: TripResponse;
  /** CSS margin around the pill; 20px on every side when none. */
  readonly padding?: string;
  readonly isPast: boolean;
}

/** The pill with when the trip takes place and how far away it is. */
export function TimeLeftWidget({ trip, padding = '20px', isPast }: TimeLeftWidgetProps) {
  const l10n = useAppLocalizations();
  const language = () => l10n?.localeName ?? 'en';
  const range = DateTimeUtils.formatDateRange(trip.start?.localDateTime, trip.end?.localDateTime, language);
  const days = isPast
    ? DateTimeUtils.daysAgo(l10n ?? undefined, trip)
    : DateTimeUtils.daysLeftOrAgo(l10n ?? undefined, trip.products);
  return (
    <div className={styles.timeLeft} style={{ margin: padding }}>
      <AppSvg asset={AppAssets.svg.timeClockWarn} width={34} height={34} />
      <span className={styles.timeLeftText}>
        {range && <span className={styles.timeLeftRange}>{`${range}, `}</span>}
        <span className={styles.timeLeftDays}>{days}</span>
      </span>
    </div>
  );
}

/** The destination picture, or the edition's home background while it loads, on failure or without one. */
function CardPicture({ imageUrl, onTap }: { imageUrl?: string; onTap?: () => void }) {
  const l10n = useAppLocalizations();
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  const valid = ValidUriNullable.isValidUrl(imageUrl) && failed !== imageUrl ? imageUrl : undefined;
  const picture = (
    <>
      <HomeBackground className={styles.pictureFill} />
      {valid && (
        <img
          key={valid}
          src={valid}
          alt={l10n?.semanticsTripImage ?? ''}
          className={styles.pictureFill}
          style={{ opacity: loaded === valid ? 1 : 0 }}
          onLoad={() => setLoaded(valid)}
          onError={() => setFailed(valid)}
        />
      )}
    </>
  );
  if (!onTap) return <div className={styles.picture}>{picture}</div>;
  // The picture is the card's keyboard way in; the panel below answers taps too. It holds no
  // text, so its label is all a reader hears (before the catalogue loads, the picture's own).
  return (
    <button
      type="button"
      className={`${styles.picture} ${styles.pictureButton}`}
      aria-label={l10n?.semanticsClickableCard || undefined}
      onClick={onTap}
    >
      {picture}
    </button>
  );
}

/** A part of a card that opens the trip, by tap, Enter or Space; named by its content. */
function tapArea(open: () => void) {
  return {
    role: 'button',
    tabIndex: 0,
    onClick: open,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        open();
      }
    },
  } as const;
}

function CardFrame({ children, identifier }: { children: ReactNode; identifier?: string }) {
  return (
    <article className={styles.card} data-testid={identifier}>
      {children}
    </article>
  );
}

export interface CarouselTripCardProps {
  readonly trip: TripResponse;
  readonly imageUrl?: string;
  readonly isTutorial: boolean;
  readonly index: number;
  readonly flightStatus?: FlightStatusResponse;
  readonly checkInEntry?: ActivitiesResponse;
  /** False until the card knows whether it has a check-in offer. */
  readonly checkInAnswered?: boolean;
  /** Opens a trip's details; the card calls it only for a trip it may open. */
  readonly onOpenTrip?: (trip: TripResponse) => void;
  /** Opens the check-in offer's link. */
  readonly onOpenLink?: (url: string) => void;
  readonly identifier?: string;
}

/** The trip's first flight, wherever it sits among the products. */
export const firstFlight = (trip: TripResponse) => trip.products.find((product) => product.air)?.air;

/** Terminal, check-in desk and gate: the live status first, else the first booked flight. */
export function departureChips(
  l10n: AppLocalizations | null,
  trip: TripResponse,
  flightStatus: FlightStatusResponse | undefined,
): { label: string; value: string | undefined }[] {
  const first = firstFlight(trip);
  const live = flightStatus?.latestStatus;
  return [
    { label: l10n?.terminal ?? '', value: live?.departureTerminal ?? first?.departure?.terminal },
    { label: l10n?.checkInDesk ?? '', value: live?.departureCheckInDesk ?? first?.departure?.checkin },
    { label: l10n?.gate ?? '', value: live?.departureGate ?? first?.departure?.gate },
  ];
}

/** The status chip, only for a status the service reported. */
export function LiveStatus({ flightStatus }: { flightStatus: FlightStatusResponse | undefined }) {
  const status = flightStatus?.latestStatus?.flightStatus;
  return status ? <FlightStatusWidget status={status} /> : null;
}

interface Stay {
  readonly icon: SvgGenImage;
  readonly name: string;
  readonly place: string | undefined;
}

/** What a trip without flights is about: its next hotel stay or car hire, else its first one. */
function stayOf(trip: TripResponse): Stay | undefined {
  const next = TripSorter.getNextProduct(trip).product;
  const product = next.hotel || next.car ? next : trip.products.find((p) => p.hotel ?? p.car);
  if (product?.car) {
    const car = product.car;
    return {
      icon: AppAssets.svg.bookCar,
      name: [car.providerName, car.carModel].filter(Boolean).join(' · '),
      place: car.pickupLocation?.name,
    };
  }
  if (product?.hotel) {
    const hotel = product.hotel;
    return {
      icon: AppAssets.svg.bookHotel,
      name: hotel.name ?? '',
      place: [hotel.address?.addressLine, hotel.address?.cityName].filter(Boolean).join(', ') || undefined,
    };
  }
  return undefined;
}

/** The line under the route: the location icon, then what is there. */
function DetailsLine({ children }: { children: ReactNode }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.details}>
      <AppSvg
        asset={AppAssets.svg.location01}
        width={20}
        height={20}
        semanticLabel={l10n?.semanticsArrowIcon}
      />
      {children}
    </div>
  );
}

function StayLines({ stay, index }: { stay: Stay; index: number }) {
  return (
    <>
      <div className={styles.route} data-testid={`upcomoing_trip_card_stay_${index}`}>
        <AppSvg asset={stay.icon} width={20} height={20} color="var(--color-gray-400)" />
        <span className={styles.stayText}>{stay.name}</span>
      </div>
      {stay.place && (
        <DetailsLine>
          <span className={styles.stayText}>{stay.place}</span>
        </DetailsLine>
      )}
    </>
  );
}

/** What a tap on a card opens: nothing on a tutorial card or for a trip without reference. */
export function canOpenTrip(trip: TripResponse, isTutorial: boolean): boolean {
  return !isTutorial && (trip.reference ?? '') !== '';
}

/** An upcoming trip: its pill, title, route with live status, terminal, desk and gate, and trip buttons. */
export function CarouselTripCard({
  trip,
  imageUrl,
  isTutorial,
  index,
  flightStatus,
  checkInEntry,
  checkInAnswered = true,
  onOpenTrip,
  onOpenLink,
  identifier,
}: CarouselTripCardProps) {
  const l10n = useAppLocalizations();
  const open = () => {
    if (canOpenTrip(trip, isTutorial)) onOpenTrip?.(trip);
  };
  const first = firstFlight(trip);
  const stay = first ? undefined : stayOf(trip);
  const chips = departureChips(l10n, trip, flightStatus);
  const url = checkInEntry?.url;
  return (
    <CardFrame identifier={identifier}>
      <CardPicture imageUrl={imageUrl} onTap={open} />
      <div className={styles.cardContent}>
        {trip.start?.localDateTime ? <TimeLeftWidget trip={trip} isPast={false} /> : null}
        <div className={styles.spacer} onClick={open} role="presentation" />
        {/* Its chips are buttons of their own, so the panel answers pointer taps only. */}
        <div className={styles.panel} onClick={open} role="presentation">
          <h3 className={styles.cardTitle} data-testid={`upcomoing_trip_card_title_${index}`}>
            {TripUtils.getTripTitle(l10n ?? undefined, trip)}
          </h3>
          {stay ? (
            <StayLines stay={stay} index={index} />
          ) : (
            <>
              <div className={styles.route} data-testid={`upcomoing_trip_card_direction_${index}`}>
                <AppSvg
                  asset={AppAssets.svg.plane}
                  width={20}
                  height={20}
                  semanticLabel={l10n?.semanticsPlaneIcon}
                />
                {first?.departure?.iataCode && <span>{first.departure.iataCode}</span>}
                <AppSvg
                  asset={AppAssets.svg.arrowRight}
                  width={16}
                  height={16}
                  color="var(--color-gray-500)"
                />
                {first?.arrival?.iataCode && <span>{first.arrival.iataCode}</span>}
                <LiveStatus flightStatus={flightStatus} />
              </div>
              <DetailsLine>
                {chips.map((chip) => (
                  <CustomChip key={chip.label} label={chip.label} value={chip.value} />
                ))}
              </DetailsLine>
            </>
          )}
        </div>
        <div className={styles.buttons}>
          <TripButtons
            icon={stay?.icon}
            reference={trip.reference ?? ''}
            actionText=""
            showAction={checkInEntry !== undefined}
            actionPending={!checkInAnswered}
            onAction={() => {
              if (url) onOpenLink?.(url);
            }}
          />
        </div>
      </div>
    </CardFrame>
  );
}

export interface CarouselPastTripCardProps {
  readonly trip: TripResponse;
  readonly imageUrl?: string;
  readonly index: number;
  readonly onOpenTrip?: (trip: TripResponse) => void;
  readonly identifier?: string;
}

/** A past trip: its pill, title and dates; the whole card opens it. */
export function CarouselPastTripCard({
  trip,
  imageUrl,
  index,
  onOpenTrip,
  identifier,
}: CarouselPastTripCardProps) {
  const l10n = useAppLocalizations();
  const language = () => l10n?.localeName ?? 'en';
  const open = () => {
    if (canOpenTrip(trip, false)) onOpenTrip?.(trip);
  };
  return (
    <CardFrame identifier={identifier}>
      <div className={styles.wholeCard} {...tapArea(open)}>
        <CardPicture imageUrl={imageUrl} />
        <div className={styles.cardContent}>
          <TimeLeftWidget trip={trip} isPast />
          <div className={styles.spacer} />
          <div className={`${styles.panel} ${styles.pastPanel}`}>
            <h3 className={styles.cardTitle} data-testid={`past_trip_card_title_${index}`}>
              {TripUtils.getTripTitle(l10n ?? undefined, trip)}
            </h3>
            <div className={styles.route}>
              <AppSvg asset={AppAssets.svg.calendar} width={20} height={20} />
              <span>
                {DateTimeUtils.formatDateRange(trip.start?.localDateTime, trip.end?.localDateTime, language)}
              </span>
            </div>
          </div>
        </div>
      </div>
    </CardFrame>
  );
}
