/*
 * Serves flight searches and flight statuses from the schedule module, in two route groups with
 * separate tokens. A search keeps its query and the number of flights already served in the store
 * under a transaction id, and each further call takes the next slice from there. The status
 * service first issues a token for client credentials, then looks up each asked id and lays any
 * stored status override over the scheduled flight. Nothing here changes the schedule itself.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { z } from 'zod';
import { sameText } from '../auth/passwords.ts';
import { requireToken, type AppEnv, type BackendContext } from '../context.ts';
import type { Airport } from '../data/airports.ts';
import {
  airlineName,
  airportDetails,
  flightForStatusId,
  searchSchedule,
  type ScheduledFlight,
  type ScheduleQuery,
} from '../data/schedule.ts';
import { readBody, text } from '../http/body.ts';
import { textProblem } from '../http/errors.ts';
import type { Store } from '../store.ts';
import { addMinutes, instantOf, isDate } from '../time.ts';

/**
 * Twelve flights are served as pages of 5, 5 and 2, and after that the pages are empty.
 */
export const PAGE_SIZE = 5;

function airportResult(airport: Airport) {
  return {
    iataCode: airport.iata,
    airportName: airport.name,
    address: { cityName: airport.city, countryName: airport.countryName },
  };
}

/**
 * One object serves as both operating and marketing flight, so the two never differ. `cancelled`
 * is false here even for a flight with a CANCELED override, which shows only in the status answer.
 */
function flightResult(flight: ScheduledFlight) {
  const data = {
    airlineCode: flight.carrier,
    flightNumber: flight.number,
    airlineName: airlineName(flight.carrier),
  };
  return {
    operatingFlightData: data,
    marketingFlightData: data,
    localDepartureDateTime: flight.departure,
    localArrivalDateTime: flight.arrival,
    departureAirport: airportResult(flight.from),
    arrivalAirport: airportResult(flight.to),
    cancelled: false,
  };
}

/**
 * The airline filter is part of the comparison, so a transaction cannot go on with a filter added,
 * dropped or changed.
 */
const sameQuery = (a: ScheduleQuery, b: ScheduleQuery) =>
  a.departure === b.departure &&
  a.arrival === b.arrival &&
  a.departureDate === b.departureDate &&
  a.airlineCode === b.airlineCode;

/**
 * The flight-schedule search. A search without a transaction starts one and gives its first page;
 * each further call with the transaction gives the next page, then empty pages.
 */
export function flightSearchRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.get('/flight-search/api/v1/schedules', requireToken(ctx, 'user', { style: 'flight' }), (c) => {
    const departure = c.req.query('departure')?.trim().toUpperCase() ?? '';
    const arrival = c.req.query('arrival')?.trim().toUpperCase() ?? '';
    const departureDate = c.req.query('departureDate') ?? '';
    // `||` rather than `??` turns an empty parameter into undefined as well, which is the value
    // for no airline filter.
    const airlineCode = c.req.query('airlineCode')?.trim().toUpperCase() || undefined;
    if (!departure || !arrival || !isDate(departureDate)) {
      return textProblem(
        c,
        400,
        'BAD_REQUEST',
        'Bad Request',
        'departure, arrival and departureDate (yyyy-MM-dd) are required.',
      );
    }
    const query: ScheduleQuery = { departure, arrival, departureDate, airlineCode };
    const transactionId = c.req.query('transactionId');
    const searches = ctx.store.searches;
    // A new search begins with nothing served. A given transaction must be known and must repeat
    // the query it was started with, or the call ends in the 400 below.
    const search = transactionId ? searches.get(transactionId) : { query, served: 0 };
    if (!search || !sameQuery(search.query, query)) {
      return textProblem(
        c,
        400,
        'UNKNOWN_TRANSACTION',
        'Unknown transaction',
        'The transaction does not belong to this search.',
      );
    }
    const id = transactionId ?? randomUUID();
    // The full list is worked out again for every page, so paging holds together only while
    // `searchSchedule` gives the same flights in the same order for the same query.
    const flights = searchSchedule(query);
    const page = flights.slice(search.served, search.served + PAGE_SIZE);
    // With 7 flights, the first call takes slice 0 to 5 and stores 5, the second takes the
    // remaining 2 and stores 7. From then on the slice is empty and the count stays at 7.
    searches.set(id, { query, served: search.served + page.length });
    // `flightCount` is the total over all pages, not the size of this one.
    return c.json({
      flights: page.map(flightResult),
      metaData: { flightCount: flights.length, transactionId: id },
    });
  });
  return app;
}

function latestStatus(flight: ScheduledFlight, store: Store, id: string, now: Date) {
  const details = airportDetails(flight);
  const override = store.statusOverrides.get(id);
  // Only DELAYED moves the estimated times; minutes stored with CANCELED have no effect. `??`
  // keeps a delay of 0 and puts 30 only where none was given.
  const delay = override?.status === 'DELAYED' ? (override.delayMinutes ?? 30) : 0;
  // Gates are known from the day before departure on.
  const soon = instantOf(flight.departure, flight.from.timeZone).getTime() - now.getTime() < 86_400_000;
  // Both estimates move by the same delay, each in its own airport's time zone. Terminals and the
  // desk are given at any time, while gates and the belt are null until 24 hours before the
  // scheduled departure. After departure the difference is negative, so they stay visible.
  return {
    estimatedDepartureLocalDate: addMinutes(flight.departure, flight.from.timeZone, delay),
    departureTerminal: details.departureTerminal,
    departureGate: soon ? details.departureGate : null,
    departureCheckInDesk: details.checkInDesk,
    estimatedArrivalLocalDate: addMinutes(flight.arrival, flight.to.timeZone, delay),
    arrivalTerminal: details.arrivalTerminal,
    arrivalGate: soon ? details.arrivalGate : null,
    arrivalBaggageClaim: soon ? details.baggageClaim : null,
    departureTimezone: flight.from.timeZone,
    arrivalTimezone: flight.to.timeZone,
    flightStatus: override?.status ?? 'NONE',
  };
}

/** The flight-status service with its own client sign-in. Unknown flights are left out of the answer. */
export function flightStatusRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  app.post('/api/authenticate', async (c) => {
    const body = await readBody(c, z.object({ username: text(), password: text() }), 'flight');
    if (body instanceof Response) return body;
    const { login, password } = ctx.credentials;
    if (!sameText(body.username, login) || !sameText(body.password, password)) {
      return textProblem(c, 401, 'UNAUTHORIZED', 'Unauthorized', 'Bad client credentials.');
    }
    // The token is issued for the same kind, `flightStatus`, that the route below asks for.
    return c.json({ id_token: ctx.tokens.issue('flightStatus') });
  });

  app.get('/api/flight-status/latest', requireToken(ctx, 'flightStatus', { style: 'flight' }), (c) => {
    const ids = c.req.queries('flightIds') ?? [];
    // An empty array from the callback drops an unknown id, so the answer can be shorter than the
    // request. The remaining entries keep the order asked, and an id asked twice is answered
    // twice.
    const statuses = ids.flatMap((id) => {
      const flight = flightForStatusId(id);
      if (!flight) return [];
      return [
        {
          id,
          departurePlace: flight.from.city,
          arrivalPlace: flight.to.city,
          scheduledDepartureLocalDate: flight.departure,
          scheduledArrivalLocalDate: flight.arrival,
          departureTimezone: flight.from.timeZone,
          arrivalTimezone: flight.to.timeZone,
          latestStatus: latestStatus(flight, ctx.store, id, ctx.now()),
        },
      ];
    });
    return c.json(statuses);
  });
  return app;
}
