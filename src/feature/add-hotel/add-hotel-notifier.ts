/*
 * Sends an existing trip back with one more hotel in it and publishes the outcome as a state. The
 * typed values become a hotel product, the product joins the trip in a request, and the answer
 * decides between error and success. A success also starts a reload of the trips list. The
 * `sending` flag spans the whole run and keeps runs from overlapping.
 */
import { ValueNotifier } from '../../common-widgets/fields/controllers';
import type { ApiResponse } from '../../data/api-response/api-response';
import type { DateTime } from '../../data/json';
import type { CreateTripManualyRequest } from '../../data/models/create-trip-manualy-request';
import type { DataResponse, TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider } from '../../di/container';
import { createTripRepositoryProvider } from '../../providers/providers';
import { storageServiceProvider } from '../../storage/storage-provider';
import { TripParserUtils } from '../trip-details/utils/trip-parser-utils';
import { exceptionText, somethingWentWrong } from '../trip-questions/trip-preferences';
import { reloadTripsLater } from '../trips/reload-trips';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { AddHotelState } from './add-hotel-state';

/**
 * Plain functions instead of services, so a test can answer them directly and the provider can
 * look its services up at the moment of each call.
 */
export interface AddHotelDeps {
  readonly userPublicId: () => Promise<string | undefined>;
  readonly updateTrip: (
    request: CreateTripManualyRequest,
    userPublicId: string,
  ) => Promise<ApiResponse<DataResponse>>;
  /** Reloads the trips list, which still holds the trip without the hotel. */
  readonly reloadTrips: () => Promise<void>;
}

/** Adds a typed hotel to an existing trip by sending the whole trip with it. */
export class AddHotelNotifier extends Notifier<AddHotelState> {
  /** True while an update runs: a second one would append the hotel once more. */
  readonly sending = new ValueNotifier(false);

  constructor(private readonly deps: AddHotelDeps) {
    super(AddHotelState.initial);
  }

  /**
   * Reports through `state` and does not reject for a failed update. On success the state holds
   * the trip as it was passed in, without the new hotel.
   */
  async addHotel(
    checkIn: DateTime,
    checkOut: DateTime,
    cityName: string,
    countryCode: string,
    name: string,
    trip: TripResponse | undefined,
  ): Promise<void> {
    // No await stands between this check and raising the flag, so two quick presses cannot both
    // get through.
    if (this.sending.value) return;
    if (!trip) {
      this.state = AddHotelState.error(somethingWentWrong);
      return;
    }
    this.sending.setValue(true);
    try {
      const userPublicId = (await this.deps.userPublicId()) ?? '';
      // A trip of 3 passengers gives 3 adults. Only a missing count becomes 1, since `??` would
      // let a 0 stand.
      const hotelProduct = TripParserUtils.getHotelProduct({
        checkIn,
        checkOut,
        cityName,
        countryCode,
        name,
        adults: trip.numberOfPassengers ?? 1,
      });
      const request = { userId: userPublicId, trip: TripParserUtils.tripRequest(trip, { hotelProduct }) };
      const result = await this.deps.updateTrip(request, userPublicId);
      if (!result.isSuccess) {
        // `||` rather than `??`, so an empty message also falls back to the general text.
        this.state = AddHotelState.error(result.errorResponse.message || somethingWentWrong);
        return;
      }
      this.state = AddHotelState.success(trip);
      // Started after the success is published and not awaited, so a slow or failing reload
      // neither delays nor undoes the result.
      reloadTripsLater(this.deps.reloadTrips, 'AddHotelNotifier');
    } catch (error) {
      this.state = AddHotelState.error(exceptionText(error));
    } finally {
      // Runs after the early returns and the catch too, or one failure would block Add for good.
      // The notifier may have been unmounted during the awaits, hence the check.
      if (this.mounted) this.sending.setValue(false);
    }
  }
}

export const addHotelNotifierProvider = notifierProvider<AddHotelNotifier, AddHotelState>(
  'addHotelNotifierProvider',
  (ref) =>
    new AddHotelNotifier({
      userPublicId: () => ref.read(storageServiceProvider).readData('userPublicId', true),
      updateTrip: (request, userPublicId) =>
        ref.read(createTripRepositoryProvider).updateTrip(request, userPublicId),
      reloadTrips: () => ref.read(tripsStateNotifierProvider.notifier).getTrips(),
    }),
);
