/*
 * Checks what components below the provider read while its locale changes and texts are still
 * arriving. The first group expects the English texts to be loaded before it runs, so English
 * appears on the first render and other languages come in asynchronously. The second group imports
 * the modules afresh for each test, so nothing is loaded and only the start texts can be drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { AppLocalizations } from './app-localizations';
import { LocalizationsProvider, useAppLocalizations } from './localizations-provider';

/**
 * Reads the catalogue through the hook and through `of()` and compares by identity: two equal
 * catalogues built separately would show "mismatch". Without a catalogue the string is "none::".
 */
function Probe() {
  const l10n = useAppLocalizations();
  const viaOf = AppLocalizations.of();
  return (
    <p data-testid="probe">
      {viaOf === l10n
        ? `${l10n?.localeName ?? 'none'}:${l10n?.home ?? ''}:${l10n?.days(3) ?? ''}`
        : 'mismatch'}
    </p>
  );
}

const ui = (locale: string) => (
  <LocalizationsProvider locale={locale}>
    <Probe />
  </LocalizationsProvider>
);
const probe = () => screen.getByTestId('probe').textContent;

describe('LocalizationsProvider', () => {
  it('gives English texts from the first render', () => {
    render(ui('en_GB'));
    expect(probe()).toBe('en:Home:3 days');
  });

  it('gives no catalogue outside a provider and for a language without one', () => {
    const { rerender } = render(<Probe />);
    expect(probe()).toBe('none::');
    rerender(ui('nl'));
    expect(probe()).toBe('none::');
  });

  it('fetches another language and shows it once loaded', async () => {
    render(ui('pt-BR'));
    expect(await screen.findByText(/^pt_BR:/)).toBeInTheDocument();
  });

  it('keeps the previous catalogue while the next one loads, then switches', async () => {
    const { rerender } = render(ui('en'));
    rerender(ui('ja'));
    // Read without waiting: the Japanese load is still pending, so the provider keeps the English
    // state.
    expect(probe()).toMatch(/^en:/);
    expect(await screen.findByText(/^ja:/)).toBeInTheDocument();
    rerender(ui('en'));
    expect(probe()).toMatch(/^en:/);
  });

  it('drops a slower load that a newer locale has overtaken', async () => {
    const { rerender } = render(ui('fr'));
    rerender(ui('en'));
    // Time for the French texts to arrive; the effect's cleanup has cleared `live`, so they cannot
    // replace English.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(probe()).toMatch(/^en:/);
  });
});

describe('LocalizationsProvider on a first start, before the English texts have come', () => {
  // Resetting the module registry empties the loaded texts. Provider, lookup and start texts must
  // all be imported after it, because contexts and load state belong to one module instance.
  async function freshTexts() {
    vi.resetModules();
    const provider = await import('./localizations-provider');
    const lookup = await import('./lookup-app-localizations');
    const { englishStartTexts } = await import('./start-texts');
    function StartProbe() {
      const l10n = provider.useAppLocalizations();
      const start = provider.useStartTexts();
      return <p data-testid="probe">{`${l10n?.home ?? 'none'}:${start?.getStarted ?? 'none'}`}</p>;
    }
    const shown = (locale: string) => (
      <provider.LocalizationsProvider locale={locale}>
        <StartProbe />
      </provider.LocalizationsProvider>
    );
    return { lookup, englishStartTexts, shown };
  }

  it('draws the start texts at once and leaves the catalogue to the page that needs it', async () => {
    const { lookup, englishStartTexts, shown } = await freshTexts();
    render(shown('en'));
    expect(probe()).toBe(`none:${englishStartTexts.getStarted}`);
    // The provider fetches nothing of its own: the start's code stays lean.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lookup.lookupLoadedAppLocalizations('en')).toBeUndefined();
    // A page's code fetched with the shown texts: the catalogue is drawn by the time it resolves.
    await act(() => lookup.loadShownTexts());
    expect(probe()).toBe('Home:Get Started');
  });

  it('keeps the start texts while another language loads, then shows it', async () => {
    const { shown } = await freshTexts();
    const { rerender } = render(shown('en'));
    rerender(shown('de'));
    // German is not English, so its load starts at once, while the state still marked `english`
    // keeps drawing the start texts.
    expect(probe()).toBe('none:Get Started');
    expect(await screen.findByText('Startseite:Los geht’s')).toBeInTheDocument();
  });
});
