/*
 * Checks the currency table lookup and the save sequence of the notifier. The save tests run
 * against an in-memory store and fake calls, recording both the state texts and the order of the
 * reloads. Together they pin that a successful save is stored before the profile is read again,
 * that a failed one leaves the store untouched, and that each failure ends in an error state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { UpdateUserResponse } from '../../data/models/account-requests';
import type { UserModel } from '../../data/models/user-model';
import { MemoryStorage } from '../splash/testing/fakes';
import {
  CurrencySelectionNotifier,
  CurrencySelectionState,
  currencyRows,
  type CurrencySelectionDeps,
} from './currency-selection-notifier';

const maya = {
  email: 'maya@example.test',
  firstName: 'Maya',
  lastName: 'Hartley',
  currency: 'GBP',
} as UserModel;

/**
 * Builds a notifier with working fakes; a test overrides only the call it is about. The default
 * updateUser echoes the record it was sent, as if the backend had saved it.
 */
function world(overrides: Partial<CurrencySelectionDeps> = {}) {
  const calls: string[] = [];
  const storage = new MemoryStorage({ userPublicId: 'p1' });
  const deps: CurrencySelectionDeps = {
    storage,
    updateUser: vi.fn(async (_id: string, user: UserModel) =>
      ApiResponse.success({ user } as UpdateUserResponse),
    ),
    // Logs the currency found in the store at the moment of the reload. 'profile CHF' therefore
    // proves that the new record was written first; a reload that came too early would log
    // 'profile undefined'.
    reloadProfile: async () =>
      void calls.push(`profile ${JSON.parse(storage.entries.get('user') ?? '{}').currency}`),
    reloadHomeActivities: () => void calls.push('activities'),
    ...overrides,
  };
  const notifier = new CurrencySelectionNotifier(deps);
  const states: string[] = [];
  notifier.addListener((state) => states.push(CurrencySelectionState.text(state)));
  return { notifier, deps, calls, states, storage };
}

describe('the currency rows', () => {
  it.each([
    ['GBP', 'British Pound Sterling'],
    ['EUR', 'Euro'],
    ['eur', undefined],
    ['XYZ', undefined],
    [undefined, undefined],
  ])('%s marks %s', (code, name) => {
    const { rows, selectedIndex } = currencyRows(code);
    // The table keeps its full length whatever the code, so an unknown code costs only the mark.
    expect(rows).toHaveLength(119);
    expect(rows[0]?.name).toBe('Afghan Afghani');
    expect(rows.at(-1)?.code).toBe('ZWL');
    // Turns -1 into undefined, since indexing with it would not say why no row was found. 'eur'
    // ends here because the match is case-sensitive.
    expect(selectedIndex < 0 ? undefined : rows[selectedIndex]?.name).toBe(name);
  });
});

describe('CurrencySelectionNotifier.updateCurrency', () => {
  it('sends the whole record with the new code, stores the answer, then reloads profile and activities', async () => {
    const { notifier, deps, calls, states } = world();
    await notifier.updateCurrency(maya, 'CHF');
    // The email and names must go along unchanged, as the update carries the whole record and not
    // just the currency.
    expect(deps.updateUser).toHaveBeenCalledWith('p1', { ...maya, currency: 'CHF' });
    expect(calls).toEqual(['profile CHF', 'activities']);
    expect(states).toEqual(['CurrencySelectionState.loading()', 'CurrencySelectionState.success()']);
  });

  it.each([
    [
      'the detail',
      ApiResponse.failure({ isNetworkError: false, detail: 'Unknown currency', message: 'Bad' }),
      'Unknown currency',
    ],
    ['no connection', ApiResponse.networkError(), 'No internet connection'],
    ['the general text', ApiResponse.failure({ isNetworkError: false }), 'Something went wrong'],
  ])('a failed save shows %s', async (_, answer, text) => {
    const { notifier, states, storage } = world({
      updateUser: async () => answer as ApiResponse<UpdateUserResponse>,
    });
    await notifier.updateCurrency(maya, 'CHF');
    expect(states.at(-1)).toBe(`CurrencySelectionState.error(error: ${text})`);
    // A refused save must not leave the unsaved currency on the device.
    expect(storage.entries.has('user')).toBe(false);
  });

  it('ends in the general error when the store fails, so the page is not held', async () => {
    const { notifier, states, storage } = world();
    // Replaces the method on the same object the notifier already holds, so the backend call
    // succeeds and only the write fails.
    storage.writeData = async () => {
      throw new Error('quota exceeded');
    };
    await notifier.updateCurrency(maya, 'CHF');
    expect(states.at(-1)).toBe('CurrencySelectionState.error(error: Something went wrong)');
  });

  it('ignores a second Save while the first runs', async () => {
    // Holds the resolver of the pending request, so the test decides when the first save finishes.
    let answer: (value: ApiResponse<UpdateUserResponse>) => void = () => {};
    const updateUser = vi.fn(
      () => new Promise<ApiResponse<UpdateUserResponse>>((resolve) => (answer = resolve)),
    );
    const { notifier } = world({ updateUser });
    const first = notifier.updateCurrency(maya, 'CHF');
    // Returns at once because the first call set loading before its first await. A second request
    // would never be answered here, and the test would hang.
    await notifier.updateCurrency(maya, 'CHF');
    answer(ApiResponse.success({ user: maya }));
    await first;
    expect(updateUser).toHaveBeenCalledTimes(1);
  });
});
