/*
 * Handles a traveller's trips, which live as an array on the traveller's account in the store.
 * Each route first finds the account through the token's grant, then the trip by its reference,
 * and answers 404 when either is missing. Trips enter the array in two ways: a booking is moved
 * over from the shared bookings, or a trip is built from a request body. Survey preferences are
 * kept apart from the trips, under a key made from reference and start year.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { requireToken, type AppContext, type AppEnv, type BackendContext } from '../context.ts';
import { tripFromRequest, tripRequestSchema } from '../data/trip-requests.ts';
import type { TripJson } from '../data/trip-records.ts';
import { optionalText, readBody, required, text } from '../http/body.ts';
import { notFound, problem, validationError } from '../http/errors.ts';
import type { Account } from '../store.ts';
import { instantOf } from '../time.ts';

const USER = '/services/client/api/v3/user/:publicId';

/**
 * Case and outer spaces do not count, and a missing value equals an empty one: " ab12 " matches
 * "AB12".
 */
const sameText = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

/** When a trip is over, as an instant; a trip without an end never is. */
function endOf(trip: TripJson): number {
  // Without an end time or a zone the result is Infinity, so such a trip is listed as FUTURE and
  // never as PAST. The slice keeps the 19 characters of `yyyy-MM-ddTHH:mm:ss` and drops fractions
  // or an offset, as the zone name decides the instant.
  const end = trip.end;
  if (!end?.localDateTime || !end.timeZoneName) return Infinity;
  return instantOf(end.localDateTime.slice(0, 19), end.timeZoneName).getTime();
}

/**
 * ISO local times sort correctly as plain text. A trip without a start gives an empty text and
 * comes first in ascending order.
 */
const startText = (trip: TripJson) => trip.start?.localDateTime ?? '';

