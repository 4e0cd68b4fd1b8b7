/** The entry of a table of texts kept beside the catalogue for a catalogue locale name; English where none fits. */
export function textsFor<T>(
  texts: Readonly<Record<string, T>> & { readonly en: T },
  localeName: string | undefined,
): T {
  if (localeName === undefined) return texts.en;
  if (localeName === 'zh_CN') return texts['zh'] ?? texts.en;
  return texts[localeName] ?? texts[localeName.split('_')[0] ?? ''] ?? texts.en;
}
