// Which of home's destination pictures are kept for the next start. Apart from the notifier that
// keeps them, so that the splash reads them without the lookup's code.

/** The cards whose pictures are kept: the ones a start shows first. */
export const keptCards = 2;

/** The card index of a picture's key ("airport-index"). */
export const cardOf = (key: string): number => Number(key.slice(key.lastIndexOf('-') + 1));

/** The first card's picture among kept ones: what a signed-in start asks for before any answer. */
export function firstCardPicture(pictures: Readonly<Record<string, string>>): string | undefined {
  return Object.entries(pictures).find(([key]) => cardOf(key) === 0)?.[1];
}