/** The traveller's trips: listing, reading, attaching a booking, creating, replacing, deleting. */
export function tripRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const traveller = requireToken(ctx, 'user');

  // The grant set by the token check decides whose account is used, not the `:publicId` in the
  // path.
  const account = (c: AppContext): Account | undefined =>
    ctx.store.accounts.get(c.get('grant').publicId ?? '');
  const findTrip = (owner: Account, reference: string) =>
    owner.trips.find((trip) => sameText(trip.reference, reference));
  const one = (c: AppContext, trip: TripJson, status: 200 | 201 = 200) => c.json({ data: { trip } }, status);
  const noTrip = (c: AppContext) => notFound(c, 'The trip does not exist.');
  const noTraveller = (c: AppContext) => notFound(c, 'The traveller does not exist.');

  app.get(`${USER}/trips`, traveller, (c) => {
    const owner = account(c);
    if (!owner) return noTraveller(c);
    const epoch = c.req.query('epoch');
    if (epoch !== undefined && epoch !== 'FUTURE' && epoch !== 'PAST') {
      return validationError(c, [{ parameter: 'epoch', errorMessages: ['must be FUTURE or PAST'] }]);
    }
    const now = ctx.now().getTime();
    // `>=` binds tighter than `===`, so the test reads: is FUTURE asked, and does that equal "ends
    // now or later". For PAST and a trip that has ended, false equals false and the trip stays.
    // `filter` gives a new array, so the sort leaves the stored order alone; PAST is sorted with
    // the latest start first.
    const trips = owner.trips
      .filter((trip) => epoch === undefined || (epoch === 'FUTURE') === endOf(trip) >= now)
      .sort((a, b) => startText(a).localeCompare(startText(b)) * (epoch === 'PAST' ? -1 : 1));
    return c.json({ data: { trips } });
  });

  app.get(`${USER}/trip/:reference`, traveller, (c) => {
    const owner = account(c);
    const trip = owner && findTrip(owner, c.req.param('reference'));
    return trip ? one(c, trip) : noTrip(c);
  });

  // Attaches an agency booking to the traveller, when the names on it are the traveller's.
  app.post(`${USER}/trip/:reference`, traveller, (c) => {
    const owner = account(c);
    if (!owner) return noTraveller(c);
    // The bookings are looked up by exact key, so the reference is brought to upper case first;
    // `findTrip` would not need it.
    const reference = c.req.param('reference').trim().toUpperCase();
    const attached = findTrip(owner, reference);
    // Repeating the call is harmless. The first one removed the booking from the store, so without
    // this check the second would answer 404.
    if (attached) return one(c, attached);
    const booking = ctx.store.bookings.get(reference);
    if (!booking) return notFound(c, 'No booking was found for this booking reference.');
    const name = booking.stakeholder?.name;
    if (!sameText(name?.firstName, owner.user.firstName) || !sameText(name?.lastName, owner.user.lastName)) {
      return problem(
        c,
        422,
        'NAME_MISMATCH',
        'Names differ',
        'The names on the booking differ from the names in your profile.',
      );
    }
    // The booking moves rather than being copied: once attached, its reference is no longer found
    // for another traveller.
    ctx.store.bookings.delete(reference);
    owner.trips.push(booking);
    return one(c, booking);
  });

  app.post(`${USER}/trip`, traveller, async (c) => {
    const body = await readBody(c, tripRequestSchema);
    if (body instanceof Response) return body;
    const owner = account(c);
    if (!owner) return noTraveller(c);
    // Only this traveller's own trips are searched, so two travellers may each have a trip with
    // the same reference.
    if (findTrip(owner, body.trip.reference)) {
      return problem(c, 409, 'TRIP_EXISTS', 'Trip exists', 'A trip with this reference exists already.');
    }
    const trip = tripFromRequest(body, 'MANUAL');
    owner.trips.push(trip);
    return one(c, trip, 201);
  });

  app.patch(`${USER}/trip/:reference`, traveller, async (c) => {
    const body = await readBody(c, tripRequestSchema);
    if (body instanceof Response) return body;
    const owner = account(c);
    const previous = owner && findTrip(owner, c.req.param('reference'));
    if (!owner || !previous) return noTrip(c);
    // The reference identifies the trip, so a replacement may change its case or outer spaces but
    // nothing else about it.
    if (!sameText(body.trip.reference, previous.reference)) {
      return validationError(c, [
        { parameter: 'trip.reference', errorMessages: ['must be the reference of the trip in the path'] },
      ]);
    }
    const trip = tripFromRequest(body, previous.origin, previous);
    // The new trip takes the place of the old one in the array. Its origin is carried over from
    // the old trip, so a replaced booking does not turn into a MANUAL one.
    owner.trips = owner.trips.map((entry) => (entry === previous ? trip : entry));
    // This answer has no `data` wrapper, unlike those built by `one`.
    return c.json({ trip });
  });

  app.delete(`${USER}/trip/:reference`, traveller, (c) => {
    const owner = account(c);
    const trip = owner && findTrip(owner, c.req.param('reference'));
    if (!owner || !trip) return noTrip(c);
    owner.trips = owner.trips.filter((entry) => entry !== trip);
    return c.body(null, 204);
  });

  app.put('/services/client/api/v3/trip/update-preferences', traveller, async (c) => {
    const body = await readBody(
      c,
      z.object({
        surveyChoices: z.array(text()),
        surveyType: required(),
        tripRecLocWithYear: required(),
        userEmail: optionalText(),
      }),
    );
    if (body instanceof Response) return body;
    const owner = account(c);
    // The key is the reference followed by the start year: AB12CD starting on 2027-03-10 gives
    // AB12CD2027. A trip without a start is matched by its reference alone.
    const key = body.tripRecLocWithYear.toUpperCase();
    const trip = owner?.trips.find(
      (entry) => `${entry.reference}${startText(entry).slice(0, 4)}`.toUpperCase() === key,
    );
    if (!trip) return noTrip(c);
    // Choices for other survey types under this key are kept, while those of the same type are
    // replaced.
    ctx.store.preferences.set(key, {
      ...ctx.store.preferences.get(key),
      [body.surveyType]: body.surveyChoices,
    });
    return c.body(null, 204);
  });

  return app;
}
