import { currencyByCode } from '../data/static/currencies';

export const CurrencyCodeConverter = {
  /** "eur" gives "Euro (EUR)": the app's table first, then the platform's names, else the code alone. */
  currencyCodeToString(code: string): string {
    if (code === '') return '';
    const upper = code.toUpperCase();
    const name = currencyByCode(upper)?.name ?? platformCurrencyName(upper);
    return name ? `${name} (${upper})` : upper;
  },
};

function platformCurrencyName(code: string): string | undefined {
  try {
    return new Intl.DisplayNames(['en'], { type: 'currency', fallback: 'none' }).of(code);
  } catch {
    return undefined;
  }
}
