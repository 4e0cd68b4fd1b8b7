import type { CustomContent } from '../../data/models/config-response';
import type { AppLocalizations } from '../../l10n';
import { AppAssets, type SvgGenImage } from '../../resources/app-assets';
import { isBookingLink } from '../../repositories/booking-url';

export { firstBookingLink } from '../../repositories/booking-url';

export interface BookLink {
  readonly kind: 'air' | 'hotel' | 'car' | 'holiday';
  readonly url: string;
  readonly icon: SvgGenImage;
  readonly label: (l10n: AppLocalizations) => string;
  /** The analytics event a tap on the home card logs, if any. */
  readonly event?: { readonly name: string; readonly description: string };
}

/**
 * The booking cards of a configuration, flight, hotel, car, holidays. A link that is present but
 * empty leads nowhere and gets no card.
 */
export function bookCardLinks(content: CustomContent | undefined): BookLink[] {
  const links: (BookLink | undefined)[] = [
    link(content?.bookAir, {
      kind: 'air',
      icon: AppAssets.svg.bookFlight,
      label: (l) => l.bookFlight2Rows,
      event: { name: 'book_flight', description: 'Clicked on book a flight button on the home screen' },
    }),
    link(content?.bookHotel, {
      kind: 'hotel',
      icon: AppAssets.svg.bookHotel,
      label: (l) => l.bookHotel2Rows,
    }),
    link(content?.bookCar, {
      kind: 'car',
      icon: AppAssets.svg.bookCar,
      label: (l) => l.bookCar2Rows,
      event: { name: 'book_car', description: 'Clicked on book a car button on the home screen' },
    }),
    link(content?.bookHoliday, {
      kind: 'holiday',
      icon: AppAssets.svg.bookHolidays,
      label: (l) => l.bookHolidays,
    }),
  ];
  return links.filter((entry) => entry !== undefined);
}

/** The rows of the book-trip page: flight, hotel, holidays, car; empty links left out. */
export function bookTripRows(content: CustomContent | undefined): BookLink[] {
  const links: (BookLink | undefined)[] = [
    link(content?.bookAir, { kind: 'air', icon: AppAssets.svg.bookFlight, label: (l) => l.bookAFlight }),
    link(content?.bookHotel, { kind: 'hotel', icon: AppAssets.svg.bookHotel, label: (l) => l.bookAHotel }),
    link(content?.bookHoliday, {
      kind: 'holiday',
      icon: AppAssets.svg.bookHolidays,
      label: (l) => l.bookHolidays,
    }),
    link(content?.bookCar, { kind: 'car', icon: AppAssets.svg.bookCar, label: (l) => l.bookACar }),
  ];
  return links.filter((entry) => entry !== undefined);
}

function link(url: string | undefined, rest: Omit<BookLink, 'url'>): BookLink | undefined {
  return isBookingLink(url) ? { ...rest, url } : undefined;
}
