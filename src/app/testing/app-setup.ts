// Tests in a browser environment find the app's route tables and its one router in place, as
// the app sets them up before its first page, and the English texts loaded, as every page but
// the first start's has them.
if (typeof window !== 'undefined') {
  await import('../router');
  const { lookupAppLocalizations } = await import('../../l10n/lookup-app-localizations');
  await lookupAppLocalizations('en');
}

export {};
