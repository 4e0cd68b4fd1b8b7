/*
 * Tests the trip cards for flights, hotels, cars, weather and stopovers, together with the plain
 * functions that choose their texts and icons. Flight, hotel and car tests run once per device
 * time zone with the clock fixed at 1 April 2026, so a time read in the device's zone or a missing
 * date replaced by today shows up as a failure. Cards are drawn through renderCard, which also
 * hands back the recorded calendar events and analytics. Small builders give complete data, and
 * each case changes just the fields it is about.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { clearOverlays } from '../../../common-widgets/testing/overlay-testing';
import type { LatestStatus } from '../../../data/models/flight-status-response';
import type { CarProduct, FlightDetails, HotelProduct } from '../../../data/models/trip-response';
import { WeatherData } from '../../../data/models/weather-response';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { setClipboard } from '../../../platform/clipboard/clipboard';
import { TEST_ZONES, useDeviceTimeZone, useLocalNow } from '../../../utils/testing/time-zone';
import { at, flight } from '../../../utils/testing/trips';
import { ContenteSheetModel } from '../model/content-sheet-model';
import { DestinationBookType } from '../utils/trip-utils';
import { airportChips, airportRowTimes } from './airport-rows';
import { CarDetailsComponent } from './car-details-component';
import { destinationIcon, DestinationComponent } from './destination-component';
import { FlightDetailsComponent } from './flight-details-component';
import { HotelDetailsComponent, HotelViewModel } from './hotel-details-component';
import { renderCard } from './testing/render-card';
import { roundTemperature, scrollTargetOf, WeatherComponent, WeatherNotifier } from './weather-component';

const en = new AppLocalizationsEn();

/**
 * `more` is spread last and replaces a whole top-level key: a `marketing` with only a carrier code
 * also loses the airline's name and the flight number.
 */
const base = (more: Partial<FlightDetails> = {}): FlightDetails =>
  flight('2026-04-02T09:40', '2026-04-02T12:05', {
    from: { iataCode: 'LHR', timeZone: 'Europe/London', terminal: '5', checkin: 'D12', gate: 'B42' },
    to: { iataCode: 'CDG', timeZone: 'Europe/Paris', baggageClaim: '7' },
    departureAirportLocation: { name: 'Heathrow', address: { cityName: 'London' } },
    arrivalAirportLocation: { name: 'Charles de Gaulle', address: { cityName: 'Paris' } },
    marketing: {
      carrier: { name: 'Air France' },
      flightDesignator: { carrierCode: 'AF', flightNumber: '1681' },
    },
    ...more,
  }).air as FlightDetails;

const status = (more: Partial<LatestStatus>): LatestStatus => ({ flightStatus: 'onTime', ...more });

