// Pictures asked for before the page that draws them: that page draws them at once, without the
// fade-in of a picture that is still coming.

/** Held until they answer, so that the requests are not dropped. */
const pending = new Set<HTMLImageElement>();
const asked = new Set<string>();

/** Asks for a picture the next page draws, at high priority. */
export function askAhead(url: string): void {
  if (asked.has(url)) return;
  asked.add(url);
  const image = new Image();
  image.fetchPriority = 'high';
  const done = () => pending.delete(image);
  image.onload = done;
  image.onerror = () => {
    done();
    asked.delete(url);
  };
  pending.add(image);
  image.src = url;
}

export function wasAskedAhead(url: string): boolean {
  return asked.has(url);
}
