// Loads one trip with its destination image and configuration, then fills its logos, flight
// statuses, weather and offers in place, publishing the record again after each side load.
import type { ActivitiesRequest, ActivitiesResponse } from '../../data/models/activities';
import { ConfigResponse } from '../../data/models/config-response';
import type { TravelProduct } from '../../data/models/trip-response';
import { DateTime } from '../../data/json';
import { Notifier, type Ref } from '../../di/container';
import {
  bookRepositoryProvider,
  createTripRepositoryProvider,
  flightStatusRepoProvider,
} from '../../providers/providers';
import { appRouter, NotificationsIntermediaryRoute } from '../../navigation';
import { debugPrint } from '../../platform/debug-log/debug-log';
import type { BookRepository } from '../../repositories/book-repository';
import type { CreateTripRepository } from '../../repositories/create-trip-repository';
import type { FlightStatusRepository } from '../../repositories/flight-status-repository';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import type { StorageService } from '../../storage/storage-service';
import { nowMs } from '../../utils/clock';
import { DateTimeUtils } from '../../utils/date-time-utils';
import { FlightStatusHelper } from '../../utils/flight-status-helper';
import { IataCodeHelper } from '../../utils/iata-code-helper';
import { TripSorter } from '../../utils/trip-sorter';
import { notificationSettingsNotifierProvider } from '../notification-settings/notification-settings-notifier';
import { nextLoungeKey, TripWithImage } from './model/trip-with-image';
import { TripDetailsState } from './trip-details-state';
import { getDayWeather, TripUtils } from './utils/trip-utils';

/**
 * Stands in when a failed answer or a thrown error carries an empty message; the `||` at both uses
 * treats '' like a missing text.
 */
const somethingWentWrong = 'Something went wrong';

/**
 * Takes the message of an Error and turns anything else thrown into a string. An Error created
 * without a message gives ''.
 */
function textOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export interface TripDetailsDeps {
  readonly storage: Pick<StorageService, 'readData' | 'writeData'>;
  readonly book: () => Pick<
    BookRepository,
    'getTrip' | 'getMediaByCity' | 'getMediaByCode' | 'getWeatherByAirportCode'
  >;
  readonly flightStatus: () => Pick<FlightStatusRepository, 'getFlightStatus'>;
  readonly createTrip: () => Pick<CreateTripRepository, 'retrieveActivities'>;
  readonly cache: Pick<HiveCacheService, 'getConfig'>;
  /** Holds the record loaded last, for the push handler. */
  readonly setCurrentTrip: (record: TripWithImage) => void;
  /** Opens the push invitation; completes with the page's result. */
  readonly showNotificationsPrompt: () => Promise<boolean | undefined>;
  readonly notificationCheck: () => void;
  /**
   * Replaces the timer before the push invitation; without it a real setTimeout is used.
   */
  readonly wait?: (ms: number) => Promise<void>;
}

/** One invitation at a time, even when two details pages start together. */
let promptRunning = false;

const today = () => DateTime.fromEpochMs(nowMs());
/**
 * Formats the flight's local departure. A car, a hotel, an undated flight or a missing product
 * falls back to today's date.
 */
const requestDate = (product: TravelProduct | undefined) =>
  DateTimeUtils.getDateTimeRequestFormatShort(product?.air?.departure?.localDateTime ?? today());

/**
 * Holds the state of one details screen. The record is a single mutable object: each side load
 * writes its own field and then hands the same object to the state again through `publish`. Code
 * that keeps a record must therefore expect its fields to change later.
 */
export class TripDetailsNotifier extends Notifier<TripDetailsState> {
  /** The record of the newest load; side loads of any other record no longer publish. */
  private latest: TripWithImage | undefined;
  /**
   * Number of the newest load. A load keeps its own number and compares it after awaiting, since a
   * started request is not cancelled here.
   */
  private generation = 0;