// The trip times are local to the airports, so the expected texts are the same for each device
// zone.
describe.each(TEST_ZONES)('flight card on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // The day before the flight, so today's date cannot be mistaken for a flight date.
  useLocalNow(2026, 4, 1, 15, 0);
  // The details sheet is an overlay; one left open would still be found by the next test.
  afterEach(() => clearOverlays());

  describe('airport rows', () => {
    // Arrives after midnight, so the booked arrival reads "01:10 +1", counted from the departure
    // day.
    const overnight = base({
      departure: { localDateTime: at('2026-04-02T23:30') },
      arrival: { localDateTime: at('2026-04-03T01:10') },
    });
    const noTimes = base({ departure: {}, arrival: {} });
    // Each case gives the expected departure and then arrival as main time, tone, label and booked
    // time. When delayed, both estimates are compared with the booked departure day, so 00:10 on 3
    // April reads "+1". When cancelled, the departure is a bare time, "00:05", and the arrival is
    // compared with the estimated departure; both fall on 3 April, so its "+1" disappears while
    // the booked time below keeps it.
    it.each([
      [
        'no status',
        overnight,
        undefined,
        ['23:30', 'normal', 'scheduled', undefined],
        ['01:10 +1', 'normal', 'scheduled', undefined],
      ],
      [
        'delayed, same day',
        overnight,
        status({
          flightStatus: 'delayed',
          estimatedDepartureLocalDate: at('2026-04-03T00:10'),
          estimatedArrivalLocalDate: at('2026-04-03T01:50'),
        }),
        ['00:10 +1', 'warning', 'estimated', '23:30'],
        ['01:50 +1', 'warning', 'estimated', '01:10 +1'],
      ],
      [
        'delayed without estimates reads "-", not now',
        overnight,
        status({ flightStatus: 'delayed' }),
        ['-', 'warning', 'estimated', '23:30'],
        ['-', 'warning', 'estimated', '01:10 +1'],
      ],
      [
        'cancelled with an estimated departure',
        overnight,
        status({ flightStatus: 'canceled', estimatedDepartureLocalDate: at('2026-04-03T00:05') }),
        ['00:05', 'error', 'cancelled', '23:30'],
        ['01:10', 'error', 'cancelled', '01:10 +1'],
      ],
      [
        'on time with an estimated arrival',
        overnight,
        status({ estimatedArrivalLocalDate: at('2026-04-03T00:55') }),
        ['23:30', 'normal', 'scheduled', undefined],
        ['00:55 +1', 'warning', 'estimated', '01:10 +1'],
      ],
      [
        'on time with an estimated departure only',
        overnight,
        status({ estimatedDepartureLocalDate: at('2026-04-03T00:10') }),
        ['23:30', 'normal', 'scheduled', undefined],
        ['01:10 +1', 'normal', 'scheduled', undefined],
      ],
      [
        'a flight without times',
        noTimes,
        undefined,
        ['-', 'normal', 'scheduled', undefined],
        ['-', 'normal', 'scheduled', undefined],
      ],
    ])('%s', (_, air, latest, departure, arrival) => {
      // Leaves out `labelWarning`, so these cases do not pin that flag.
      const row = (isDeparture: boolean) => {
        const t = airportRowTimes(air, latest, isDeparture);
        return [t.main, t.tone, t.label, t.scheduled];
      };
      expect(row(true)).toEqual(departure);
      expect(row(false)).toEqual(arrival);
    });

    it('chips take the status value, else the booked one, else none', () => {
      const air = base();
      // Sets one value per end: the departure terminal and the baggage belt come from the status,
      // the other chips from the booking.
      const latest = status({ departureTerminal: '3', arrivalBaggageClaim: '12' });
      const values = (s: LatestStatus | undefined, isDeparture: boolean) =>
        airportChips(air, s, isDeparture).map((c) => `${c.label}=${c.value ?? '-'}`);
      expect(values(latest, true)).toEqual(['terminal=3', 'checkInDesk=D12', 'gate=B42']);
      // Neither the status nor the booking has an arrival terminal, so the chip is still listed,
      // with no value.
      expect(values(latest, false)).toEqual(['terminal=-', 'badgeCarrousel=12']);
      expect(values(undefined, false)).toEqual(['terminal=-', 'badgeCarrousel=7']);
    });
  });

  describe('ContenteSheetModel._buildItems', () => {
    const lines = (air: FlightDetails, reference: string) =>
      ContenteSheetModel._buildItems(air, reference, en).map((i) => `${i.label}: ${i.value}`);
    // The airline's own reference wins over the trip reference. Without one, a trip reference of 6
    // characters is shown, while those of 7 and 9 characters give no line. For frequent flyers and
    // tickets only the first entry is looked at: an empty first one gives no line even if the
    // second has a number.
    it.each([
      [
        'all four, the airline reference over a placeholder trip reference',
        base({
          airlineRecloc: 'Q7XK2M',
          frequentFlyers: [{ frequentFlyerNumber: 'FF1' }],
          confirmationNumbers: [{ ticket: '057' }],
        }),
        'RECLOC1766',
        [
          'Airline booking reference: Q7XK2M',
          'Flight number: AF1681',
          'Frequent flyer: FF1',
          'E-ticket: 057',
        ],
      ],
      [
        'the trip reference of 6 characters',
        base(),
        'LKW7QP',
        ['Airline booking reference: LKW7QP', 'Flight number: AF1681'],
      ],
      ['no reference line for 9 characters', base(), 'ABCDEFGHJ', ['Flight number: AF1681']],
      [
        'no flight number without its number',
        base({ marketing: { flightDesignator: { carrierCode: 'AF' } } }),
        '',
        [],
      ],
      [
        'only the first frequent flyer and e-ticket count',
        base({
          frequentFlyers: [{}, { frequentFlyerNumber: 'FF2' }],
          confirmationNumbers: [{ ticket: 'T1' }, { ticket: 'T2' }],
        }),
        '',
        ['Flight number: AF1681', 'E-ticket: T1'],
      ],
      ['nothing at all', base({ marketing: undefined, frequentFlyers: [] }), 'RECLOC1', []],
    ])('%s', (_, air, reference, expected) => {
      expect(lines(air, reference)).toEqual(expected);
    });

    it('a tap on a line copies its value only, and the sheet stays open', async () => {
      const written: string[] = [];
      // The comma expression records the text and then yields true, so the card is told that the
      // copy succeeded.
      setClipboard({ writeText: async (text) => (written.push(text), true) });
      const { analytics } = renderCard(
        <FlightDetailsComponent
          flight={base({ confirmationNumbers: [{ ticket: '0572345678901' }] })}
          travelerName=""
          numberOfPassengers={1}
          tripReference="LKW7QP"
        />,
      );
      fireEvent.click(screen.getByRole('button', { name: 'More details button' }));
      const sheet = await screen.findByTestId('content_sheet');
      fireEvent.click(within(sheet).getByRole('button', { name: /0572345678901/ }));
      // The value without its "E-ticket" label is what reaches the clipboard.
      expect(written).toEqual(['0572345678901']);
      expect(screen.getByTestId('content_sheet')).toBeInTheDocument();
      // The one event comes from opening the sheet; copying a line logs nothing.
      expect(analytics.events).toEqual([
        {
          name: 'flight_more_info',
          parameters: { description: 'Clicked the 3 dots button next to the Airline/flight number' },
        },
      ]);
      setClipboard(undefined);
    });
  });

  // The count includes the named traveller, so 3 passengers give "+2", and both 0 and 1 give no
  // line rather than "+-1" or "+0".
  it.each([
    [0, null],
    [1, null],
    [3, '+2 other travelers'],
  ])('%i passengers: other-travellers line %j', async (count, text) => {
    renderCard(
      <FlightDetailsComponent
        flight={base()}
        travelerName="Alex Morgan"
        numberOfPassengers={count}
        tripReference=""
      />,
    );
    expect(screen.getByTestId('stakeholder_card_id')).toHaveTextContent('Alex Morgan');
    // The card's lower part, which ends with the calendar button, comes after its first frame.
    await screen.findByRole('button', { name: 'Add to calendar' });
    const other = screen.queryByRole('button', { name: /other travel/ });
    // A missing button yields null here, which lets one assertion cover both the present and the
    // absent line.
    expect(other?.textContent ?? null).toBe(text);
  });

  it('shows "N/A" boxes, the cancellation notice, and no copy or check-in button as the inputs say', () => {
    // Several inputs are combined: no traveller name, a cancelled status, no check-in handler and
    // a ten-character trip reference. The absent parts asserted below follow from this set as a
    // whole, not from one input each.
    renderCard(
      <FlightDetailsComponent
        flight={base()}
        travelerName=""
        numberOfPassengers={1}
        tripReference="RECLOC1766"
        latestStatus={status({ flightStatus: 'canceled' })}
      />,
    );
    expect(screen.getByRole('button', { name: /^Seat\s*N\/A/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Class\s*N\/A/ })).toBeInTheDocument();
    expect(screen.getByTestId('cancelled_card')).toHaveTextContent('Flight cancelled');
    expect(screen.queryByRole('button', { name: /RECLOC1766/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Check-in' })).toBeNull();
    expect(screen.queryByTestId('stakeholder_card_id')).toBeNull();
  });

  it("adds the flight to the calendar in its airports' zones, after logging", async () => {
    const onCheckIn = vi.fn();
    const { analytics, calendar } = renderCard(
      <FlightDetailsComponent
        flight={base()}
        travelerName=""
        numberOfPassengers={1}
        tripReference="LKW7QP"
        onCheckIn={onCheckIn}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    expect(onCheckIn).toHaveBeenCalledOnce();
    fireEvent.click(await screen.findByRole('button', { name: 'Add to calendar' }));
    // The wall-clock times are passed on unchanged, 09:40 with London and 12:05 with Paris, and
    // are not converted to the device's zone.
    expect(calendar).toEqual([
      {
        title: 'Flight AF1681 London to Paris',
        start: { value: at('2026-04-02T09:40'), timeZone: 'Europe/London' },
        end: { value: at('2026-04-02T12:05'), timeZone: 'Europe/Paris' },
        allDay: false,
      },
    ]);
    // Check-in was tapped first, yet only the calendar event is listed: the card calls `onCheckIn`
    // and logs nothing itself for it.
    expect(analytics.events.map((e) => [e.name, e.parameters.description])).toEqual([
      ['add_to_calendar', 'Add to calendar button clicked on trip detail page clicked'],
    ]);
  });
});

describe.each(TEST_ZONES)('hotel and car cards on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  useLocalNow(2026, 4, 1, 15, 0);

  // From 2 April 15:00 to 5 April 11:00 is 68 hours, less than three full days, but the card must
  // show 3 nights.
  const hotel: HotelProduct = {
    name: 'Marriott Rive Gauche',
    rating: '4',
    checkInDate: at('2026-04-02T15:00'),
    checkOutDate: at('2026-04-05T11:00'),
    timezone: 'Europe/Paris',
    latitude: 48.83,
    longitude: 2.33,
    contact: { phone: '+33 1 40 78 79 80' },
    address: { addressLine: '17 Boulevard Saint-Jacques', cityName: 'Paris', countryCode: 'FR' },
  };

  // The address line is followed by a comma, while city and country are separated by a space
  // alone. A country code that has no name is dropped instead of being printed as "QQ", and no
  // separator is left over when parts are missing.
  it.each([
    ['line, city and country', hotel.address, 'en', '17 Boulevard Saint-Jacques, Paris France'],
    ['the country in the app language', hotel.address, 'de', '17 Boulevard Saint-Jacques, Paris Frankreich'],
    ['a city without country code', { cityName: 'Paris' }, 'en', 'Paris'],
    ['an unknown country code', { cityName: 'Paris', countryCode: 'QQ' }, 'en', 'Paris'],
    ['an empty line and no city', { addressLine: '' }, 'en', ''],
    ['no address', undefined, 'en', ''],
  ])('buildLocation: %s', (_, address, language, expected) => {
    expect(HotelViewModel.buildLocation({ address }, language)).toBe(expected);
  });

  it('the hotel card: 0 adults without guests, nights, no directions without a longitude, the phone, the title', () => {
    // Only the longitude is taken away, which shows that a latitude alone is not enough for
    // directions.
    const { calendar, rerender } = renderCard(
      <HotelDetailsComponent hotel={{ ...hotel, longitude: undefined }} tripReference="LKW7QP" />,
    );
    const card = screen.getByTestId('hotel_card');
    expect(card).toHaveTextContent('0 adults');
    // The number of nights stands in two places on the card, so a single match would mean that one
    // of them was lost.
    expect(within(card).getAllByText('3 nights')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Get directions' })).toBeNull();
    expect(screen.getByTestId('phone_card')).toHaveTextContent('+33 1 40 78 79 80');
    fireEvent.click(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(calendar[0]).toMatchObject({
      title: 'Stay at Marriott Rive Gauche',
      start: { value: at('2026-04-02T15:00'), timeZone: 'Europe/Paris' },
      end: { value: at('2026-04-05T11:00'), timeZone: 'Europe/Paris' },
    });
    // Another hotel in the card's place gets its own address line.
    rerender(<HotelDetailsComponent hotel={{ name: 'B', address: { cityName: 'Lyon' } }} tripReference="" />);
    expect(screen.getByTestId('hotel_card')).toHaveTextContent('Lyon');
    // The second hotel has no contact, so the first one's phone card must go as well.
    expect(screen.queryByTestId('phone_card')).toBeNull();
  });

  it('a stay without a check-out reads "-" there, never today', () => {
    renderCard(<HotelDetailsComponent hotel={{ ...hotel, checkOutDate: undefined }} tripReference="" />);
    const card = screen.getByTestId('hotel_card');
    expect(within(card).getAllByText('02 Apr').length).toBeGreaterThan(0);
    // The clock stands at 1 April, so this date would appear if the missing check-out were
    // replaced by the current time.
    expect(within(card).queryByText('01 Apr')).toBeNull();
    expect(within(card).getAllByText('-').length).toBeGreaterThan(0);
  });

  it.each([
    ['fr', 'Séjour à Marriott Rive Gauche'],
    ['it', 'Soggiorna a Marriott Rive Gauche'],
    ['es', 'Quédate en Marriott Rive Gauche'],
    ['de', 'Bleiben bei Marriott Rive Gauche'],
    ['en', 'Stay at Marriott Rive Gauche'],
  ])('hotel calendar title in %s names the hotel once', async (locale, title) => {
    const { calendar } = renderCard(<HotelDetailsComponent hotel={hotel} tripReference="" />, locale);
    const card = screen.getByTestId('hotel_card');
    // The catalogue of another language loads after the first draw.
    const button = await waitFor(() => {
      // The button is found by its place, last in the card, because its name differs by language.
      // An empty label fails the check inside waitFor, which then looks again.
      const last = within(card).getAllByRole('button').at(-1) as HTMLElement;
      expect(last.textContent).not.toBe('');
      return last;
    });
    fireEvent.click(button);
    expect(calendar[0]?.title).toBe(title);
  });

  // Only the pick-up has coordinates, so a card that used them for directions would wrongly show
  // the button.
  const car: CarProduct = {
    providerName: 'Hertz',
    carModel: 'Corolla',
    pickupTime: at('2026-04-01T10:00'),
    dropoffTime: at('2026-04-04T09:30'),
    pickupLocation: {
      name: 'CDG Terminal 2',
      iataCode: 'CDG',
      geoCoordinates: { latitude: 49, longitude: 2.5 },
    },
    dropoffLocation: { name: 'Orly', iataCode: 'ORY' },
  };

  it('the car card: days in band and timeline, stations, no directions without drop-off coordinates', () => {
    const { calendar } = renderCard(<CarDetailsComponent car={car} tripReference="LKW7QP" />);
    const card = screen.getByTestId('car_card');
    // The period band and the pick-up entry of the timeline both get the same text, hence two
    // matches.
    expect(within(card).getAllByText('3 days')).toHaveLength(2);
    expect(card).toHaveTextContent('CDG Terminal 2 (CDG)');
    expect(card).toHaveTextContent('Orly (ORY)');
    expect(screen.getByTestId('Drop-off_id')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Get directions' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Add to calendar' }));
    expect(calendar[0]?.title).toBe('Hertz Corolla');
  });

  it('a car without drop-off time or station code: "-", "N/A", 0 days and an event ending at the tap', () => {
    const { calendar } = renderCard(
      <CarDetailsComponent
        car={{ providerName: 'Sixt', pickupTime: car.pickupTime, dropoffLocation: { name: 'Orly' } }}
        tripReference=""
      />,
    );
    const card = screen.getByTestId('car_card');
    expect(within(card).getAllByText('0 days')).toHaveLength(2);
    expect(card).toHaveTextContent('N/A');
    // With no pick-up location at all the station text shrinks to its empty brackets, while the
    // drop-off, which has a name but no code, gives the "N/A" above.
    expect(card).toHaveTextContent(' ()');
    fireEvent.click(screen.getByRole('button', { name: 'Add to calendar' }));
    // The card passes no end and fills in no time of its own.
    expect(calendar[0]?.end).toBeUndefined();
    // The space between provider and model is part of the template, so it remains when the model
    // is missing.
    expect(calendar[0]?.title).toBe('Sixt ');
  });
});

describe('weather card', () => {
  // 1 and 44 have icons of their own; 9 inside that range, and 0 and 45 just outside it, get the
  // general image.
  it.each([
    [1, 'assets/svg/weather/sunny.svg'],
    [44, 'assets/svg/weather/mostly_cloudy_w_snow_night.svg'],
    [29, 'assets/svg/weather/rain_and_snow_wintry_mix.svg'],
    [9, 'assets/svg/image01.svg'],
    [0, 'assets/svg/image01.svg'],
    [45, 'assets/svg/image01.svg'],
  ])('icon %i is %s', (number, path) => {
    expect(WeatherNotifier.getIconByNumber(number).path).toBe(path);
  });

  // Halves round away from zero, so -0.5 becomes -1, where Math.round would give negative zero.
  it.each([
    [12.5, 13],
    [-0.5, -1],
    [-1.4, -1],
    [0.4, 0],
    [-0.4, 0],
  ])('%d° shows as %i°', (value, shown) => {
    // Object.is tells 0 from negative zero, so -0.4 has to come out as plain 0 and cannot be shown
    // as "-0°".
    expect(Object.is(roundTemperature(value), shown)).toBe(true);
  });

  // For five days the starting point is 8 + 132 × index: 8, 272, 404 and 536 for the indexes
  // tested. The last two are reduced, by 92.4 and 171.6. With one or two days the target is 0.
  it.each([
    [0, 5, 8],
    [2, 5, 272],
    [3, 5, 404 - 92.39999999999999],
    [4, 5, 536 - 171.6],
    [0, 1, 0],
    [0, 2, 0],
    [1, 2, 0],
  ])('day %i of %i scrolls to %d, never before the start', (i, n, target) => {
    // Compared to six decimals because the expected values are themselves floating-point
    // differences.
    expect(scrollTargetOf(i, n)).toBeCloseTo(target, 6);
  });

  // The date is built with a fixed leading zero, so `day` must be a single digit from 1 to 9.
  const forecast = (day: number, phrase: string, icon: number, min: number, max: number) => ({
    Date: `2026-04-0${day}T07:00:00`,
    Temperature: { Minimum: { Value: min }, Maximum: { Value: max } },
    Day: { Icon: icon, IconPhrase: phrase },
  });
  // Each day can be told apart by its numbers: day 3 has 2.5 and 13, shown as 3° and 13°, and day
  // 5 has 4.5 and 15.
  const five = WeatherData.fromJson({
    DailyForecasts: [1, 2, 3, 4, 5].map((d) => forecast(d, `Phrase ${d}`, d, d - 0.5, d + 10)),
  });

  it('a tap on a day selects it at once and the header follows; no minimum and maximum in the header', () => {
    renderCard(<WeatherComponent weather={five} cityName="Paris" />);
    expect(screen.getByTestId('title_weather_id')).toHaveTextContent('Weather forecast for Paris');
    const days = screen.getAllByTestId('weather_day_card');
    // The first day is selected before any tap.
    expect(days.map((d) => d.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    act(() => fireEvent.click(days[4] as HTMLElement));
    expect(days[4]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('weather_phrase')).toHaveTextContent('Phrase 5');
    expect(screen.getByTestId('weather_date')).toHaveTextContent('Sunday, 5 April');
    // 15° is the maximum of day 5. One match means that it stands in the strip alone; a header
    // that also showed it would give two.
    expect(within(screen.getByTestId('weather_component_id')).queryAllByText('15°')).toHaveLength(1);
  });

  // `dayIndex` counts from 0, so 2 is the third day, 3 April. A day that is not in the forecast
  // and one without its details read the same: no phrase, "-" for the date and 0° twice.
  it.each([
    ['day index 2 of five', five, 2, ['Phrase 3', 'Friday, 3 April', '3°', '13°']],
    ['a missing day', WeatherData.fromJson({ DailyForecasts: [] }), 1, ['', '-', '0°', '0°']],
    [
      'a day without Day',
      WeatherData.fromJson({ DailyForecasts: [{ Temperature: {} }] }),
      0,
      ['', '-', '0°', '0°'],
    ],
  ])(
    'single-day mode, %s: phrase, date, min and max, no strip',
    (_, weather, dayIndex, [phrase, date, min, max]) => {
      renderCard(<WeatherComponent weather={weather} cityName="Madrid" dayIndex={dayIndex} />);
      expect(screen.getByTestId('weather_phrase').textContent).toBe(phrase);
      expect(screen.getByTestId('weather_date')).toHaveTextContent(date ?? '');
      const card = screen.getByTestId('weather_component_id');
      const degrees = within(card)
        .getAllByText(/°$/)
        .map((e) => e.textContent);
      // Exactly two temperatures, minimum first; any further one in the card would make the list
      // longer and fail here.
      expect(degrees).toEqual([min, max]);
      expect(screen.queryByTestId('weather_strip')).toBeNull();
    },
  );
});

describe('stopover cards', () => {
  // An edition can have its own version of some icons and share the rest, so the choice is made
  // per icon and not per edition: the same edition gets its own house icon but the shared
  // hourglass. Test and production flavors of a brand are both covered.
  it.each([
    [DestinationBookType.lastFlight, 'prodlarksway', 'assets/svg/larksWayIcons/featured_home05.svg'],
    [DestinationBookType.bookLounge, 'uatlarksway', 'assets/svg/larksWayIcons/featured_hourglass.svg'],
    [DestinationBookType.bookLounge, 'production', 'assets/svg/featured_hourglass.svg'],
    [DestinationBookType.bookLounge, 'prodcalderixtravel', 'assets/svg/featured_hourglass.svg'],
    [
      DestinationBookType.lastFlight,
      'prodfenwycktravels',
      'assets/svg/fenwyckTravelsIcons/featured_home05.svg',
    ],
    [DestinationBookType.bookLounge, 'prodfenwycktravels', 'assets/svg/featured_hourglass.svg'],
    [DestinationBookType.selectActivities, 'uatfenwycktravels', 'assets/svg/featured_location01.svg'],
    [DestinationBookType.selectActivities, 'prodzimbaro', 'assets/svg/zimBaroIcons/featured_location01.svg'],
  ] as const)('%s in %s: %s', (type, flavor, path) => {
    expect(destinationIcon(type, flavor)?.path).toBe(path);
  });

  it('empty has no icon', () => {
    expect(destinationIcon(DestinationBookType.empty, 'prodlarksway')).toBeUndefined();
  });

  // By default a lounge card with a link, which is drawn; the cases below take away or replace
  // what decides that.
  const model = (more: object) => ({
    title: 'Card',
    description: 'Text',
    type: DestinationBookType.bookLounge,
    buttonText: 'Book a lounge',
    url: 'https://offers.test/lounge',
    ...more,
  });

  // Which link counts depends on the type. A lounge needs `url`, while a stay looks at
  // `transferUrl`: it is drawn with an empty `url`, and left out when only `url` is filled.
  it.each([
    ['a lounge with a link', model({}), true],
    ['a lounge without link', model({ url: '' }), false],
    [
      'a stay with a transfer',
      model({
        type: DestinationBookType.selectActivities,
        url: '',
        multipleActionsUrl: { transferUrl: 'https://t' },
      }),
      true,
    ],
    [
      'a stay without transfer',
      model({
        type: DestinationBookType.selectActivities,
        url: 'https://x',
        multipleActionsUrl: { transferUrl: '' },
      }),
      false,
    ],
  ])('%s is drawn: %s', (_, m, drawn) => {
    const { container } = renderCard(<DestinationComponent model={m} />);
    // A card that is not drawn leaves no section element behind, so no empty frame takes up room
    // in the timeline.
    expect(container.querySelector('section') !== null).toBe(drawn);
  });
});
