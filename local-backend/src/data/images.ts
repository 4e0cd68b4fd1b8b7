/*
 * Draws SVG pictures as text: gradient landscapes for cities, activities and offers, and square
 * logos for airlines, car firms and hotel chains. image() checks the name, picks the drawing by
 * kind and passes it to picture() or logo(), which take their colours from a hash of the name, so
 * a name keeps its look.
 */
import { airportOfCity } from './airports.ts';
import { airlineByCode, CAR_PROVIDERS, HOTEL_CHAINS } from './airlines.ts';
import { hashOf } from './schedule.ts';

// Pictures drawn by the backend, so that the demo shows images without any outside host.

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch,
  );

/**
 * The remainder is a colour angle from 0 to 359.
 */
function hue(key: string): number {
  return hashOf(key) % 360;
}

function picture(key: string, title: string, width: number, height: number): string {
  // The lower gradient colour lies 40 degrees further round, wrapping at 360, so 340 goes to 20.
  // The ridge uses fractions of the size and therefore fits any shape.
  const h = hue(key);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h},60%,70%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},55%,35%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<path d="M0 ${height * 0.75} L${width * 0.2} ${height * 0.55} L${width * 0.4} ${height * 0.7} L${width * 0.65} ${height * 0.45} L${width} ${height * 0.68} L${width} ${height} L0 ${height} Z" fill="hsl(${h},35%,22%)" opacity="0.6"/>
<text x="50%" y="40%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(height / 9)}" fill="#fff">${escape(title)}</text>
</svg>`;
}

function logo(code: string, name: string): string {
  const h = hue(code);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="hsl(${h},55%,40%)"/>
<text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="30" fill="#fff">${escape(code)}</text>
<title>${escape(name)}</title>
</svg>`;
}

/** The picture at /media/img/<kind>/<name>.svg, or none for a name the demo does not know. */
export function image(kind: string, name: string): string | undefined {
  // Addresses with other characters, or names over 60 long, get no picture.
  if (!/^[A-Za-z0-9-]{1,60}$/.test(name)) return undefined;
  if (kind === 'city') {
    const city = airportOfCity(name.split('-')[0] ?? '');
    // The suffix is cut off before hashing, so PAR-1-tall has the colours of PAR-1. An unknown
    // city yields undefined.
    if (name.endsWith('-tall')) return city && picture(name.slice(0, -'-tall'.length), '', 600, 1000);
    return city && picture(name, city.city, 800, 500);
  }
  // These names are not looked up, so any that passes the pattern gets an untitled picture.
  if (kind === 'activity' || kind === 'offer') return picture(name, '', 600, 400);
  const names: Record<string, string | undefined> = {
    airline: airlineByCode(name)?.name,
    car: CAR_PROVIDERS[name],
    hotel: HOTEL_CHAINS[name],
  };
  // A code missing from its list leaves the label undefined, and no logo is drawn.
  const label = names[kind];
  return label === undefined ? undefined : logo(name, label);
}
