import type { HttpClient } from './dio-client';
import { decode, path, send } from './rest-request';

/** The airports file host: compressed airport lists, one per app language. */
export class AirportsApi {
  constructor(private readonly dio: HttpClient) {}

  /** The gzip file as it came, not unpacked. */
  async getAirportTransalted(language: string): Promise<Uint8Array> {
    return send(this.dio, {
      method: 'GET',
      path: path`translations/airports/airports_${language}.json.gz`,
      bytes: true,
      decode: decode.bytes,
    });
  }
}
