import type { ApiResponse } from '../../data/api-response/api-response';
import type { MediaByCodeResponse, MediaResponse } from '../../data/models/media-response';
import { IataCodeHelper } from '../../utils/iata-code-helper';

const noElement = 'Bad state: No element';

function first<T>(list: readonly T[]): T {
  if (list.length === 0) throw new Error(noElement);
  return list[0] as T;
}

/** The destination picture of a media-by-city answer; throws when the answer holds none. */
export function pictureUrl(media: MediaResponse): string {
  return first(first(media.files.format.items).url).url;
}

/** The logo of a media-by-code answer; throws when the answer holds none. */
export function logoUrl(media: MediaByCodeResponse): string {
  return first(media.tails).url;
}

/** The cache key of a card's destination picture: airport code, "-", card index. */
export function destinationImageKey(airportCode: string, index: number): string {
  return `${airportCode}-${index}`;
}

/** The city whose pictures the media service holds for an airport; empty when unknown. */
export function cityCodeOf(airportCode: string): string {
  return IataCodeHelper.getIataValue(airportCode) ?? '';
}

/** The backend's answer that it holds nothing for the city (as against a failed request). */
export function isNothingThere(result: ApiResponse<unknown>): boolean {
  return !result.isSuccess && result.errorResponse.status === 404;
}

export const errorTextOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
