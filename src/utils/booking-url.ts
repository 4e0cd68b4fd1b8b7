import { CustomContent } from '../data/models/config-response';
import { F } from '../flavors/f';
import { isMakerEdition } from '../flavors/flavor';
import { HiveCacheService } from '../repositories/hive-cache-service';

/** The booking link of a brand edition from the cached configuration; none for the maker's editions. */
export async function checkBookingUrlForWL(
  cache: HiveCacheService = new HiveCacheService(),
): Promise<string | undefined> {
  const flavor = F.flavor;
  if (flavor === undefined || isMakerEdition(flavor)) return undefined;
  try {
    const customContent = (await cache.getConfig())?.features.customContent;
    return customContent ? CustomContent.getFirstNonNull(customContent) : undefined;
  } catch {
    return undefined;
  }
}
