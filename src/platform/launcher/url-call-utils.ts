import { installedMaps, launcher, type MapApp } from './launcher';

/** Writes a coordinate as the shortest text that reads back to it; whole values keep ".0". */
function coordinate(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * Percent-encodes text as one path segment: "#", "?", "/", "%" and blanks are escaped, so a dial
 * code such as "*31#" or an address with "?bcc=" stays one address; "+", "@" and ":" stay as they
 * are, as phone numbers and mail addresses are written.
 */
function encodePathSegment(text: string): string {
  return encodeURIComponent(text).replace(/%(24|26|2B|2C|3A|3B|3D|40)/gi, (escape) =>
    decodeURIComponent(escape),
  );
}

export type MapChooser = (choice: {
  latitude: number;
  longitude: number;
  maps: MapApp[];
  title: string;
}) => Promise<void> | void;

export const UrlCallUtils = {
  async openSpecificMap(
    title: string,
    latitude: number,
    longitude: number,
    chooseMap?: MapChooser,
  ): Promise<void> {
    const maps = await installedMaps();
    const [only] = maps;
    if (maps.length === 1 && only) await only.showMarker({ latitude, longitude }, title);
    else if (maps.length === 0 || !chooseMap) await UrlCallUtils.openMap(latitude, longitude);
    else await chooseMap({ latitude, longitude, maps, title });
  },

  mapSearchUrl(latitude: number, longitude: number): string {
    return `https://www.google.com/maps/search/?api=1&query=${coordinate(latitude)},${coordinate(longitude)}`;
  },

  async openMap(latitude: number, longitude: number): Promise<void> {
    const url = UrlCallUtils.mapSearchUrl(latitude, longitude);
    if (!launcher().canLaunch(url) || !launcher().launch(url, 'external'))
      throw new Error("Can't open Google Maps.");
  },

  /** The web map search for a text, such as a street and town. */
  mapTextSearchUrl(query: string): string {
    return `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(query)}`;
  },

  async openMapSearch(query: string): Promise<void> {
    if (!launcher().launch(UrlCallUtils.mapTextSearchUrl(query), 'external'))
      throw new Error("Can't open Google Maps.");
  },

  async launchEmail(address: string): Promise<void> {
    if (!launcher().launch(`mailto:${encodePathSegment(address)}`))
      throw new Error(`Can't open Email app: ${address}`);
  },

  async makePhoneCall(number: string): Promise<void> {
    const url = `tel:${encodePathSegment(number)}`;
    if (!launcher().canLaunch(url) || !launcher().launch(url)) throw new Error(`Could not launch ${number}`);
  },
};
