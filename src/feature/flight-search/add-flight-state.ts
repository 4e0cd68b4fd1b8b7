/*
 * Defines the cases the flight step can be in, the search criteria they carry and the functions
 * that build them. A state is replaced, not edited: the list-carrying builders copy and freeze
 * their arrays, so later changes to a caller's array do not reach it. The criteria object and the
 * logo map are exceptions, passed by reference and filled in later by the notifier.
 */
import type { DateTime } from '../../data/json';
import type { FlightInfoResult } from '../../data/models/flight-info-result';
import type { FlightResultModel } from '../../data/models/flight-search-response';
import type { TripResponse } from '../../data/models/trip-response';
import { stateText, type UnionCase } from '../../di/state-union';

/** The criteria of one search; one object is shared by the history and the results. */
export interface AddFlightModel {
  departureDate: DateTime;
  flightNumber?: string;
  origin: FlightInfoResult;
  destination: FlightInfoResult;
  airline?: FlightInfoResult;
  /**
   * Absent until the first successful answer; the notifier then writes it into this same object.
   */
  transactionId?: string;
}

/** Airline code → logo address. */
export type AirlineLogos = Map<string, string>;

export type AddFlightState =
  | { readonly type: 'initial'; readonly flightModel?: AddFlightModel }
  | { readonly type: 'loading' }
  | { readonly type: 'error'; readonly errorText: string }
  | {
      readonly type: 'flightFound';
      readonly addFlightModel: AddFlightModel;
      readonly flights: readonly FlightResultModel[];
      /**
       * True when a flight matched the typed number; the matches then stand at the front of
       * flights.
       */
      readonly selectFirst: boolean;
      /**
       * Missing until the first logo load has finished.
       */
      readonly airlineLogos?: AirlineLogos;
    }
  | { readonly type: 'flightNotFound' }
  | {
      readonly type: 'addMoreFlights';
      readonly selectedFlights: readonly FlightResultModel[];
      readonly airlineLogos: AirlineLogos;
      /** Set when an update of an existing trip failed; a new object for every failure. */
      readonly updateError?: { readonly text: string };
    }
  | {
      readonly type: 'success';
      readonly tripResponse: TripResponse;
      readonly listFlights: readonly FlightResultModel[];
    };

/**
 * Shares its name with the type, so one import serves both. Loading and flightNotFound carry no
 * data and are single shared objects.
 */
export const AddFlightState = {
  initial: (flightModel?: AddFlightModel): AddFlightState => ({ type: 'initial', flightModel }),
  loading: { type: 'loading' } as AddFlightState,
  error: (errorText: string): AddFlightState => ({ type: 'error', errorText }),
  flightFound: (
    addFlightModel: AddFlightModel,
    flights: readonly FlightResultModel[],
    selectFirst: boolean,
    airlineLogos?: AirlineLogos,
  ): AddFlightState => ({
    type: 'flightFound',
    addFlightModel,
    flights: Object.freeze([...flights]),
    selectFirst,
    airlineLogos,
  }),
  flightNotFound: { type: 'flightNotFound' } as AddFlightState,
  addMoreFlights: (
    selectedFlights: readonly FlightResultModel[],
    airlineLogos: AirlineLogos,
    updateError?: { readonly text: string },
  ): AddFlightState => ({
    type: 'addMoreFlights',
    selectedFlights: Object.freeze([...selectedFlights]),
    airlineLogos,
    updateError,
  }),
  success: (tripResponse: TripResponse, listFlights: readonly FlightResultModel[]): AddFlightState => ({
    type: 'success',
    tripResponse,
    listFlights: Object.freeze([...listFlights]),
  }),
  text: (state: AddFlightState & UnionCase): string => stateText('AddFlightState', state),
};
