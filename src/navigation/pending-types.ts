/**
 * TEMPORARY: records that route arguments and results carry but whose screens have not landed
 * yet. Replace each alias by an import of the real record once it exists, and delete this file
 * when it is empty.
 */

export type { FlightInfoResult } from '../data/models/flight-info-result';
