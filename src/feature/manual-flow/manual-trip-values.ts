import type { DateTime } from '../../data/json';
import type { FlightResultModel } from '../../data/models/flight-search-response';

/** A hotel typed in the hotel step. */
export interface CreateHotelModel {
  readonly name?: string;
  readonly countryCode?: string;
  readonly cityName?: string;
  readonly checkIn?: DateTime;
  readonly checkOut?: DateTime;
}

/** The state of the manual flow: where the traveller is, the flights chosen and the hotel typed. */
export interface ManualTripValues {
  /** 0 search form, 1 flights found, 2 selected flights, 3 hotel (or review), 4 review. */
  readonly pageIndex: number;
  /** The search form was reopened to add flights, so Back returns to the selected flights. */
  readonly isAddMoreFlightsBack: boolean;
  /** Why the cached configuration could not be read; no screen shows it. */
  readonly error?: string;
  readonly selectedFlights: readonly FlightResultModel[];
  readonly createHotelModel?: CreateHotelModel;
}

type Changes = { readonly [K in keyof ManualTripValues]?: ManualTripValues[K] };

export const ManualTripValues = {
  initial: {
    pageIndex: 0,
    isAddMoreFlightsBack: false,
    selectedFlights: [],
  } as ManualTripValues,

  /** A copy with the given fields replaced; a field given as undefined keeps its value, so none is ever cleared. */
  copyWith(values: ManualTripValues, changes: Changes): ManualTripValues {
    const next: Record<string, unknown> = { ...values };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return next as unknown as ManualTripValues;
  },
};
