/*
 * Builds the routes for the content around a trip, together with the pictures and demo pages.
 * Suggestions, weather and offers need a traveller's token, the media look-ups and the airline
 * list a client token, and the pictures and pages none. The handlers read accounts and offers from
 * the shared store and do not change it. The base URL goes to the makers of suggestions and media,
 * and ctx.now() supplies the time for suggestions and weather.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import { requireToken, type AppEnv, type BackendContext } from '../context.ts';
import { AIRLINES, hasLogo } from '../data/airlines.ts';
import { airportByIata, airportsForCode } from '../data/airports.ts';
import { activities, CATALOGS, cityMedia, logoMedia, weatherFor } from '../data/content.ts';
import { image } from '../data/images.ts';
import { optionalNumber, optionalText, readBody, text } from '../http/body.ts';
import { notFound, validationError } from '../http/errors.ts';

const V3 = '/services/client/api/v3';

/**
 * The optional fields may be absent or null. A location, when given, must have an `iata` text,
 * though it may be empty; the handler then falls back on the trip.
 */
const activitiesRequest = z.object({
  catalog: z.enum(CATALOGS as [string, ...string[]], { error: `must be one of ${CATALOGS.join(', ')}` }),
  maxResults: optionalNumber(),
  language: optionalText(),
  tripReference: text(),
  travellerId: text(),
  additionalInputs: z.object({
    date: text().regex(/^\d{4}-\d{2}-\d{2}$/, 'must be a date yyyy-MM-dd'),
    minPrice: optionalNumber(),
    carrierCode: optionalText(),
    flightIdentifier: optionalText(),
    location: z.object({ name: optionalText(), iata: text() }).nullish(),
  }),
});

/**
 * The page names that /demo/:page answers. The handler puts the name into its HTML without
 * escaping, so this list is what keeps other text out of the page, and new entries must hold no
 * markup characters.
 */
const DEMO_PAGES = new Set([
  'book-flight',
  'book-hotel',
  'book-holiday',
  'book-car',
  'privacy',
  'terms',
  'faq',
  'accessibility',
  'feedback',
  'site',
  'blog',
  'instagram',
  'facebook',
  'twitter',
  'linkedin',
  'activity',
  'restaurant',
  'checkin',
  'transferAirportToLocation',
  'lounge',
  'offer',
]);

/** Suggestions, pictures, weather, offers and airlines, and the pictures and pages the links point at. */
export function contentRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const client = requireToken(ctx, 'client');
  const traveller = requireToken(ctx, 'user');

  app.post(`${V3}/contextualisation/contextualise`, traveller, async (c) => {
    const body = await readBody(c, activitiesRequest);
    if (body instanceof Response) return body;
    const inputs = body.additionalInputs;
    // Without a place in the request, the suggestions are for the destination of the traveller's trip.
    const trip = ctx.store.accounts
      .get(c.get('grant').publicId ?? '')
      ?.trips.find((entry) => entry.reference === body.tripReference);
    // `||` also passes over an empty text: with `iata` '' and a trip that ends at LHR, the code is
    // LHR. The trip was looked up among those of the token's own account, so another traveller's
    // reference finds nothing.
    const code = inputs.location?.iata || trip?.end?.iataCode || '';
    // A code that airportByIata does not know is tried with airportsForCode, and the first airport
    // of that list is taken. When the list is empty, `airport` is undefined.
    const airport = airportByIata(code) ?? airportsForCode(code)[0];
    // Absent optional values are passed on as null. A carrier code in the request wins; otherwise
    // only the 'checkin' catalog takes one from the trip, passing over products without `air`. A
    // trip with a hotel first and then a flight gives the flight's carrier.
    const results = activities(
      {
        catalog: body.catalog,
        maxResults: body.maxResults ?? null,
        // The automatic check-in lookup names only the trip: its first flight's carrier answers.
        carrierCode:
          inputs.carrierCode ??
          (body.catalog === 'checkin'
            ? (trip?.products.find((product) => product.air)?.air?.carrierCode ?? null)
            : null),
        flightIdentifier: inputs.flightIdentifier ?? null,
        airport,
      },
      ctx.baseUrl,
      ctx.now(),
    );
    // The tracking id is new for each answer, even when the same request is repeated.
    return c.json({ trackingId: crypto.randomUUID(), results });
  });

  app.get(`${V3}/media/by-city`, client, (c) => {
    const city = c.req.query('city') ?? '';
    const format = c.req.query('format') ?? '';
    // A missing format has become '' above, so it is refused here with 400 like a wrong one. A
    // city without pictures gets 404 instead.
    if (!format.startsWith('custom')) {
      return validationError(c, [{ parameter: 'format', errorMessages: ['must be a custom format'] }]);
    }
    const media = cityMedia(city, format, ctx.baseUrl);
    return media ? c.json(media) : notFound(c, 'No pictures for this city.');
  });

  app.get(`${V3}/media/by-code`, client, (c) => {
    const code = c.req.query('code') ?? '';
    const type = c.req.query('type') ?? '';
    const format = c.req.query('format') ?? '';
    // This look-up takes formats that start with 'tail', where the one by city wants 'custom'.
    if (!format.startsWith('tail')) {
      return validationError(c, [{ parameter: 'format', errorMessages: ['must be a tail format'] }]);
    }
    // The logo is checked first, so logoMedia is called only for a type and code that have one.
    return hasLogo(type, code)
      ? c.json(logoMedia(type, code, format, ctx.baseUrl))
      : notFound(c, 'No logo for this code.');
  });

  app.get(`${V3}/weather/airport/:code`, traveller, (c) => {
    const airport = airportByIata(c.req.param('code'));
    return airport ? c.json(weatherFor(airport, ctx.now())) : notFound(c, 'No forecast for this airport.');
  });

  app.get('/api/offers/public/:offerId/full', traveller, (c) => {
    const offer = ctx.store.offers.get(c.req.param('offerId'));
    return offer ? c.json(offer) : notFound(c, 'The offer does not exist.');
  });

  app.get('/api/airlines/search', client, (c) => c.json(AIRLINES));

  // No token is asked for, since an image element cannot send an Authorization header.
  app.get('/media/img/:kind/:file', (c) => {
    // The name is what stands before the ending: 'paris.svg' gives 'paris'. A file without .svg,
    // or one that `image` has nothing for, gets 404.
    const match = /^(.+)\.svg$/.exec(c.req.param('file'));
    const svg = match?.[1] ? image(c.req.param('kind'), match[1]) : undefined;
    if (!svg) return c.notFound();
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  });

  app.get('/demo/:page', (c) => {
    const page = c.req.param('page');
    // This check must stay ahead of the HTML below, which uses the name from the path.
    if (!DEMO_PAGES.has(page)) return c.notFound();
    // Hyphens become spaces and camel case is split: 'book-flight' gives 'book flight', and
    // 'transferAirportToLocation' gives 'transfer Airport To Location'. The style capitalises the
    // words in the heading only, not in the document title.
    const title = page.replace(/-/g, ' ').replace(/([a-z])([A-Z])/g, '$1 $2');
    return c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Larksway – ${title}</title></head><body style="font-family:sans-serif;padding:24px">` +
        `<h1 style="color:#006845;text-transform:capitalize">${title}</h1>` +
        `<p>This is a page of the Larksway demo. The real site opens here in the app.</p></body></html>`,
    );
  });

  return app;
}
