/*
 * Checks how a configuration's links become home cards, book-trip rows and the target of the
 * book-now button, and that missing, empty or blank links give no entry. Some inputs list their
 * keys out of order, which shows that the order comes from the functions and not from the object.
 */
import { bookCardLinks, bookTripRows, firstBookingLink } from './book-links';

const all = {
  bookAir: 'https://book.example/air',
  bookHotel: 'https://book.example/hotel',
  bookCar: 'https://book.example/car',
  bookHoliday: 'https://book.example/holiday',
};

describe('booking links', () => {
  it.each([
    ['no configuration', undefined, []],
    ['no links', {}, []],
    ['one hotel link', { bookHotel: all.bookHotel }, ['hotel']],
    ['flight and car', { bookCar: all.bookCar, bookAir: all.bookAir }, ['air', 'car']],
    ['all four', all, ['air', 'hotel', 'car', 'holiday']],
    ['an empty flight link beside a car', { bookAir: '', bookCar: all.bookCar }, ['car']],
    ['a blank holiday link', { bookHoliday: '  ' }, []],
  ])('give home cards for %s', (_case, content, kinds) => {
    expect(bookCardLinks(content).map((link) => link.kind)).toEqual(kinds);
  });

  it('log events only for the flight and car cards', () => {
    // Links without an event stay in the list as undefined, which ties each name to its card's
    // position.
    expect(bookCardLinks(all).map((link) => link.event?.name)).toEqual([
      'book_flight',
      undefined,
      'book_car',
      undefined,
    ]);
  });

  it('order the book-trip rows flight, hotel, holidays, car, leaving empty links out', () => {
    expect(bookTripRows(all).map((link) => link.kind)).toEqual(['air', 'hotel', 'holiday', 'car']);
    expect(bookTripRows({ ...all, bookHotel: '' }).map((link) => link.kind)).toEqual([
      'air',
      'holiday',
      'car',
    ]);
  });

  it('send the book-now button to the first link that leads somewhere', () => {
    expect(firstBookingLink({ bookAir: '', bookHotel: all.bookHotel })).toBe(all.bookHotel);
    // The holiday link is written first, yet the car link wins.
    expect(firstBookingLink({ bookHoliday: all.bookHoliday, bookCar: all.bookCar })).toBe(all.bookCar);
    expect(firstBookingLink(undefined)).toBe('');
  });
});
