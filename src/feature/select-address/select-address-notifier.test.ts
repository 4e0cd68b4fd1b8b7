/*
 * Covers the city search from its pure helpers up to the notifier: ordering of matches, the region
 * taken from a locale, what a keystroke leads to, and the delayed request. The notifier tests run
 * on fake timers, since a search goes out only after a second's pause, and a fixed country code
 * keeps them independent of the device's locale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { CitySearchResponse, GetCityResponse } from '../../data/models/user-model';
import { typingAction } from './select-address-page';
import { getCountryCodeFromLocale, SelectAddressNotifier, sortResult } from './select-address-notifier';
import { SelectAddressState } from './select-address-state';

/**
 * Builds cities holding only a name; `undefined` gives one without a name.
 */
const cities = (...names: (string | undefined)[]): CitySearchResponse[] => names.map((name) => ({ name }));
const names = (list: readonly CitySearchResponse[]) => list.map((city) => city.name);

describe('sortResult', () => {
  // In the first row `par` sits at 0 in `Paris` and `Parisot` and at 3 in `Comparis` and `Le
  // Paris`. The position decides first, and the names break both ties.
  it.each<[string, string, (string | undefined)[], string[]]>([
    [
      'earliest match first, then by name',
      'par',
      ['Comparis', 'Paris', 'Parisot', 'Le Paris'],
      ['Paris', 'Parisot', 'Comparis', 'Le Paris'],
    ],
    ['capital before lower case at equal positions', 'par', ['paris', 'Paris'], ['Paris', 'paris']],
    ['drops cities without a name or without the query', 'par', [undefined, 'Lyon', 'Paris'], ['Paris']],
    ['trims and lowers the query', '  PAR', ['Comparis', 'Paris'], ['Paris', 'Comparis']],
  ])('%s', (_, query, given, expected) => {
    expect(names(sortResult(cities(...given), query))).toEqual(expected);
  });
});

describe('getCountryCodeFromLocale', () => {
  // `DD`, `BU` and `ZR` are withdrawn region codes that `Intl.Locale` replaces with their
  // successors. `fr` names no region, and the empty string is not a valid locale and throws; both
  // end in `US`.
  it.each([
    ['en_US', 'US'],
    ['fr_FR', 'FR'],
    ['de_DD', 'DE'],
    ['my_BU', 'MM'],
    ['fr_ZR', 'CD'],
    ['fr', 'US'],
    ['zh_Hant-TW', 'TW'],
    ['', 'US'],
  ])('%s gives %s', (locale, code) => {
    expect(getCountryCodeFromLocale(locale)).toBe(code);
  });
});

describe('typingAction', () => {
  // A search needs three to ten characters: `paris-nord` has ten and searches, one more digit
  // gives `keep`. Spaces count, so three of them alone search too. Only the empty text clears.
  it.each<[string, ReturnType<typeof typingAction>]>([
    ['', 'clear'],
    ['pa', 'keep'],
    ['par', 'search'],
    ['  par', 'search'],
    ['paris-nord', 'search'],
    ['paris-nord1', 'keep'],
    ['   ', 'search'],
  ])('%j: %s', (text, action) => {
    expect(typingAction(text)).toBe(action);
  });
});

describe('SelectAddressNotifier', () => {
  let getSuggestions: ReturnType<
    typeof vi.fn<(keyword: string, countryCode: string) => Promise<ApiResponse<GetCityResponse>>>
  >;
  let notifier: SelectAddressNotifier;

  // A new notifier for each test resets its pending timer and its count of searches sent.
  beforeEach(() => {
    vi.useFakeTimers();
    getSuggestions = vi.fn(async () =>
      ApiResponse.success<GetCityResponse>({ data: cities('Comparis', 'Paris') }),
    );
    notifier = new SelectAddressNotifier({ auth: () => ({ getSuggestions }), countryCode: () => 'FR' });
  });
  // Real timers are put back so that the faked clock does not leak into other tests.
  afterEach(() => vi.useRealTimers());

  it('searches once, a second after the last keystroke, with the last text', async () => {
    for (const text of ['par', 'pari', 'paris']) {
      // Not awaited for a result: the method resolves once the timer is set, long before the
      // search runs.
      void notifier.getSuggestions(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(getSuggestions).not.toHaveBeenCalled();
    // The keystrokes fall at 0, 300 and 600 ms, and the loop ends at 900. Another 700 reaches
    // 1600, exactly one second after the last keystroke.
    await vi.advanceTimersByTimeAsync(700);
    expect(getSuggestions).toHaveBeenCalledTimes(1);
    expect(getSuggestions).toHaveBeenCalledWith('paris', 'FR');
    expect(notifier.state).toEqual(SelectAddressState.suggestions(cities('Paris', 'Comparis')));
  });

  // The request carries the leading spaces, while the sorting trims them; otherwise `  par` would
  // match neither city.
  it('sorts with the keyword as typed, spaces included in the request', async () => {
    void notifier.getSuggestions('  par');
    await vi.advanceTimersByTimeAsync(1000);
    expect(getSuggestions).toHaveBeenCalledWith('  par', 'FR');
    expect(notifier.state).toEqual(SelectAddressState.suggestions(cities('Paris', 'Comparis')));
  });

  // A lost connection gives the general text here, so the search does not show the connection text
  // that the forgotten-password request uses.
  it.each<[string, ApiResponse<GetCityResponse> | Error, SelectAddressState]>([
    ['an answer without a list', ApiResponse.success({}), SelectAddressState.suggestions([])],
    [
      'a refusal with a detail',
      ApiResponse.failure({ isNetworkError: false, detail: 'Bad keyword' }),
      SelectAddressState.error('Bad keyword'),
    ],
    [
      'a refusal without a detail',
      ApiResponse.failure({ isNetworkError: false }),
      SelectAddressState.error('Something went wrong'),
    ],
    ['no connection', ApiResponse.networkError(), SelectAddressState.error('Something went wrong')],
    ['a thrown error', new Error('boom'), SelectAddressState.error('Something went wrong')],
  ])('%s', async (_, answer, expected) => {
    getSuggestions.mockImplementation(async () => {
      // An `Error` in the table stands for a call that rejects; anything else is returned as the
      // answer.
      if (answer instanceof Error) throw answer;
      return answer;
    });
    void notifier.getSuggestions('par');
    await vi.advanceTimersByTimeAsync(1000);
    expect(notifier.state).toEqual(expected);
  });

  it('drops an answer that a newer search overtook', async () => {
    let answerFirst: (value: ApiResponse<GetCityResponse>) => void = () => undefined;
    // Only the first call hangs until `answerFirst` is called; the second falls back to the answer
    // set in `beforeEach`.
    getSuggestions.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    void notifier.getSuggestions('lyo');
    await vi.advanceTimersByTimeAsync(1000);
    void notifier.getSuggestions('par');
    await vi.advanceTimersByTimeAsync(1000);
    // The first search answers after the second has finished. Its ticket is 1 while the count
    // stands at 2, so `Lyon` must not replace the newer list.
    answerFirst(ApiResponse.success({ data: cities('Lyon') }));
    // Advancing by zero lets the pending promise callbacks run, so the late answer has been
    // handled before the state is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state).toEqual(SelectAddressState.suggestions(cities('Paris', 'Comparis')));
  });

  it('has the text forms of its cases', () => {
    expect(SelectAddressState.text(SelectAddressState.initial)).toBe('SelectAddressState.initial()');
    expect(SelectAddressState.text(SelectAddressState.error('x'))).toBe('SelectAddressState.error(error: x)');
  });
});
