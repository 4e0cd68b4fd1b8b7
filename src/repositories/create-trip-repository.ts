import type { ApiResponse } from '../data/api-response/api-response';
import { guardApiCall } from '../network/guard-api-call';
import type { ActivitiesRequest, ActivitiesResponse } from '../data/models/activities';
import type { AirlinesModelResponse } from '../data/models/airline-airport-records';
import type {
  CreateTripManualyRequest,
  UpdatePreferencesRequest,
} from '../data/models/create-trip-manualy-request';
import type { DataResponse, TripPnrResponse } from '../data/models/trip-response';
import type { Api } from '../network/api';

/** Creating and changing trips, and the lists trip creation and the offer cards need. */
export class CreateTripRepository {
  constructor(readonly api: Api) {}

  createTripManualy(
    userPublicId: string,
    request: CreateTripManualyRequest,
  ): Promise<ApiResponse<TripPnrResponse>> {
    return guardApiCall(() => this.api.createTripManualy(request, userPublicId));
  }

  /** Replaces the products of the trip that `request.trip.reference` names. */
  updateTrip(request: CreateTripManualyRequest, userPublicId: string): Promise<ApiResponse<DataResponse>> {
    // A request without a reference names no trip: the client refuses the empty segment.
    return guardApiCall(() => this.api.updateTrip(request, request.trip.reference ?? '', userPublicId));
  }

  /** The answer as the client decoded it. */
  deleteTrip(userPublicId: string, tripId: string): Promise<ApiResponse<unknown>> {
    return guardApiCall(() => this.api.deleteTrip(tripId, userPublicId));
  }

  /** The answer as the client decoded it. */
  updateTripPreferences(request: UpdatePreferencesRequest): Promise<ApiResponse<unknown>> {
    return guardApiCall(() => this.api.updateTripPreferences(request));
  }

  retrieveActivities(request: ActivitiesRequest): Promise<ApiResponse<readonly ActivitiesResponse[]>> {
    return guardApiCall(async () => (await this.api.retrieveActivities(request)).results);
  }

  getAirlines(): Promise<ApiResponse<AirlinesModelResponse[]>> {
    return guardApiCall(() => this.api.getAirlines());
  }
}
