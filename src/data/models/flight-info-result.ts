/** One entry picked in the flight-information picker. */
export interface FlightInfoResult {
  /** What the list shows. */
  readonly title: string;
  /** What the caller uses: a city or airline code, a country code or a city name. */
  readonly value: string | undefined;
  /** The location type of an airport entry; absent for the other kinds. */
  readonly type?: string;
}
