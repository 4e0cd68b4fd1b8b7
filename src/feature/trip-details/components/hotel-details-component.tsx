/*
 * Draws a hotel stay as a card and turns its buttons into launches of a map app, the phone dialler
 * or the calendar. The hotel record comes in as a prop, and the address line, day texts and nights
 * text are derived from it on every draw, with no state of the card's own. The nights text goes to
 * two places, the period card and the check-in step, so both show the same count. Map and phone
 * launches go through one helper that catches their rejections. Until the localizations are there,
 * labels fall back to empty strings and the locale to "en".
 */
import { chooseMapApp } from '../../../common-widgets';
import { PeriodCard, ProductCard, TripButtons, parseRating } from '../../../common-widgets/product-cards';
import { DateTime } from '../../../data/json';
import type { HotelProduct } from '../../../data/models/trip-response';
import { useAppLocalizations } from '../../../l10n';
import { calendarLauncher } from '../../../platform/calendar/calendar';
import { debugPrint } from '../../../platform/debug-log/debug-log';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import { UrlCallUtils } from '../../../platform/launcher/url-call-utils';
import styles from './cards.module.css';
import { CalendarButton } from './flight-details-component';
import { StakeholderCard } from './stakeholder-card';
import { ContentTimeline, TimelineComponent, TitleTimelineComponent } from './timeline-component';
import { useLogEvent } from './use-analytics';

/**
 * Resolves a region code through Intl.DisplayNames. The locale arrives with an underscore and must
 * become a language tag first: "pt_BR" turns into "pt-BR", since Intl rejects the underscore form
 * with a RangeError.
 */
function countryName(code: string, languageCode: string): string | undefined {
  try {
    // With fallback "none", a well-formed code that has no name yields undefined. The default
    // would hand back the code itself, and the address would then end in letters such as "XX".
    const names = new Intl.DisplayNames([languageCode.replace('_', '-')], {
      type: 'region',
      fallback: 'none',
    });
    // Codes are matched in upper case here, so "fr" and "FR" give the same name.
    return names.of(code.toUpperCase());
  } catch {
    // Both a malformed locale and a malformed region code throw. Answering undefined makes the
    // caller print the city alone instead of failing the whole card.
    return undefined;
  }
}

export const HotelViewModel = {
  /** The address line, then the city with its country named in the app language. */
  buildLocation(hotel: HotelProduct, languageCode: string): string {
    // Traced: address line "1 Main St", city "Paris", code "fr" and language "en" give "1 Main St,
    // Paris France". Without a code it is "1 Main St, Paris"; without any address it is an empty
    // string.
    const parts: string[] = [];
    const address = hotel.address;
    if (address?.addressLine) parts.push(address.addressLine);
    if (address?.cityName) {
      // The country hangs on the city: a code with no city name adds nothing to the line.
      const country = address.countryCode ? countryName(address.countryCode, languageCode) : undefined;
      parts.push(country ? `${address.cityName} ${country}` : address.cityName);
    }
    return parts.join(', ');
  },
};

