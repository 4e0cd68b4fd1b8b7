/*
 * Checks the rules that turn a trip record into what the details screen shows, calling the helper
 * functions directly without rendering a page. The first tables cover the bar's opacity, editable
 * origins, the reload text and the "+" button. The timeline cases then run once per test time zone
 * with a fixed local clock, because dates and layovers must not depend on the device's zone.
 * Offers are placed in the record by hand, so their map keys have to match the ones the helpers
 * build from trip reference, carrier and flight number.
 */
import type { FlightStatusResponse } from '../../data/models/flight-status-response';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { TEST_ZONES, useDeviceTimeZone, useLocalNow } from '../../utils/testing/time-zone';
import { car, flight, hotel, trip } from '../../utils/testing/trips';
import { appBarOpacity } from './components/trip-app-bar';
import { rowDateLine, statusOf, stopoverModel, travelerNameOf } from './components/trip-product-row';
import { CardActivitiesModel, nextLoungeKey, TripWithImage } from './model/trip-with-image';
import { reloadText } from './reload-texts';
import { showsAddMenu } from './trip-details-page';
import { TripOriginType } from './trip-origin-type';

const en = new AppLocalizationsEn();
const english = () => 'en';

// From 100 to 400 the values follow (offset - 100) / 400, so 250 gives 150 / 400 = 0.375. Both
// ends jump: 99 is still fully transparent, and 401 goes from 0.75 straight to 1.
it.each([
  [99, 'transparent'],
  [100, 0],
  [250, 0.375],
  [400, 0.75],
  [401, 1],
])('the bar at offset %i: %s', (offset, opacity) => {
  expect(appBarOpacity(offset)).toBe(opacity);
});

// The match is exact and case-sensitive: 'MANUAL' is editable, 'manual' is not.
it.each([
  ['MANUAL', true],
  ['PNR_IMPORT_MINDSAY', true],
  ['TCP', true],
  ['manual', false],
  ['', false],
  ['AGENCY_FEED', false],
])('TripOriginType.contains(%j) is %s', (text, editable) => {
  expect(TripOriginType.contains(text)).toBe(editable);
});

// Region codes such as pt_BR are accepted, and an unknown or missing locale falls back to English.
it.each([
  ['pt_BR', 'Recarregar'],
  ['de', 'Neu laden'],
  ['zh_TW', '重新載入'],
  ['xx', 'Reload'],
  [undefined, 'Reload'],
])('the reload button in %s reads %j', (locale, text) => {
  expect(reloadText(locale)).toBe(text);
});

describe('the "+" button', () => {
  // Builds a record without products, so only the offers set by `setup` and the two switches can
  // make the button appear.
  const record = (setup: (r: TripWithImage) => void, manual: { air?: boolean; hotel?: boolean } = {}) => {
    const r = new TripWithImage(trip([]), '', {
      features: { tripManagement: { manualAirCreation: manual.air, manualHotelCreation: manual.hotel } },
    });
    setup(r);
    return r;
  };
  // A stored key is not enough: an offer whose address is '' or undefined must leave the button
  // hidden.
  it.each([
    ['no switches and no offers', record(() => undefined), false],
    [
      'a lounge offer for the next flight',
      record((r) => (r.loungeUrls = new Map([[nextLoungeKey, 'https://l']]))),
      true,
    ],
    ['an empty lounge offer only', record((r) => (r.loungeUrls = new Map([[nextLoungeKey, '']]))), false],
    [
      'a transfer offer with an address',
      record(
        (r) => (r.transferActivities = new Map([[nextLoungeKey, new CardActivitiesModel('https://t')]])),
      ),
      true,
    ],
    [
      'a transfer offer without address',
      record((r) => (r.transferActivities = new Map([[nextLoungeKey, new CardActivitiesModel(undefined)]]))),
      false,
    ],
    ['adding flights switched on', record(() => undefined, { air: true }), true],
    ['adding hotels switched on', record(() => undefined, { hotel: true }), true],
  ])('%s: shown %s', (_, r, shown) => {
    expect(showsAddMenu(r)).toBe(shown);
  });
});

