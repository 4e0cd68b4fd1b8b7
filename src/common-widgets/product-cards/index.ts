// The display pieces every product card is made of, shared by trip details, home, notifications
// and the flight search results.
export {
  ProductCard,
  StarRating,
  parseRating,
  type ProductCardProps,
  type StarRatingProps,
} from './product-card';
export { PeriodCard, type PeriodCardProps } from './period-card';
export { DividerDate } from './divider-date';
export { FlightDurationCard } from './flight-duration-card';
export { CustomChip, isMissingValue, type CustomChipProps } from './custom-chip';
export { DurationComponent, splitDuration } from './duration-component';
export {
  TripButtons,
  isCopyableReference,
  copiedMarkMs,
  type TripButtonsProps,
} from './trip-buttons/trip-buttons';