  constructor(private readonly deps: TripDetailsDeps) {
    super(TripDetailsState.initial);
    // Not awaited, so the first trip load does not wait for the invitation; the method catches its
    // own errors.
    void this._checkNotificationPermission();
  }

  /** The state text, as the provider log writes it. */
  override toString(): string {
    return TripDetailsState.text(this.state);
  }

  /**
   * Reads the user id, trip and configuration in turn, then the destination image, and publishes
   * the record before the side loads begin. `tripResponse` is the trip as the caller already knows
   * it and is used only when the load fails.
   */
  async retrieveTripDetails(tripId: string, tripResponse?: TripResponseLike): Promise<void> {
    const generation = ++this.generation;
    // Cuts off the side loads of the previous record at once; otherwise a late answer could put
    // the old trip back over the loading state.
    this.latest = undefined;
    // With two quick calls the first holds 1 and the second 2. When the first one's answer
    // arrives, 1 no longer equals 2 and it leaves without touching the state.
    const isCurrent = () => this.mounted && generation === this.generation;
    this.state = TripDetailsState.loading;
    try {
      const userId = (await this.deps.storage.readData('userPublicId', true)) ?? '';
      const result = await this.deps.book().getTrip(userId, tripId);
      // Awaited before the result is examined, because the network and error branches build their
      // fallback record with it too.
      const config = await this.getConfig();
      if (!isCurrent()) return;
      if (result.isSuccess) {
        const trip = result.data.data.trip;
        const city = IataCodeHelper.getIataValue(trip.end?.iataCode ?? '') ?? '';
        const media = await this.deps.book().getMediaByCity(city, { format: 'custom1' });
        if (!isCurrent()) return;
        // Sorting happens before the record is published, since the rows and the offer loads
        // address products by their position in this array. The order must not change afterwards.
        // The spread passes a copy to the sorter.
        trip.products = TripUtils.orderingProducts([...trip.products]);
        // The image is optional: a failed call, no items or no address all give '', and the trip
        // is still shown.
        const imageUrl = media.isSuccess ? (media.data.files.format.items[0]?.url[0]?.url ?? '') : '';
        const record = new TripWithImage(trip, imageUrl, config);
        // Must be set before the side loads start, because `publish` compares against it by
        // identity and would drop their results.
        this.latest = record;
        this.deps.setCurrentTrip(record);
        this.state = TripDetailsState.data(record);
        // The loads run side by side and none is awaited, so a slow one holds up neither the
        // timeline nor the others. Each catches its own failure in `sideLoad`.
        void this.retrieveLogoAirlines(record);
        void this.retrieveFlightStatus(record);
        void this.retrieveWeatherByAirportCode(record);
        void this.retrieveCheckinButtons(userId, record);
        this.loungeTrip(record);
      } else if (result.isNetworkError && tripResponse) {
        // Without a connection the known trip counts as data, not as an error. `latest` stays
        // undefined and no side loads are started for it.
        this.state = TripDetailsState.data(new TripWithImage(tripResponse, '', config));
      } else {
        // Any other failure still shows what the list had of the trip, under the error.
        const fallback = tripResponse && new TripWithImage(tripResponse, '', config);
        this.state = TripDetailsState.error(result.errorResponse.message || somethingWentWrong, fallback);
      }
    } catch (error) {
      // A superseded load that throws stays silent, so its error cannot replace the newer load's
      // state.
      if (!isCurrent()) return;
      // The throw may have come before the configuration was read, so the fallback uses an empty
      // one.
      const fallback = tripResponse && new TripWithImage(tripResponse, '', ConfigResponse.empty());
      this.state = TripDetailsState.error(textOf(error) || somethingWentWrong, fallback);
    }
  }

  async getConfig(): Promise<ConfigResponse> {
    try {
      // A cache without a configuration yields the empty one, so callers need no null check.
      return (await this.deps.cache.getConfig()) ?? ConfigResponse.empty();
    } catch (error) {
      this.state = TripDetailsState.error(textOf(error));
      return ConfigResponse.empty();
    }
  }

