/*
 * Draws one found flight as a single button: airline and flight number on top, then the two
 * cities, then the local departure time. The card keeps no state of its own. The parent decides
 * whether it is selected and a tap is only reported through `onTap`, so choosing and unchoosing
 * are the parent's work. A `trailing` node takes the place of the radio icon, and the button then
 * carries no pressed state.
 */
import type { ReactNode } from 'react';
import { ProductCard } from '../../../common-widgets/product-cards';
import type { FlightResultModel } from '../../../data/models/flight-search-response';
import { useAppLocalizations } from '../../../l10n';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import styles from '../flight-search.module.css';

export interface FlightFoundCardProps {
  readonly flight: FlightResultModel;
  /**
   * A change also changes the key of the radio icon, so React mounts a new icon instead of
   * updating the old one.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** Shown at the right instead of the radio indicator. */
  readonly trailing?: ReactNode;
  readonly logoUrl?: string;
  /**
   * Ends up as the button's `data-testid`, which is how tests find a card.
   */
  readonly identifier?: string;
}

/** One flight of the search: airline, number, the two cities and the departure. */
export function FlightFoundCard({
  flight,
  isSelected,
  onTap,
  trailing,
  logoUrl,
  identifier,
}: FlightFoundCardProps) {
  const l10n = useAppLocalizations();
  // Code and number are joined without a space, so "BA" and "10" read "BA10"; without a number the
  // code stands alone.
  const marketing = flight.marketingFlightData;
  const from = flight.departureAirport.address?.cityName ?? '';
  const to = flight.arrivalAirport.address?.cityName ?? ' ';
  return (
    <button
      type="button"
      className={styles.card}
      data-testid={identifier}
      aria-pressed={trailing === undefined ? isSelected : undefined}
      onClick={onTap}
    >
      <span className={styles.cardTop}>
        <span className={styles.cardProduct}>
          <ProductCard
            title={marketing.airlineName}
            subtitle={`${marketing.airlineCode}${marketing.flightNumber ?? ''}`}
            logoUrl={logoUrl}
            showMoreButton={false}
            padding="0"
          />
        </span>
        {trailing ?? (
          <AppSvg
            key={isSelected ? 'on' : 'off'}
            asset={isSelected ? AppAssets.svg.radioFilled : AppAssets.svg.radioEmpty}
            color={isSelected ? 'var(--color-primary)' : undefined}
            width={24}
            height={24}
            className={styles.fade}
          />
        )}
      </span>
      <span className={styles.cities}>
        {from}
        <AppSvg asset={AppAssets.svg.arrowRight} width={16} height={16} />
        {to}
      </span>
      <span className={styles.when}>
        {DateTimeUtils.dateYearAtHourFormatter(l10n ?? undefined, flight.localDepartureDateTime)}
      </span>
    </button>
  );
}
