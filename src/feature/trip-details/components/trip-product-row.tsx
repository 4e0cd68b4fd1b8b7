/*
 * Turns one product of a trip into its row on the timeline: an optional date line, then a flight,
 * car or hotel card. The helpers are pure lookups over the trip record, finding the traveller's
 * name, the live status, the date line and the offer that follows a flight. Weather gates the rest
 * of a flight row: it appears after its turn in the frame queue, and the offer is worked out once
 * there is weather to show. Navigation and logging start from callbacks, not while drawing.
 */
import { DividerDate } from '../../../common-widgets/product-cards';
import type { LatestStatus } from '../../../data/models/flight-status-response';
import type { FlightDetails, TravelProduct, TripResponse } from '../../../data/models/trip-response';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { CustomWebViewRoute, useRouter } from '../../../navigation';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import { FlightStatusHelper } from '../../../utils/flight-status-helper';
import { TripSorter } from '../../../utils/trip-sorter';
import type { DestionationComponentModel } from '../model/destination-component-model';
import type { TripWithImage } from '../model/trip-with-image';
import type { TripDetailsNotifier } from '../trip-details-notifier';
import { DestinationBookType, TripUtils } from '../utils/trip-utils';
import styles from '../trip-details-page.module.css';
import { CarDetailsComponent } from './car-details-component';
import { DestinationComponent } from './destination-component';
import { FlightDetailsComponent } from './flight-details-component';
import { HotelDetailsComponent } from './hotel-details-component';
import { useLogEvent } from './use-analytics';
import { useInTurn } from './frame-turns';
import { WeatherComponent } from './weather-component';

/** The traveller's name, or "Passenger 1" when the trip names nobody. */
export function travelerNameOf(trip: TripResponse, l10n: AppLocalizations | null | undefined): string {
  const name = trip.stakeholder?.name;
  const text = `${name?.firstName ?? ''} ${name?.lastName ?? ''}`;
  return text === ' ' ? (l10n?.passenger(1) ?? '') : text;
}

/** The live status of a flight, found by its flight-status code. */
export function statusOf(record: TripWithImage, flight: FlightDetails): LatestStatus | undefined {
  const code = FlightStatusHelper.generateCodeForProduct(flight);
  // Leaves before the search, because an undefined code would compare equal to a status that has
  // no id.
  if (code === undefined) return undefined;
  return record.flightStatuses?.find((status) => status.id === code)?.latestStatus;
}

/** The day a row starts, when it starts another day than the row before; "-" for an undated one. */
export function rowDateLine(
  products: readonly TravelProduct[],
  i: number,
  language: () => string,
): string | undefined {
  const product = products[i];
  const previous = products[i - 1];
  // The first row gets no line, and neither does an index with no product. For products starting
  // on 3, 3 and 5 May, the third row alone gets one.
  if (i === 0 || !product || !previous || !TripUtils.isNotSameDay(product, previous)) return undefined;
  return DateTimeUtils.formatDate(TripUtils.getStart(product), { ref: language });
}

/** The stopover card after the flight at `i`, or none. */
export function stopoverModel(
  record: TripWithImage,
  i: number,
  l10n: AppLocalizations | null | undefined,
  logEvent: (name: string, description: string) => void,
): DestionationComponentModel | undefined {
  const { trip } = record;
  const products = trip.products;
  const flight = products[i]?.air;
  const city = flight?.arrivalAirportLocation?.address?.cityName ?? '';
  // Looked up before the switch because two cases use it: the stay card passes it on as an extra
  // address, while the last-flight card cannot exist without it.
  const ownTransfer = record.transferActivities?.get(
    TripUtils.getKeyFromTrip(trip, i, { isForNext: false }),
  )?.url;
  switch (TripUtils.getTypeDestinationComponent(products, i)) {
    case DestinationBookType.selectActivities:
      // With three days in Rome the title is the localized three-day phrase, a space and "Rome".
      // The main address and button text stay empty; the transfer travels in the separate actions
      // field and may be empty too.
      return {
        identifier: 'select_activities_card_id',
        title: `${l10n?.daysStayIn(TripUtils.getNumberDaysBetween(trip, i)) ?? ''} ${city}`,
        description: l10n?.bookTransferExploreText ?? '',
        type: DestinationBookType.selectActivities,
        buttonText: '',
        url: '',
        multipleActionsUrl: { transferUrl: ownTransfer ?? '' },
      };
    case DestinationBookType.bookLounge: {
      // This key is built without the option used for the transfer above, so the two lookups must
      // not be merged. No lounge address means no card, even when there is a layover.
      const lounge = record.loungeUrls?.get(TripUtils.getKeyFromTrip(trip, i));
      if (lounge === undefined) return undefined;
      return {
        identifier: 'lounge_card_id',
        title: `${TripUtils.getLayover(products, i, l10n ?? undefined)} ${l10n?.layover ?? ''}`,
        description: l10n?.layoverDescription ?? '',
        type: DestinationBookType.bookLounge,
        buttonText: l10n?.bookALounge ?? '',
        url: lounge,
        // The tap handler just logs; the address to open is in the model's url field.
        onTap: () => logEvent('book_lounge_trip_detail', 'Clicked the "Book a lounge" button'),
      };
    }
    case DestinationBookType.lastFlight:
      // All three must hold: the flight is the last product of any kind, the trip has at least two
      // flights, and a transfer address exists. Flight, hotel, flight passes at index 2. Flight,
      // flight, hotel fails at index 1, because the last index is 2.
      if (i !== products.length - 1 || TripSorter.getNumberAirProducts(products) < 2 || !ownTransfer)
        return undefined;
      return {
        identifier: 'welcome_home_card_id',
        title: l10n?.welcomeHome ?? '',
        description: l10n?.welcomeHomeMessage ?? '',
        type: DestinationBookType.lastFlight,
        buttonText: l10n?.bookTransfer ?? '',
        url: ownTransfer,
        onTap: () => logEvent('book_transfer_trip_detail', 'Clicked the "Book a transfer" button'),
      };
    case DestinationBookType.empty:
      return undefined;
  }
}