describe.each(TEST_ZONES)('timeline rows on a device in %s', (zone) => {
  useDeviceTimeZone(zone);
  // Noon on 1 April 2026 by the device's own clock, the day before the first flight in these
  // cases.
  useLocalNow(2026, 4, 1, 12, 0);

  it('date lines: none for the first row or the same day; "-" for an undated product', () => {
    const products = [
      flight('2026-04-02T07:20', '2026-04-02T09:40'),
      hotel('2026-04-02T15:00', '2026-04-05T11:00'),
      car('2026-04-04T10:00', '2026-04-05T10:00'),
      car(undefined, undefined),
    ];
    // The hotel starts on 2 April like the flight before it, so it gets no line; the car starts on
    // 4 April and does. The first row has none because the page header already draws that date.
    expect(products.map((_, i) => rowDateLine(products, i, english))).toEqual([
      undefined,
      undefined,
      'Saturday, 4 April',
      '-',
    ]);
  });

  // A missing last name leaves the joining space in place, hence 'Maya ' with a blank at the end.
  // The numbered passenger text appears only when both names are absent.
  it.each([
    [{ name: { firstName: 'Maya', lastName: 'Hartley' } }, 'Maya Hartley'],
    [{ name: { firstName: 'Maya' } }, 'Maya '],
    [{ name: {} }, 'Passenger 1'],
    [undefined, 'Passenger 1'],
  ])('the traveller of %j is %j', (stakeholder, name) => {
    expect(travelerNameOf(trip([], { stakeholder }), en)).toBe(name);
  });

  it('the status is the one whose id is the flight-status code', () => {
    const air = flight('2026-04-02T07:20', '2026-04-02T09:40', {
      from: { iataCode: 'LHR', timeZone: 'Europe/London' },
      carrierCode: 'BA',
      number: '304',
    }).air!;
    const record = new TripWithImage(trip([]), '', { features: {} });
    // The same flight number also runs on 3 April and is listed first, so taking the first entry,
    // or ignoring the date, would give 'delayed'.
    record.flightStatuses = [
      { id: 'BA304_LHR_2026-04-03', latestStatus: { flightStatus: 'delayed' } },
      { id: 'BA304_LHR_2026-04-02', latestStatus: { flightStatus: 'canceled' } },
    ] as FlightStatusResponse[];
    expect(statusOf(record, air)?.flightStatus).toBe('canceled');
    record.flightStatuses = [];
    expect(statusOf(record, air)).toBeUndefined();
  });

  describe('stopover cards', () => {
    // Both airports share one zone, so the gap between two legs is the plain difference of their
    // local times.
    const leg = (dep: string, arr: string, number: string, city = 'Paris') =>
      flight(dep, arr, {
        from: { timeZone: 'Europe/Paris' },
        to: { timeZone: 'Europe/Paris' },
        carrierCode: 'BA',
        number,
        arrivalAirportLocation: { address: { cityName: city } },
      });
    const log = vi.fn();
    const model = (
      products: ReturnType<typeof leg>[],
      i: number,
      setup: (r: TripWithImage) => void = () => undefined,
    ) => {
      const r = new TripWithImage(trip(products, { reference: 'R' }), '', { features: {} });
      setup(r);
      return stopoverModel(r, i, en, log);
    };
    // Landing at 09:40 and leaving at 14:40 makes the 5h 0m in the expected title.
    const layover = [
      leg('2026-04-02T07:20', '2026-04-02T09:40', '1'),
      leg('2026-04-02T14:40', '2026-04-02T16:05', '2', 'Nice'),
    ];

    it("a 5-hour layover shows the lounge card only with the connecting flight's lounge", () => {
      expect(model(layover, 0)).toBeUndefined();
      // 'RBA2' is reference R, carrier BA and number 2: the lounge is looked up under the
      // departing flight, not the one that just landed.
      const lounge = model(layover, 0, (r) => (r.loungeUrls = new Map([['RBA2', 'https://lounge']])));
      expect(lounge).toMatchObject({
        identifier: 'lounge_card_id',
        title: '5h 0m layover',
        url: 'https://lounge',
        buttonText: 'Book a lounge',
      });
      lounge?.onTap?.();
      expect(log).toHaveBeenCalledWith('book_lounge_trip_detail', 'Clicked the "Book a lounge" button');
    });

    it('the welcome-home card needs the last product, two flights and a transfer with an address', () => {
      const withTransfer = (r: TripWithImage) =>
        (r.transferActivities = new Map([['RBA2', new CardActivitiesModel('https://transfer')]]));
      // The single leg carries number 2 so that its key matches the stored transfer. The missing
      // card therefore comes from the flight count and not from a missing offer.
      const single = [leg('2026-04-02T07:20', '2026-04-02T09:40', '2')];
      expect(model(single, 0, withTransfer)).toBeUndefined();
      const back = [
        leg('2026-04-02T07:20', '2026-04-02T09:40', '1'),
        leg('2026-04-06T07:20', '2026-04-06T09:40', '2', 'London'),
      ];
      expect(model(back, 1)).toBeUndefined();
      expect(model(back, 1, withTransfer)).toMatchObject({
        identifier: 'welcome_home_card_id',
        url: 'https://transfer',
      });
    });

    it('a stay of days shows the stay card with its own transfer, or an empty one', () => {
      // From 2 April 09:40 to 6 April 07:20 is 3 days, 21 hours and 40 minutes; the title counts
      // the full days only.
      const stay = [
        leg('2026-04-02T07:20', '2026-04-02T09:40', '1'),
        leg('2026-04-06T07:20', '2026-04-06T09:40', '2'),
      ];
      expect(model(stay, 0)).toMatchObject({
        identifier: 'select_activities_card_id',
        title: '3 days stay in Paris',
        multipleActionsUrl: { transferUrl: '' },
      });
      // Here the key is 'RBA1', the arriving flight, whereas the lounge card uses the following
      // one.
      const own = model(
        stay,
        0,
        (r) => (r.transferActivities = new Map([['RBA1', new CardActivitiesModel('https://own')]])),
      );
      expect(own?.multipleActionsUrl).toEqual({ transferUrl: 'https://own' });
    });
  });
});