  /** Publishes the record again, unless a newer load has replaced it. */
  private publish(record: TripWithImage): void {
    // Identity, not trip id, decides: reloading the same trip creates a new record, and answers
    // for the old one are then ignored.
    if (this.mounted && record === this.latest) this.state = TripDetailsState.data(record);
  }

  /** A side load that throws is written to the debug log; the loaded timeline stays. */
  private async sideLoad(name: string, load: () => Promise<void>): Promise<void> {
    try {
      await load();
    } catch (error) {
      debugPrint(`--- trip details: ${name} failed: ${textOf(error)}`);
    }
  }

  retrieveLogoAirlines(record: TripWithImage): Promise<void> {
    return this.sideLoad('logos', async () => {
      const logos = new Map<string, string>();
      // Asks for one logo after another. The map is attached only when the loop is done, so the
      // rows get the logos in one update.
      for (const product of record.trip.products) {
        const kind = logoKind(product);
        if (!kind) continue;
        const answer = await this.deps.book().getMediaByCode(kind.type, kind.code);
        const first = answer.isSuccess ? answer.data.tails[0] : undefined;
        // A failed call or an empty list leaves the code out of the map, and `getCode` then
        // returns undefined for it.
        if (first) logos.set(kind.code, first.url);
      }
      record.logoUrls = logos;
      this.publish(record);
    });
  }

  retrieveFlightStatus(record: TripWithImage): Promise<void> {
    return this.sideLoad('flight status', async () => {
      // Products without a flight, and flights that yield no code, drop out here; the answer
      // covers the remaining codes in a single call.
      const codes = record.trip.products.flatMap((product) => {
        const code = product.air && FlightStatusHelper.generateCodeForProduct(product.air);
        return code === undefined ? [] : [code];
      });
      const answer = await this.deps.flightStatus().getFlightStatus(codes);
      // On a failed answer the record keeps the statuses it had, and nothing is published.
      if (!answer.isSuccess) return;
      record.flightStatuses = answer.data;
      this.publish(record);
    });
  }

  retrieveWeatherByAirportCode(record: TripWithImage): Promise<void> {
    return this.sideLoad('weather', async () => {
      // Keyed by arrival airport, so two flights into the same airport share one entry and the
      // later answer wins.
      const weather = new Map<
        string,
        NonNullable<TripWithImage['weatherByAirport']> extends Map<string, infer W> ? W : never
      >();
      for (const product of record.trip.products) {
        if (!product.air) continue;
        const code = product.air.arrival?.iataCode ?? '';
        const answer = await this.deps.book().getWeatherByAirportCode(code);
        if (answer.isSuccess && answer.data.data) weather.set(code, answer.data.data);
      }
      record.weatherByAirport = weather;
      this.publish(record);
    });
  }

  retrieveCheckinButtons(userId: string | undefined, record: TripWithImage): Promise<void> {
    return this.sideLoad('check-in offers', async () => {
      const offers = new Map<string, ActivitiesResponse>();
      // Set before the first await, in the same turn in which the load publishes the record, so it
      // needs no publish of its own.
      record.checkinLoading = true;
      try {
        for (const product of record.trip.products) {
          // Check-in offers are requested only for flights still ahead; other products are passed
          // over without a call.
          if (!product.air || !TripSorter.isFlightFromNow(product)) continue;
          const designator = product.air.marketing?.flightDesignator;
          const answer = await this.deps.createTrip().retrieveActivities(
            this.request('checkin', userId, record, {
              date: requestDate(product),
              carrierCode: designator?.carrierCode,
              flightIdentifier: designator?.flightNumber,
            }),
          );
          const first = answer.isSuccess ? answer.data[0] : undefined;
          if (first) offers.set(TripUtils.getKeyMap(product.air), first);
        }
      } finally {
        // Runs after a throw as well: the loading mark goes away, and offers collected before the
        // failure are kept and shown. The error then travels on to `sideLoad`, which logs it.
        record.checkinLoading = false;
        record.checkinActivities = offers;
        this.publish(record);
      }
    });
  }

