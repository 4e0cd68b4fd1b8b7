import type { ActivitiesResponse } from '../../../data/models/activities';
import type { ConfigResponse } from '../../../data/models/config-response';
import type { FlightStatusResponse } from '../../../data/models/flight-status-response';
import type { TripResponse } from '../../../data/models/trip-response';
import type { WeatherData } from '../../../data/models/weather-response';

/** The key under which the offers of the next flight from now are kept, for the add menu. */
export const nextLoungeKey = 'next_lounge_key';

/** A transfer offer; the home page's travel services make them too. */
export class CardActivitiesModel {
  constructor(public url?: string) {}
}

/**
 * Everything the trip timeline shows. One mutable record per load: the side loads fill it in place
 * and publish it again, so nothing may remember a view of it by identity.
 */
export class TripWithImage {
  logoUrls?: Map<string, string>;
  flightStatuses?: FlightStatusResponse[];
  weatherByAirport?: Map<string, WeatherData>;
  checkinActivities?: Map<string, ActivitiesResponse>;
  /** True while the check-in offers are asked for: the flight cards hold back their buttons. */
  checkinLoading = false;
  loungeUrls?: Map<string, string>;
  transferActivities?: Map<string, CardActivitiesModel>;

  constructor(
    readonly trip: TripResponse,
    readonly imageUrl: string,
    readonly config: ConfigResponse,
  ) {}

  /** The transfer model for a key with the new address: the stored one updated, else a new one. */
  setBookTransferUrl(key: string, url: string): CardActivitiesModel {
    const stored = this.transferActivities?.get(key);
    if (stored) {
      stored.url = url;
      return stored;
    }
    return new CardActivitiesModel(url);
  }
}
