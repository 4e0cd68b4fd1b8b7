/*
 * Renders the product card pieces with their texts loaded and checks what a user or screen reader
 * would find, along with the pure helpers behind them. Most cases are tables whose rows mark the
 * boundaries: missing against empty values, ratings out of range, unusable logo addresses and
 * negative durations. The flight band runs again for each listed device time zone, since its
 * output must not depend on where the device is.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithTexts } from '../fields/testing/render-with-texts';
import { TEST_ZONES, useDeviceTimeZone, useLocalNow } from '../../utils/testing/time-zone';
import { flight } from '../../utils/testing/trips';
import { CustomChip, FlightDurationCard, ProductCard, StarRating, parseRating, splitDuration } from '.';

describe('CustomChip', () => {
  it.each([
    ['a value', '5', 'Terminal 5', false],
    ['an empty value', '', 'Terminal ', false],
    ['no value', undefined, 'Terminal N/A', true],
    ['the text "null"', 'null', 'Terminal N/A', true],
  ])('with %s reads %j, a button with its tooltip only when missing', (_, value, text, missing) => {
    const { container } = renderWithTexts(<CustomChip label="Terminal" value={value} />);
    const chip = screen.getByTestId('custom_chip');
    // An exact comparison on textContent keeps the trailing space of "Terminal " significant. It
    // also shows that the tooltip's message is not part of the chip before it is opened.
    expect(chip.textContent).toBe(text);
    expect(chip.tagName).toBe(missing ? 'BUTTON' : 'SPAN');
    expect(container.querySelectorAll('[aria-label="Info icon"]')).toHaveLength(missing ? 1 : 0);
  });

  it('shows "<label> not available" on a tap or a key press anywhere on the chip', () => {
    vi.useFakeTimers();
    try {
      renderWithTexts(<CustomChip label="Gate" />);
      // The handler sits on the whole chip, a native button, so browsers turn Enter and Space into
      // the same click.
      fireEvent.click(screen.getByRole('button', { name: /Gate N\/A/ }));
      expect(screen.getByRole('tooltip')).toHaveTextContent('Gate not available');
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      // Restored in finally, so a failed expectation can't leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('ProductCard and StarRating', () => {
  it.each([
    ['4', 4],
    ['0', 0],
    [undefined, 0],
    ['', undefined],
    ['4.5', undefined],
    ['four', undefined],
  ])('a hotel rating text %j reads as %j', (text, rating) => {
    // A missing rating is read as "0" and gives 0, whereas an empty or fractional text fails the
    // whole-number pattern and gives undefined.
    expect(parseRating(text)).toBe(rating);
  });

  it.each([
    [4, 4],
    [0, 0],
    [-2, 0],
    [7, 5],
  ])('StarRating(%i) fills %i of five stars', (rating, filled) => {
    const { container } = renderWithTexts(<StarRating rating={rating} />);
    const stars = container.querySelectorAll('svg');
    expect(stars).toHaveLength(5);
    // A star is filled while its index is below the rating: with 7 all five indexes qualify, with
    // -2 none does.
    expect(container.querySelectorAll('svg[data-filled="true"]')).toHaveLength(filled);
  });

  it.each([
    [
      'a subtitle wins over the rating',
      { subtitle: 'Flight number IB3167', rating: 4 },
      'Flight number IB3167',
      false,
    ],
    ['a rating without subtitle shows stars', { rating: 3 }, null, true],
    ['rating 0 shows the title alone', { rating: 0 }, null, false],
  ])('%s', (_, props, subtitle, stars) => {
    renderWithTexts(<ProductCard title="Iberia" {...props} />);
    expect(screen.getByText('Iberia')).toBeInTheDocument();
    if (subtitle) expect(screen.getByText(subtitle)).toBeInTheDocument();
    // The logo box has the img role too, so the name must end in "/5" to find the stars, whose
    // label reads like "3/5".
    expect(screen.queryByRole('img', { name: /\/5$/ }) !== null).toBe(stars);
  });

  it.each([
    ['https://media.test/logo.png', true],
    ['plain words', false],
    ['   ', false],
    [undefined, false],
  ])('logo %j: image requested %s, the labelled box always there', (url, requested) => {
    const { container } = renderWithTexts(<ProductCard title="Hertz" logoUrl={url} />);
    expect(screen.getByRole('img', { name: 'Airline logo image' })).toBeInTheDocument();
    // The logo has an empty alt and so no img role. It has to be found by tag, while the box
    // around it is found by its label.
    expect(container.querySelector('img') !== null).toBe(requested);
  });

  it('a failing logo leaves the box empty; the more button runs its action', () => {
    const onMore = vi.fn();
    const { container } = renderWithTexts(
      <ProductCard
        title="Iberia"
        logoUrl="https://media.test/broken.png"
        showMoreButton
        onMoreTap={onMore}
      />,
    );
    // The error is fired by hand, which sets the failed state and takes the image out of the box.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'More details button' }));
    expect(onMore).toHaveBeenCalledOnce();
  });
});

describe('splitDuration', () => {
  it.each([
    [125 * 60_000, 2, 5],
    [59 * 60_000 + 59_999, 0, 59],
    [0, 0, 0],
    [-(90 * 60_000), -1, 30],
  ])('%i ms is %i h %i m', (ms, hours, minutes) => {
    // For -90 minutes, truncation gives -1 hour and leaves -30 minutes; adding 60 brings that to
    // 30, inside the 0 to 59 range. In the second row the 59,999 ms beyond 59 minutes are dropped,
    // not rounded up to an hour.
    expect(splitDuration(ms)).toEqual({ hours, minutes });
  });
});

describe.each(TEST_ZONES)('FlightDurationCard on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  useLocalNow(2024, 3, 29, 10, 0);

  const band = (air: ReturnType<typeof flight>) => {
    // The fixture's flight part is optional, and an empty object stands for a flight with no
    // details.
    renderWithTexts(<FlightDurationCard flight={air.air ?? {}} />);
    return {
      dep: screen.getByTestId('departure_time_id').textContent,
      arr: screen.getByTestId('arrival_time_id').textContent,
      duration: screen.getByTestId('flight_duration_id').textContent,
    };
  };

  // Tokyo 00:30 on 3 April is 15:30 UTC on the 2nd, and Honolulu 23:50 on the 2nd is 09:50 UTC on
  // the 3rd: 18h 20m in the air, though the local date goes back by one. Without zones the times
  // still show, but the duration stays at zero.
  it.each([
    [
      'overnight in its zones',
      flight('2024-04-02T23:30', '2024-04-03T01:10', {
        from: { timeZone: 'Europe/London', iataCode: 'LHR' },
        to: { timeZone: 'Europe/Madrid', iataCode: 'MAD' },
      }),
      { dep: '23:30', arr: '01:10 +1', duration: '0h 40m' },
    ],
    [
      'back across the date line',
      flight('2024-04-03T00:30', '2024-04-02T23:50', {
        from: { timeZone: 'Asia/Tokyo' },
        to: { timeZone: 'Pacific/Honolulu' },
      }),
      { dep: '00:30', arr: '23:50 -1', duration: '18h 20m' },
    ],
    [
      'without zones',
      flight('2024-04-02T08:00', '2024-04-02T10:05'),
      { dep: '08:00', arr: '10:05', duration: '0h 0m' },
    ],
    ['without times', flight(undefined, undefined), { dep: '-', arr: '-', duration: '0h 0m' }],
    [
      'without departure time',
      flight(undefined, '2024-04-02T10:05'),
      { dep: '-', arr: '10:05', duration: '0h 0m' },
    ],
  ])('%s', (_, air, expected) => {
    expect(band(air)).toEqual(expected);
  });

  it('shows codes and cities, empty when missing', () => {
    const air = flight('2024-04-02T08:00', '2024-04-02T10:05', {
      from: { iataCode: 'LHR' },
      departureAirportLocation: { address: { cityName: 'London' } },
    });
    const { container } = renderWithTexts(<FlightDurationCard flight={air.air ?? {}} />);
    expect(screen.getByTestId('departure_city_id')).toHaveTextContent('London');
    // No arrival location is given, so the element must exist and hold nothing.
    expect(screen.getByTestId('arrival_city_id').textContent).toBe('');
    expect(within(container).getByText('LHR')).toBeInTheDocument();
  });
});