  /** Asks for the lounge and transfer offers of the future flights; the next one also feeds the menu. */
  loungeTrip(record: TripWithImage): void {
    const products = record.trip.products;
    // A position in `products`, compared with `i` below, or undefined when no flight lies ahead.
    const next = TripSorter.getNextAirProductFromNow(record.trip);
    products.forEach((product, i) => {
      if (!TripSorter.isFlightFromNow(product)) return;
      const isNext = i === next;
      // True for the next flight, or for the last product when there is no next one. With three
      // products and `next` 1, only `i` = 1 qualifies; with `next` undefined, only `i` = 2 can.
      const nextOffers = isNext || (i === products.length - 1 && next === undefined);
      if (nextOffers) {
        void this.getLounge(i, true, record);
        void this.getBookTransfer(i, true, record);
      }
      // The same classification of the stop after product `i` decides which further offer is
      // needed: a lounge for a layover, a transfer for a stay or the final arrival.
      switch (TripUtils.getTypeDestinationComponent(products, i)) {
        case 'bookLounge':
          void this.getLounge(i, false, record);
          break;
        case 'selectActivities':
        case 'lastFlight':
          // The next flight's transfer was asked for above; its answer fills the same entries.
          if (!(nextOffers && isNext)) void this.getBookTransfer(i, isNext, record);
          break;
        case 'empty':
          break;
      }
    });
  }

  getLounge(i: number, isNext: boolean, record: TripWithImage): Promise<void> {
    return this.sideLoad('lounge offer', async () => {
      const products = record.trip.products;
      // For the menu the lounge belongs to flight `i` itself. For a layover card it belongs to the
      // flight after it, since the traveller waits for that one.
      const flight = isNext ? products[i] : TripSorter.getNextAirProduct(products, i);
      const url = await this.firstOfferUrl('lounge', flight, record);
      // Only undefined stops here. An offer with an empty address is still stored as ''.
      if (url === undefined) return;
      // Several lounge loads share this map, so it is created once and then added to. No await
      // lies between creating and filling it, so parallel answers cannot replace each other's map.
      record.loungeUrls ??= new Map();
      record.loungeUrls.set(
        TripUtils.getKeyLounge(
          record.trip.reference,
          flight?.air?.carrierCode ?? '',
          flight?.air?.number ?? '',
        ),
        url,
      );
      // The same address goes under a fixed key too, so the "+" menu can find it without knowing
      // the flight.
      if (isNext) record.loungeUrls.set(nextLoungeKey, url);
      this.publish(record);
    });
  }

  getBookTransfer(i: number, isNext: boolean, record: TripWithImage): Promise<void> {
    return this.sideLoad('transfer offer', async () => {
      // Unlike the lounge, a transfer starts where this product arrives, so product `i` is used in
      // both cases.
      const flight = record.trip.products[i];
      const url = await this.firstOfferUrl('transferAirportToLocation', flight, record);
      if (url === undefined) return;
      const key = TripUtils.getKeyLounge(
        record.trip.reference,
        flight?.air?.carrierCode ?? '',
        flight?.air?.number ?? '',
      );
      record.transferActivities ??= new Map();
      record.transferActivities.set(key, record.setBookTransferUrl(key, url));
      if (isNext) record.transferActivities.set(nextLoungeKey, record.setBookTransferUrl(nextLoungeKey, url));
      this.publish(record);
    });
  }