export interface TripProductRowProps {
  readonly record: TripWithImage;
  readonly index: number;
  readonly notifier: TripDetailsNotifier;
}

/** One product of the timeline: its date line, its card and, after a flight, weather and an offer. */
export function TripProductRow({ record, index, notifier }: TripProductRowProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const logEvent = useLogEvent();
  const language = () => l10n?.localeName ?? 'en';
  const { trip } = record;
  const product = trip.products[index];
  // The weather and the offer after a flight start below its card: they come in a frame of their
  // own, after the card's first one and after the other rows' weather.
  const weatherIn = useInTurn(
    !!product?.air && record.weatherByAirport?.has(product.air.arrival?.iataCode ?? '') === true,
  );
  // Has to stay below the hooks: returning earlier would change how many of them run between
  // renders. A product that is neither flight, car nor hotel draws no row at all, and so no ad
  // slot either when it comes first.
  if (!product || (!product.air && !product.car && !product.hotel)) return null;
  const dateLine = rowDateLine(trip.products, index, language);
  const logoUrl = notifier.getCode(record, index);
  const reference = trip.reference ?? '';

  let card;
  if (product.air) {
    // The constant keeps the narrowed type inside the check-in callback, where the product's own
    // field would again count as possibly undefined.
    const flight = product.air;
    const checkIn = () => {
      const url = record.checkinActivities?.get(TripUtils.getKeyMap(flight))?.url;
      // Without an address the tap ends here, before logging, so the event counts just the taps
      // that go on to open a page.
      if (!url) return;
      logEvent('check_in', 'Clicked the "Check-in" button');
      void router.push(CustomWebViewRoute({ url }));
    };
    // The hook's flag stays passed once its turn has come, so weather data that is replaced later
    // is drawn at once. The empty-string fallback matches the one used for the hook, so both look
    // up the same key.
    const weather = weatherIn ? record.weatherByAirport?.get(flight.arrival?.iataCode ?? '') : undefined;
    // Stays undefined while there is no weather, so no offer is worked out before its turn. With
    // weather present it can still be undefined, and then the weather stands alone.
    const stopover = weather && stopoverModel(record, index, l10n, logEvent);
    card = (
      <>
        <FlightDetailsComponent
          flight={flight}
          travelerName={travelerNameOf(trip, l10n)}
          numberOfPassengers={trip.numberOfPassengers ?? 0}
          logoUrl={logoUrl}
          latestStatus={statusOf(record, flight)}
          tripReference={reference}
          onCheckIn={TripUtils.hasCkeckInButton(flight, record) ? checkIn : undefined}
          checkInPending={record.checkinLoading && TripSorter.isFlightFromNow(product)}
        />
        {weather && (
          <>
            <WeatherComponent
              weather={weather}
              cityName={flight.arrivalAirportLocation?.address?.cityName ?? ''}
              dayIndex={notifier.getDayWeather(trip.products, index)}
            />
            {stopover && <DestinationComponent model={stopover} />}
          </>
        )}
      </>
    );
  } else if (product.car) {
    // The branches are tried in order: a product with several kinds filled in is drawn as a flight
    // first, then as a car, then as a hotel.
    card = <CarDetailsComponent car={product.car} logoUrl={logoUrl} tripReference={reference} />;
  } else if (product.hotel) {
    card = <HotelDetailsComponent hotel={product.hotel} logoUrl={logoUrl} tripReference={reference} />;
  }

  return (
    <div className={styles.row} data-testid="trip_product_row">
      {dateLine !== undefined && <DividerDate date={dateLine} />}
      {card}
      {/* The small ad slot follows the first card; this edition shows no ads. */}
      {index === 0 && <div className={styles.adSlot} data-testid="native_ad_slot" />}
    </div>
  );
}
