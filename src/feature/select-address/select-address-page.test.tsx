/*
 * Opens the address search page with an `AppRouter` of its own and a stubbed backend, then types
 * as a user would. Each test stubs `/cities`, calls `openPage` and polls `rows` until the delayed
 * search has answered. What counts is the list on screen, the requests that went out and the value
 * the route closes with.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderWithTexts } from '../../common-widgets/fields/testing/render-with-texts';
import { ProviderScope } from '../../di/react';
import { AppRouter, RouterView, SelectAddressRoute } from '../../navigation';
import { setUpNetworkTestWorld } from '../../network/testing/stub-backend';

const world = setUpNetworkTestWorld();
/**
 * The order and the null name are deliberate input for the list: a search for "paris" must show
 * Paris before Comparis and leave out Lyon and the nameless entry.
 */
const cities = { data: [{ name: 'Comparis' }, { name: 'Paris' }, { name: null }, { name: 'Lyon' }] };

async function openPage() {
  const router = new AppRouter({ storage: { readData: async () => undefined } });
  renderWithTexts(
    <ProviderScope container={world.container}>
      <RouterView router={router} history={null} />
    </ProviderScope>,
  );
  // The starting value only satisfies the compiler, which can't tell that the `act` callback
  // assigns `result` before it is read.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = router.push(SelectAddressRoute);
  });
  const input = await screen.findByTestId('select_address_search_input', {}, { timeout: 5000 });
  // `result` travels inside an object because an async function that returned the promise itself
  // would not settle until the route closed.
  return { input, result, user: userEvent.setup() };
}

const rows = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

// Each test waits out the real one-second pause.
describe('SelectAddressPage', { timeout: 20_000 }, () => {
  // Loading the page module beforehand keeps its import time out of the first test's wait for the
  // input.
  beforeAll(() => import('./select-address-page'));

  it('searches the text typed before the pause and closes with the tapped city', async () => {
    world.backend.on('GET', '/cities', { body: cities });
    const { input, result, user } = await openPage();
    expect(screen.getByText('Start typing to search for your hometown...')).toBeVisible();

    await user.type(input, 'paris');
    // Typing "paris" passes through "par", "pari" and "paris", all long enough to search, yet
    // nothing may go out before the pause ends.
    expect(world.backend.sentTo('/cities')).toHaveLength(0);
    await waitFor(() => expect(rows()).toEqual(['Paris', 'Comparis']), { timeout: 2500 });
    // One request with the last text shows that the earlier prefixes were dropped, not merely
    // delayed.
    expect(world.backend.sentTo('/cities').map((request) => request.url)).toEqual([
      'https://api.example.test/services/client/api/v3/cities?keyword=paris&countryCode=US',
    ]);
    expect(screen.queryByTestId('select_address_empty_state')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Paris' }));
    await expect(result).resolves.toBe('Paris');
  });

  it('keeps the list for an overlong text, and the clear button brings the empty state back', async () => {
    world.backend.on('GET', '/cities', { body: cities });
    const { input, user } = await openPage();
    await user.type(input, 'par');
    await waitFor(() => expect(rows()).toEqual(['Paris', 'Comparis']), { timeout: 2500 });

    // One edit from three letters to eleven, as a paste over the selection makes.
    (input as HTMLInputElement).setSelectionRange(0, 3);
    // Typed letter by letter, this text would pass through lengths that start a search; the paste
    // jumps from 3 to 11.
    await user.paste('parisparisp');
    expect(input).toHaveValue('parisparisp');
    // Longer than the one-second pause, so a search wrongly started by the paste would show up as
    // a second request.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(world.backend.sentTo('/cities')).toHaveLength(1);
    expect(rows()).toEqual(['Paris', 'Comparis']);

    await user.click(screen.getByRole('button', { name: 'Cancel icon' }));
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('select_address_empty_state')).toBeVisible();
  });

  it('empties the list without a message when the search fails', async () => {
    world.backend.on('GET', '/cities', { body: cities });
    const { input, user } = await openPage();
    await user.type(input, 'par');
    await waitFor(() => expect(rows()).toHaveLength(2), { timeout: 2500 });

    // The stub changes only after two rows are shown, so the failure has a list to empty.
    world.backend.on('GET', '/cities', { status: 500, body: { errors: [{ detail: 'down' }] } });
    // "par" becomes "pari", four letters, which starts the second search.
    await user.type(input, 'i');
    await waitFor(() => expect(rows()).toEqual([]), { timeout: 2500 });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