  /** The first offer's address ("" without one), or none when the call failed or found nothing. */
  private async firstOfferUrl(catalog: string, flight: TravelProduct | undefined, record: TripWithImage) {
    const userId = await this.deps.storage.readData('userPublicId', true);
    const answer = await this.deps.createTrip().retrieveActivities(
      this.request(catalog, userId, record, {
        date: requestDate(flight),
        carrierCode: flight?.air?.carrierCode ?? '',
        flightIdentifier: flight?.air?.number ?? '',
      }),
    );
    const first = answer.isSuccess ? answer.data[0] : undefined;
    // Keeps two cases apart: '' means an offer without an address, undefined means no offer at
    // all.
    return first ? (first.url ?? '') : undefined;
  }

  private request(
    catalog: string,
    userId: string | undefined,
    record: TripWithImage,
    inputs: ActivitiesRequest['additionalInputs'],
  ): ActivitiesRequest {
    // A missing trip reference or user id is sent as '', so both fields are present in the
    // request.
    return {
      catalog,
      tripReference: record.trip.reference ?? '',
      travellerId: userId ?? '',
      additionalInputs: inputs,
    };
  }

  /** The logo of the product at `i`, or none. */
  getCode(record: TripWithImage, i: number): string | undefined {
    const product = record.trip.products[i];
    const code = product ? (logoKind(product)?.code ?? '') : '';
    const url = record.logoUrls?.get(code);
    // An empty address counts as no logo, so callers have one case to test instead of two.
    return url === '' ? undefined : url;
  }

  getDayWeather(products: readonly TravelProduct[], i: number): number | undefined {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return getDayWeather(products, i);
  }

  /** Once per installation, the first opened trip invites the traveller to switch on push messages. */
  async _checkNotificationPermission(): Promise<void> {
    // Checked and set with no await between, so of two notifiers built in the same turn only the
    // first goes on.
    if (promptRunning) return;
    promptRunning = true;
    try {
      const { storage } = this.deps;
      const viewed = await storage.readData('notificationCheckViewed');
      // The pause of 1000 ms comes before the stored mark is examined, so the lock is held that
      // long even when the invitation was shown before.
      await (this.deps.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))))(1000);
      if (viewed !== undefined) return;
      const enable = await this.deps.showNotificationsPrompt();
      // Written whatever the traveller answered, but only once the page has closed. If the page
      // throws, no mark is stored and a later notifier asks again.
      await storage.writeData({ key: 'notificationCheckViewed', value: 'true' });
      // Closing the page without an answer gives undefined, which is treated like a refusal.
      if (enable === true) this.deps.notificationCheck();
    } catch (error) {
      debugPrint(`--- trip details: the push invitation failed: ${textOf(error)}`);
    } finally {
      promptRunning = false;
    }
  }
}

type TripResponseLike = TripWithImage['trip'];

/** The logo a product is shown with: the airline, the car provider or the hotel chain. */
function logoKind(product: TravelProduct): { type: string; code: string } | undefined {
  // The first part present wins, in the order flight, car, hotel. A missing code becomes '' and
  // the product still has a kind; a product with none of the three has no logo.
  if (product.air)
    return { type: 'airline', code: product.air.marketing?.flightDesignator?.carrierCode ?? '' };
  if (product.car) return { type: 'car', code: product.car.providerCode ?? '' };
  if (product.hotel) return { type: 'hotel', code: product.hotel.chainCode ?? '' };
  return undefined;
}

/**
 * Connects the notifier to the container. Storage is read once here, while the repositories are
 * read again at each call through their functions.
 */
export function tripDetailsDeps(ref: Ref, setCurrentTrip: (record: TripWithImage) => void): TripDetailsDeps {
  return {
    storage: ref.read(storageServiceProvider),
    book: () => ref.read(bookRepositoryProvider),
    flightStatus: () => ref.read(flightStatusRepoProvider),
    createTrip: () => ref.read(createTripRepositoryProvider),
    cache: new HiveCacheService(),
    setCurrentTrip,
    showNotificationsPrompt: () => appRouter.push(NotificationsIntermediaryRoute),
    notificationCheck: () =>
      void ref.read(notificationSettingsNotifierProvider.notifier).tripDetailsNotificationCheck(),
  };
}
