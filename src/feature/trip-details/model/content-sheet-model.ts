/*
 * Builds the rows of a flight's more-info sheet from the trip data. The static builder collects
 * value and label pairs in a fixed order, and the class holds a finished list as read-only.
 */
import type { FlightDetails } from '../../../data/models/trip-response';
import { isCopyableReference } from '../../../common-widgets/product-cards';
import type { AppLocalizations } from '../../../l10n';

/** One copyable line of the flight's more-info sheet. */
export interface ContentItem {
  readonly value: string;
  readonly label: string;
}

export class ContenteSheetModel {
  constructor(readonly items: readonly ContentItem[]) {}

  /** The booking identifiers of a flight, each only when it has a value. */
  static _buildItems(
    flight: FlightDetails,
    tripReference: string,
    l10n: AppLocalizations | null | undefined,
  ): ContentItem[] {
    const items: ContentItem[] = [];
    // The airline's own reference wins; the trip's reference stands in only if it passes the same
    // copyable check as the summary chip.
    const reference =
      flight.airlineRecloc ?? (isCopyableReference(tripReference) ? tripReference : undefined);
    if (reference !== undefined) items.push({ value: reference, label: l10n?.airlineBookingReference ?? '' });
    const designator = flight.marketing?.flightDesignator;
    // Both halves are needed, since they are joined into one value: BA and 304 give BA304.
    if (designator?.carrierCode !== undefined && designator.flightNumber !== undefined)
      items.push({
        value: `${designator.carrierCode}${designator.flightNumber}`,
        label: l10n?.flightNumber ?? '',
      });
    // Of several frequent flyer entries just the first is shown; the ticket below is taken the
    // same way.
    const frequentFlyer = flight.frequentFlyers?.[0]?.frequentFlyerNumber;
    if (frequentFlyer !== undefined) items.push({ value: frequentFlyer, label: l10n?.frequentFlyer ?? '' });
    const ticket = flight.confirmationNumbers?.[0]?.ticket;
    if (ticket !== undefined) items.push({ value: ticket, label: l10n?.eTicket ?? '' });
    return items;
  }
}
