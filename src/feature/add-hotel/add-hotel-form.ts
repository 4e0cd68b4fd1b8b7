import type { DateTime } from '../../data/json';
import type { FlightInfoResult } from '../../data/models/flight-info-result';

/** What the traveller has typed and picked in the hotel form. */
export interface AddHotelForm {
  readonly name: string;
  readonly country?: FlightInfoResult;
  readonly city?: FlightInfoResult;
  readonly checkIn?: DateTime;
  readonly checkOut?: DateTime;
}

/**
 * Add is offered once a name (blanks count), a country, a city and both dates are there, and the
 * stay does not end before it begins.
 */
export function canAddHotel({ name, country, city, checkIn, checkOut }: AddHotelForm): boolean {
  if (name === '' || !country || !city || !checkIn || !checkOut) return false;
  return !checkOut.isBefore(checkIn);
}

/** A newly picked country; a city of another country no longer fits it. */
export function withCountry(form: AddHotelForm, country: FlightInfoResult): AddHotelForm {
  const sameCountry = form.country?.value === country.value;
  return { ...form, country, city: sameCountry ? form.city : undefined };
}
