import { readItems } from '../data/json';
import { AirportModelResponse } from '../data/models/airline-airport-records';

/** The file's first two bytes when it is still compressed. */
function isGzip(bytes: Uint8Array): boolean {
  return bytes.length >= 2 && bytes[0] === 0x1f && bytes[1] === 0x8b;
}

/**
 * Unpacks and decodes in one pass: each piece is decoded while the next one is being unpacked,
 * which the platform may do off the main thread.
 */
async function gunzipText(bytes: Uint8Array, decoder: TextDecoder): Promise<string> {
  const unpack = new DecompressionStream('gzip');
  const writer = unpack.writable.getWriter();
  // A damaged file fails the reading side below; these two only echo that failure.
  // Received bytes never sit on shared memory.
  writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => {});
  writer.close().catch(() => {});
  const reader = unpack.readable.getReader();
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

/**
 * The airports of a downloaded list, in file order. The file is gzip; a host or browser that
 * unpacked it on the way hands over the JSON bytes themselves, which are read as they are.
 * Fails on a damaged file, malformed UTF-8, a top level that is not a list, or any element
 * that does not read.
 */
export async function readAirportsFile(bytes: Uint8Array): Promise<AirportModelResponse[]> {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const text = isGzip(bytes) ? await gunzipText(bytes, decoder) : decoder.decode(bytes);
  return readItems(JSON.parse(text), AirportModelResponse.fromJson);
}
