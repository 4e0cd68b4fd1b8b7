/*
 * Checks the upcoming and past trip cards by what they render and which callbacks they call. Clock
 * and time zone are fixed, because the day texts depend on today's date. Trips are built from
 * small product helpers through dated, and pill reads the text of the time pill. The cases cover
 * the day text, live status against booked data, trips without flights, taps, the check-in action
 * and unusable picture addresses.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithTexts } from '../../common-widgets/fields/testing/render-with-texts';
import { FlightStatusEnum } from '../../data/models/flight-status-response';
import type { TripResponse } from '../../data/models/trip-response';
import { useDeviceTimeZone, useLocalNow } from '../../utils/testing/time-zone';
import { at, flight, hotel, trip } from '../../utils/testing/trips';
import { CarouselPastTripCard, CarouselTripCard, TimeLeftWidget } from './carousel-trip-card';

/**
 * Builds a trip whose own dates are independent of its products' dates; a date left out stays
 * undefined. The reference is filled in by default, as a card without one does not open.
 */
const dated = (products: TripResponse['products'], start?: string, end?: string, reference = 'LKW4RT') =>
  trip([...products], {
    reference,
    start: start === undefined ? undefined : { localDateTime: at(start) },
    end: end === undefined ? undefined : { localDateTime: at(end) },
  });

/**
 * Matches part of the class name, since CSS modules may add to it. Gives undefined when no pill is
 * drawn, but an empty string when the pill has no text.
 */
const pill = () => document.querySelector('[class*="timeLeftText"]')?.textContent;

