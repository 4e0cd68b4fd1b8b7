// Builds a trips answer ({"data": {"trips": [...]}}) of about the given size in the backend's
// form: trips of one to three flights with hotel stays and car rentals, every field filled.
// Seeded, so every run decodes the same text.

function random(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, so equal seeds start equal sequences.
  let s = seed >>> 0;
  return () => {
    // The state only steps by a constant and wraps at 2^32; the scrambling below works on a copy
    // and never feeds back into it.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product exactly, where a plain `*` could round them
    // away. `| 1` keeps the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Unsigned before the division, so the result is at least 0 and below 1: Math.floor(rnd() * n)
    // stays within 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each row is read by position in airport() below: code, name, city, country, time zone.
 */
const airports = [
  ['LHR', 'Heathrow', 'London', 'GB', 'Europe/London'],
  ['CDG', 'Charles de Gaulle', 'Paris', 'FR', 'Europe/Paris'],
  ['JFK', 'John F Kennedy Intl', 'New York', 'US', 'America/New_York'],
  ['NRT', 'Narita Intl', 'Tokyo', 'JP', 'Asia/Tokyo'],
  ['MAD', 'Adolfo Suarez Barajas', 'Madrid', 'ES', 'Europe/Madrid'],
  ['SYD', 'Kingsford Smith', 'Sydney', 'AU', 'Australia/Sydney'],
] as const;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * All values come from one sequence in the order of the calls, so adding, removing or moving a
 * draw changes everything generated after it.
 */
export function tripsAnswerText(targetBytes: number, seed = 7): string {
  const rnd = random(seed);
  // The list must not be empty: the cast hides the undefined an empty one would give.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)] as T;
  // Month and day of the month cycle separately: day 13 gives 2025-02-14. The day stays within 1
  // to 28, so every month has it. The minutes are drawn anew on each call.
  const time = (day: number, hour: number, zone: boolean) =>
    `2025-${pad(1 + (day % 12))}-${pad(1 + (day % 28))}T${pad(hour % 24)}:${pad(Math.floor(rnd() * 60))}:00${zone ? 'Z' : ''}`;
  const airport = () => {
    const [code, name, city, country, zone] = pick(airports);
    return { code, name, city, country, zone };
  };
  // Both airports are drawn independently, so a flight may start and end at the same one.
  const flight = (day: number) => {
    const from = airport();
    const to = airport();
    const carrier = pick(['BA', 'AF', 'IB', 'JL', 'QF', 'LH']);
    const number = String(100 + Math.floor(rnd() * 9000));
    // The estimated and the planned time share day and hour but draw their own minutes, so they
    // usually differ.
    const end = (a: ReturnType<typeof airport>, hour: number) => ({
      iataCode: a.code,
      timeZone: a.zone,
      localEstimatedDateTime: time(day, hour, false),
      localDateTime: time(day, hour, false),
      terminal: String(1 + Math.floor(rnd() * 5)),
      baggageClaim: String(Math.floor(rnd() * 20)),
      checkInEndTime: `${pad(hour % 24)}:15`,
      checkin: `D${Math.floor(rnd() * 40)}`,
      gate: `B${Math.floor(rnd() * 60)}`,
    });
    const location = (a: ReturnType<typeof airport>) => ({
      name: a.name,
      subtype: 'AIRPORT',
      address: { cityName: a.city, countryCode: a.country },
    });
    return {
      departureAirportLocation: location(from),
      arrivalAirportLocation: location(to),
      departure: end(from, 6 + Math.floor(rnd() * 10)),
      arrival: end(to, 12 + Math.floor(rnd() * 10)),
      carrierCode: carrier,
      number,
      bookingClass: { cabin: { category: pick(['ECONOMY', 'PREMIUM', 'BUSINESS']) } },
      seat: {
        count: 1,
        number: `${Math.floor(rnd() * 40)}A`,
        row: String(Math.floor(rnd() * 40)),
        size: 'STANDARD',
      },
      marketing: {
        carrier: { name: 'Larks Air' },
        flightDesignator: { carrierCode: carrier, flightNumber: number },
      },
      disruptionStatus: 'NONE',
      confirmationNumbers: [{ ticket: String(Math.floor(rnd() * 1e13)), isDownloadable: rnd() < 0.5 }],
      frequentFlyers: [{ frequentFlyerNumber: `FF${Math.floor(rnd() * 1e8)}` }],
      airlineRecloc: 'ABC123',
    };
  };
  const hotel = (day: number) => {
    const a = airport();
    return {
      address: { addressLine: '1 Market Street', cityName: a.city, countryCode: a.country, stateCode: 'NA' },
      chainCode: 'HI',
      checkInDate: time(day, 15, false),
      checkOutDate: time(day + 3, 11, false),
      cityCode: a.code,
      contact: { email: 'desk@hotel.example', phone: '+44 20 7946 0000' },
      guests: { adults: 2, children: 1, childrenAges: [7] },
      latitude: 51.5 + rnd(),
      longitude: -0.12 + rnd(),
      media: 'hotel/1234',
      name: 'Riverside Hotel',
      rateCode: 'RAC',
      rating: String(1 + Math.floor(rnd() * 5)),
      room: { roomType: 'DOUBLE' },
      roomQuantity: 1,
      timezone: a.zone,
    };
  };
  const car = (day: number) => {
    const a = airport();
    // One object serves pickup and drop-off, and JSON.stringify writes it out in full twice.
    const place = {
      geoCoordinates: { latitude: 40 + rnd(), longitude: -3 + rnd() },
      iataCode: a.code,
      name: `${a.name} desk`,
      timezone: a.zone,
    };
    return {
      carModel: 'Compact',
      confirmationNumber: String(Math.floor(rnd() * 1e9)),
      dropoffLocation: place,
      dropoffTime: time(day + 3, 10, false),
      pickupLocation: place,
      pickupTime: time(day, 9, false),
      providerCode: 'ZE',
      providerName: 'Hertz',
    };
  };
  const trips: unknown[] = [];
  let size = 0;
  // The check comes before each trip, so the answer ends with the trip that reaches the target and
  // may run over it by part of that trip. A target of 0 gives an empty list.
  for (let t = 0; size < targetBytes; t++) {
    const day = t % 300;
    const products: unknown[] = [];
    const flights = 1 + Math.floor(rnd() * 3);
    for (let f = 0; f < flights; f++) products.push({ air: flight(day + f) });
    if (rnd() < 0.7) products.push({ hotel: hotel(day) });
    if (rnd() < 0.5) products.push({ car: car(day) });
    const a = airport();
    const b = airport();
    // The trip's ends use airports of their own, not those of its flights.
    const point = (p: typeof a, hour: number) => ({
      localDateTime: time(day, hour, false),
      name: p.city,
      timeZoneName: p.zone,
      iataCode: p.code,
      geoCode: { latitude: 10 + rnd() * 50, longitude: rnd() * 100 },
    });
    const trip = {
      products,
      reference: `REF${t}`,
      origin: pick(['MANUAL', 'PNR', 'MAIL']),
      start: point(a, 8),
      end: point(b, 20),
      numberOfPassengers: 1 + Math.floor(rnd() * 4),
      stakeholder: { name: { firstName: 'Ada', lastName: 'Lovelace' } },
    };
    trips.push(trip);
    // The 1 stands for the comma between trips. The generated text is plain ASCII, so its length
    // is also its size in bytes.
    size += JSON.stringify(trip).length + 1;
  }
  return JSON.stringify({ data: { trips } });
}
