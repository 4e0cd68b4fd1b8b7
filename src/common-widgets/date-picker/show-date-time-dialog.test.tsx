/*
 * Drives the date picker through its public function, from a button on a page that hosts overlays,
 * and checks the day handed to the callback. A fixed current time makes the selectable range and
 * the day names predictable. Each dialog test opens the picker through one helper, and the
 * overlays are cleared after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { clearOverlays, renderWithOverlays } from '../testing/overlay-testing';
import { pickerRange } from './calendar';
import { showDateTimeDialog } from './show-date-time-dialog';

/**
 * Monday, June 9, 2025, as months count from 0. The afternoon hour shows that the range drops the
 * time of day.
 */
const now = new Date(2025, 5, 9, 15, 30);

async function openPicker() {
  const user = userEvent.setup();
  const picked = vi.fn();
  renderWithOverlays(
    <button type="button" onClick={() => showDateTimeDialog(picked, now)}>
      Date
    </button>,
  );
  await user.click(screen.getByRole('button', { name: 'Date' }));
  await screen.findByRole('dialog', { name: 'Select date' });
  return { user, picked };
}

describe('showDateTimeDialog', () => {
  afterEach(clearOverlays);

  it('reaches from today to the day 364 days after it', () => {
    const range = pickerRange(now);
    expect(range.first).toEqual(new Date(2025, 5, 9));
    // 364 days are exactly 52 weeks, so the last day is a Monday as well.
    expect(range.last).toEqual(new Date(2026, 5, 8));
  });

  it('starts on today, calls back with the picked day at midnight', async () => {
    const { user, picked } = await openPicker();
    expect(screen.getByRole('button', { name: 'Monday, June 9, 2025' })).toHaveFocus();
    expect(screen.getByRole('button', { name: 'Sunday, June 8, 2025' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();

    // One week down leads from June 9 to June 16, and one day right to June 17.
    await user.keyboard('{ArrowDown}{ArrowRight}');
    expect(screen.getByRole('button', { name: 'Tuesday, June 17, 2025' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Friday, June 20, 2025' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The callback runs when the overlay's promise resolves, which may be after the click has
    // returned, hence the wait.
    await waitFor(() => expect(picked).toHaveBeenCalledWith(new Date(2025, 5, 20)));
  });

  it('ends on the last selectable day', async () => {
    const { user } = await openPicker();
    // Twelve steps lead from June 2025 to June 2026, the month of the last day.
    for (let i = 0; i < 12; i++) await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Monday, June 8, 2026' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Tuesday, June 9, 2026' })).toBeDisabled();
  });

  it.each([
    [
      'Cancel',
      async (user: ReturnType<typeof userEvent.setup>) =>
        user.click(screen.getByRole('button', { name: 'Cancel' })),
    ],
    ['Escape', async (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
  ])('calls nothing on %s', async (_, dismiss) => {
    const { user, picked } = await openPicker();
    // A day is picked first, to prove that dismissing discards a pick and not just an empty state.
    await user.click(screen.getByRole('button', { name: 'Friday, June 20, 2025' }));
    await dismiss(user);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(picked).not.toHaveBeenCalled();
  });
});
