/*
 * Checks the trip buttons through the roles and labels a user meets: which references can be
 * copied, how long the copied mark lasts, and when the action appears. Clipboard tests install a
 * fake before clicking and read back what it recorded. Timing tests switch to fake timers before
 * rendering, then step the clock by the component's own constants.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithTexts } from '../../fields/testing/render-with-texts';
import { setClipboard, type Clipboard } from '../../../platform/clipboard/clipboard';
import { actionWaitMs, copiedMarkMs, TripButtons } from './trip-buttons';

/**
 * Returns the live array, so later writes show up in it. With `accepts` false nothing is recorded
 * and the promise resolves to false, which makes `copy` stop before setting the mark.
 */
function fakeClipboard(accepts = true) {
  const written: string[] = [];
  const fake: Clipboard = {
    writeText: async (text) => {
      if (accepts) written.push(text);
      return accepts;
    },
  };
  setClipboard(fake);
  return written;
}

const copyButton = () => screen.queryByRole('button', { name: /LKW/ });
const icons = () =>
  [...document.querySelectorAll('button span[aria-hidden]')].map((el) => el.getAttribute('style'));

// The clipboard is replaced outside the component, so unmounting would not restore it for the next
// test.
afterEach(() => {
  setClipboard(undefined);
  vi.useRealTimers();
});

describe('TripButtons', () => {
  // Eight characters is the limit: LKWB7XYZ just fits and LKWB7XYZ1 has nine. RECLOC17 also has
  // eight, so only its RECLOC part rules it out.
  it.each([
    ['LKWB7X', true],
    ['LKWB7XYZ', true],
    ['LKWB7XYZ1', false],
    ['', false],
    ['RECLOC17', false],
  ])('reference "%s" offers copying: %s', (reference, shown) => {
    renderWithTexts(<TripButtons reference={reference} showAction={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('copies once within the mark, and offers copying again after five seconds', async () => {
    vi.useFakeTimers();
    const written = fakeClipboard();
    renderWithTexts(<TripButtons reference="LKWB7X" showAction={false} />);
    const before = icons();
    // The async `act` lets the awaited clipboard write settle, so the mark is set before the
    // second click.
    await act(async () => fireEvent.click(copyButton() as HTMLElement));
    await act(async () => fireEvent.click(copyButton() as HTMLElement));
    expect(written).toEqual(['LKWB7X']);
    expect(copyButton()).toBeDisabled();
    expect(icons()).not.toEqual(before);
    await act(async () => vi.advanceTimersByTime(copiedMarkMs));
    expect(copyButton()).toBeEnabled();
    expect(icons()).toEqual(before);
  });

  it('shows no mark when the browser refuses the clipboard', async () => {
    fakeClipboard(false);
    renderWithTexts(<TripButtons reference="LKWB7X" showAction={false} />);
    await act(async () => fireEvent.click(copyButton() as HTMLElement));
    expect(copyButton()).toBeEnabled();
  });

  it('shows the action only when asked, labelled check-in unless told otherwise', () => {
    const onAction = vi.fn();
    const { rerender } = renderWithTexts(<TripButtons reference="" showAction={false} onAction={onAction} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TripButtons reference="" showAction onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Check-in' }));
    expect(onAction).toHaveBeenCalledTimes(1);
    rerender(<TripButtons reference="" showAction actionText="Get directions" />);
    expect(screen.getByRole('button', { name: 'Get directions' })).toBeInTheDocument();
  });

  it('shows neither button while the card waits to know its action', () => {
    const { rerender } = renderWithTexts(<TripButtons reference="LKWB7X" showAction={false} actionPending />);
    // The copy button is still in the DOM here; role queries skip it because its container is
    // `aria-hidden`.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<TripButtons reference="LKWB7X" showAction />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['LKWB7X', 'Check-in']);
  });

  it('shows the reference once the action has been awaited too long, and the action when it comes', () => {
    vi.useFakeTimers();
    const { rerender } = renderWithTexts(<TripButtons reference="LKWB7X" showAction={false} actionPending />);
    // At 2999 ms the row is still hidden; the next millisecond completes the 3000.
    act(() => vi.advanceTimersByTime(actionWaitMs - 1));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['LKWB7X']);
    rerender(<TripButtons reference="LKWB7X" showAction />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['LKWB7X', 'Check-in']);
  });
});
