import type { ApiResponse } from '../data/api-response/api-response';
import { guardApiCall } from '../network/guard-api-call';
import type { AirportModelResponse } from '../data/models/airline-airport-records';
import type { AirportsApi } from '../network/airports-api';
import { readAirportsFile } from './airports-file';

/** The translated airport list of the airport picker. */
export class AirportsRepository {
  constructor(readonly api: AirportsApi) {}

  /**
   * Downloads and reads the whole list for `language`. A download failure copies its
   * no-connection flag; a file that does not read is the no-connection result.
   */
  getAirports(language: string): Promise<ApiResponse<AirportModelResponse[]>> {
    return guardApiCall(async () => readAirportsFile(await this.api.getAirportTransalted(language)), true);
  }
}