/** Logs a launch the browser refused instead of leaving it unhandled. */
export function launchSafely(launch: Promise<void>): void {
  // This handles a rejected promise, after which the caller hears nothing more. An exception
  // thrown while the promise is still being made happens before this call and is not caught here.
  launch.catch((error: unknown) =>
    debugPrint(`--- launcher: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/**
 * Needs both coordinates as numbers, so callers rule out undefined first. The chooser is handed
 * over as a function, leaving it to the launcher whether and when to call it.
 */
export function openDirections(title: string, latitude: number, longitude: number): void {
  launchSafely(UrlCallUtils.openSpecificMap(title, latitude, longitude, chooseMapApp));
}

/**
 * The whole card is one button, and the caller decides what a tap does; the number is shown
 * exactly as it was passed in.
 */
export function PhoneCard({ phone, onTap }: { phone: string; onTap: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className={styles.phoneCard} data-testid="phone_card" onClick={onTap}>
      <span className={styles.phoneTexts}>
        <span className={styles.phoneLabel}>{l10n?.contactPhone ?? ''}</span>
        <span className={styles.phoneNumber}>{phone}</span>
      </span>
      <AppSvg asset={AppAssets.svg.call} color="var(--color-primary)" width={20} height={20} />
    </button>
  );
}

export interface HotelDetailsComponentProps {
  readonly hotel: HotelProduct;
  readonly logoUrl?: string;
  readonly tripReference: string;
}

/** The card of one hotel stay in the trip timeline. */
export function HotelDetailsComponent({ hotel, logoUrl, tripReference }: HotelDetailsComponentProps) {
  const l10n = useAppLocalizations();
  const logEvent = useLogEvent();
  // A function rather than a string, because the date formatter takes its locale as a callback.
  const language = () => l10n?.localeName ?? 'en';
  // Worked out on every draw, so another hotel or language never keeps an old line.
  const locationText = HotelViewModel.buildLocation(hotel, l10n?.localeName ?? 'en');
  // A missing date reads "-": any day put in its place would be made up.
  const day = (value: DateTime | undefined) =>
    DateTimeUtils.formatDate(value, { format: 'dd MMM', ref: language });
  const nights = DateTimeUtils.numberDaysBetween(hotel.checkInDate, hotel.checkOutDate);
  const nightsText = l10n?.nights(nights) ?? '';
  // Missing guest data counts as 0 adults, and that same number picks the wording from the
  // localizations, so figure and noun agree.
  const adults = hotel.guests?.adults ?? 0;
  const { latitude, longitude } = hotel;
  const phone = hotel.contact?.phone;
  const name = hotel.name ?? '';

  // With stay-at words of "Stay at " and the name "Hotel Aurora", trimming and joining give "Stay
  // at Hotel Aurora" with a single space between.
  const addToCalendar = () => {
    // The stay-at words without the name (some languages place it), then the name once.
    const title = `${(l10n?.stayAt('') ?? '').trim()} ${name}`;
    // A missing date stays undefined instead of becoming an object without a value. Each date
    // travels with the hotel's own time zone, so the event does not depend on the zone the device
    // is in.
    void calendarLauncher().addEvent({
      title,
      start: hotel.checkInDate && { value: hotel.checkInDate, timeZone: hotel.timezone },
      end: hotel.checkOutDate && { value: hotel.checkOutDate, timeZone: hotel.timezone },
      allDay: false,
    });
  };

  return (
    <article className={styles.card} data-testid="hotel_card">
      <div data-testid="hotel_id">
        <TripButtons
          icon={AppAssets.svg.bed}
          reference={tripReference}
          actionText={l10n?.getDirections ?? ''}
          showAction={latitude !== undefined && longitude !== undefined}
          onAction={() => {
            // The action is hidden without coordinates, but that does not narrow the types inside
            // this callback; this check does. Comparing with undefined keeps 0 valid, so a place
            // on the equator or the prime meridian still gets directions.
            if (latitude === undefined || longitude === undefined) return;
            logEvent('get_directions', 'Clicked the "Get directions" button');
            openDirections(name, latitude, longitude);
          }}
          backgroundColor="var(--color-brand-50)"
        />
      </div>
      <PeriodCard
        startDate={day(hotel.checkInDate)}
        endDate={day(hotel.checkOutDate)}
        iconPath={AppAssets.svg.sleeping}
        startLabel={l10n?.checkIn ?? ''}
        endLabel={l10n?.checkOut ?? ''}
        periodText={nightsText}
      />
      <ProductCard
        identifier="hotel_product_id"
        title={name}
        rating={parseRating(hotel.rating)}
        logoUrl={logoUrl}
        padding="16px"
      />
      <hr className={styles.divider} />
      <StakeholderCard text={`${adults} ${l10n?.adult(adults) ?? ''}`} />
      <TimelineComponent
        startContent={
          <ContentTimeline
            title={l10n?.checkIn ?? ''}
            value={day(hotel.checkInDate)}
            detail={locationText}
            durationText={nightsText}
          />
        }
        endContent={<TitleTimelineComponent title={l10n?.checkOut ?? ''} value={day(hotel.checkOutDate)} />}
      />
      <div className={styles.gap20} />
      {phone !== undefined && (
        <>
          <div className={styles.phoneRow}>
            <PhoneCard phone={phone} onTap={() => launchSafely(UrlCallUtils.makePhoneCall(phone))} />
          </div>
          <div className={styles.gap20} />
        </>
      )}
      <CalendarButton onPressed={addToCalendar} />
    </article>
  );
}