describe('trip cards on 10 March 2026 in Berlin', () => {
  useDeviceTimeZone('Europe/Berlin');
  // Noon on 10 March is the "today" from which the expected day counts below are worked out.
  useLocalNow(2026, 3, 10, 12, 0);

  describe('TimeLeftWidget', () => {
    // The day text of an upcoming trip comes from its products, so each row varies those alone.
    // From 10 March, a flight on the 15th is 5 days left and one on the 7th is 3 days ago. The
    // third row has a gap today, so it counts to the next flight instead of reading as ongoing.
    it.each([
      [
        'a stay that began yesterday and ends tomorrow',
        [hotel('2026-03-09T15:00', '2026-03-11T11:00')],
        'ongoing',
      ],
      ['a flight later today', [flight('2026-03-10T18:00', '2026-03-10T20:00')], 'today'],
      [
        'a flight yesterday and one tomorrow',
        [flight('2026-03-09T08:00', '2026-03-09T10:00'), flight('2026-03-11T10:00', '2026-03-11T12:00')],
        '1 day left',
      ],
      ['a flight in five days', [flight('2026-03-15T08:00', '2026-03-15T10:00')], '5 days left'],
      ['a flight three days ago', [flight('2026-03-07T08:00', '2026-03-07T10:00')], '3 days ago'],
    ])('reads %s as the day text', (_case, products, days) => {
      renderWithTexts(
        <TimeLeftWidget trip={dated(products, '2026-03-15T08:00', '2026-03-18T20:00')} isPast={false} />,
      );
      // The range comes from the trip's own dates, which are the same in each row, and so stays
      // fixed while the day text changes.
      expect(pill()).toBe(`15 – 18 Mar 2026, ${days}`);
    });

    it('counts a past trip from its end date, and shows only the clock without dates', () => {
      const { unmount } = renderWithTexts(
        <TimeLeftWidget trip={dated([], '2026-02-01T08:00', '2026-02-08T20:00')} isPast />,
      );
      // From 8 February there are 20 days to the end of the month and 10 more in March, which
      // makes 30.
      expect(pill()).toBe('1 – 8 Feb 2026, 30 days ago');
      // pill takes the first match in the document, so the first widget has to go before the
      // second is read.
      unmount();
      renderWithTexts(<TimeLeftWidget trip={dated([])} isPast />);
      expect(pill()).toBe('');
    });
  });

  describe('CarouselTripCard', () => {
    // Booked values for each chip, so a test can tell whether a text came from the booking or from
    // the live status.
    const booked = flight('2026-03-15T08:00', '2026-03-15T10:00', {
      from: { iataCode: 'LHR', terminal: '5', checkin: '12', gate: 'A1' },
      to: { iataCode: 'CDG' },
    });

    it('takes each chip from the live status first, then from the booking', () => {
      renderWithTexts(
        <CarouselTripCard
          trip={dated([booked], '2026-03-15T08:00')}
          isTutorial={false}
          index={0}
          flightStatus={{
            latestStatus: { flightStatus: FlightStatusEnum.delayed, departureGate: 'B7' },
          }}
        />,
      );
      // The live status has no terminal or desk, so these two fall back to the booking, while its
      // gate B7 replaces the booked A1.
      expect(screen.getByText('Terminal 5')).toBeInTheDocument();
      expect(screen.getByText('Check-in desk 12')).toBeInTheDocument();
      expect(screen.getByText('Gate B7')).toBeInTheDocument();
      expect(screen.getByText('Delay')).toBeInTheDocument();
      // The two airport codes are separate spans with an icon between them, so their text reads as
      // one word.
      expect(screen.getByTestId('upcomoing_trip_card_direction_0')).toHaveTextContent('LHRCDG');
    });

    it('draws a trip without flights as its stay: no route, no flight chips, no status, the hotel icon', () => {
      const stay = {
        hotel: { ...hotel('2026-03-15T15:00').hotel, name: 'Park Hyatt', address: { cityName: 'Zurich' } },
      };
      renderWithTexts(
        <CarouselTripCard trip={dated([stay])} isTutorial={false} index={2} flightStatus={{}} />,
      );
      // Without a start date the card leaves the pill out altogether, hence undefined and not an
      // empty string.
      expect(pill()).toBeUndefined();
      expect(screen.queryByTestId('upcomoing_trip_card_direction_2')).toBeNull();
      expect(screen.getByTestId('upcomoing_trip_card_stay_2')).toHaveTextContent('Park Hyatt');
      expect(screen.getByText('Zurich')).toBeInTheDocument();
      expect(screen.queryByText(/N\/A|On-time/)).toBeNull();
      // Accepts the icon either as an image or through an inline style, so the test does not
      // depend on how it is drawn.
      expect(document.querySelector('[style*="book_hotel"], img[src*="book_hotel"]')).not.toBeNull();
    });

    // The hotel stands before the flight in the list, so taking the first product would find no
    // route.
    it('reads the route from the first flight, and shows no status the service did not report', () => {
      renderWithTexts(
        <CarouselTripCard
          trip={dated([hotel('2026-03-14T15:00'), booked])}
          isTutorial={false}
          index={0}
          flightStatus={{}}
        />,
      );
      expect(screen.getByTestId('upcomoing_trip_card_direction_0')).toHaveTextContent('LHRCDG');
      expect(screen.getByText('Terminal 5')).toBeInTheDocument();
      // An empty flight status has no latestStatus, so no status chip may appear, while the
      // terminal still comes from the booking.
      expect(screen.queryByText('On-time')).toBeNull();
    });

    it.each([
      ['an upcoming trip', false, 'LKW4RT', 1],
      ['a tutorial card', true, 'LKW4RT', 0],
      ['a trip without reference', false, '', 0],
    ])('opens %s %i time(s) on a tap', (_case, isTutorial, reference, opened) => {
      const onOpenTrip = vi.fn();
      renderWithTexts(
        <CarouselTripCard
          trip={dated([booked], '2026-03-15T08:00', undefined, reference)}
          isTutorial={isTutorial}
          index={0}
          onOpenTrip={onOpenTrip}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Clickable card' }));
      fireEvent.click(screen.getByTestId('upcomoing_trip_card_title_0'));
      // Two places are clicked, the picture button and the title inside the panel, so a trip that
      // opens is reported 1 × 2 = 2 times and the others 0.
      expect(onOpenTrip).toHaveBeenCalledTimes(opened * 2);
    });

    // The same card is drawn without and then with an offer; the cast lets the test pass just the
    // fields it needs.
    it('shows the check-in action only with an offer, and opens its link', () => {
      const onOpenLink = vi.fn();
      const props = { trip: dated([booked], '2026-03-15T08:00'), isTutorial: false, index: 0, onOpenLink };
      const { rerender } = renderWithTexts(<CarouselTripCard {...props} />);
      expect(screen.queryByRole('button', { name: 'Check-in' })).toBeNull();
      rerender(
        <CarouselTripCard
          {...props}
          checkInEntry={{ id: 'c', url: 'https://checkin.example/LH' } as never}
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'Check-in' }));
      expect(onOpenLink).toHaveBeenCalledWith('https://checkin.example/LH');
    });

    // Empty, blank, a bare path and a bare word: none is a full address, so the card must not
    // create an image element that would request it.
    it.each(['', '   ', '/pictures/paris.svg', 'paris'])(
      'draws only the home background, asking for nothing, for the address "%s"',
      (imageUrl) => {
        renderWithTexts(
          <CarouselTripCard trip={dated([booked])} imageUrl={imageUrl} isTutorial={false} index={0} />,
        );
        expect(screen.queryByRole('img', { name: 'Trip image' })).toBeNull();
      },
    );
  });

  describe('CarouselPastTripCard', () => {
    it('opens the trip from anywhere on the card', () => {
      const onOpenTrip = vi.fn();
      renderWithTexts(
        <CarouselPastTripCard
          trip={dated([], '2026-02-01T08:00', '2026-02-08T20:00')}
          index={0}
          onOpenTrip={onOpenTrip}
        />,
      );
      fireEvent.click(screen.getByTestId('past_trip_card_title_0'));
      // Exactly one call: the title's click bubbles to the whole-card area, and the picture inside
      // has no tap handler of its own.
      expect(onOpenTrip).toHaveBeenCalledTimes(1);
    });
  });
});
