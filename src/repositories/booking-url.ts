import type { CustomContent } from '../data/models/config-response';
import { F } from '../flavors/f';
import { isMakerEdition } from '../flavors/flavor';
import { HiveCacheService } from './hive-cache-service';

/** Whether a booking link leads somewhere: present and not blank. */
export const isBookingLink = (url: string | undefined): url is string =>
  url !== undefined && url.trim() !== '';

/** The first link that leads somewhere, of flight, car, hotel, holidays; empty when none does. */
export function firstBookingLink(content: CustomContent | undefined): string {
  return (
    [content?.bookAir, content?.bookCar, content?.bookHotel, content?.bookHoliday].find(isBookingLink) ?? ''
  );
}

/**
 * The booking link of a brand edition from the cached configuration; none for the maker's editions
 * and none when no link leads anywhere (an empty link would give a booking tab with nothing in it).
 */
export async function checkBookingUrlForWL(
  cache: HiveCacheService = new HiveCacheService(),
): Promise<string | undefined> {
  const flavor = F.flavor;
  if (flavor === undefined || isMakerEdition(flavor)) return undefined;
  try {
    const link = firstBookingLink((await cache.getConfig())?.features.customContent);
    return link === '' ? undefined : link;
  } catch {
    return undefined;
  }
}
