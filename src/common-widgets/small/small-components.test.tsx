/*
 * Renders the small widgets in jsdom and checks what a user or assistive technology would find:
 * roles, accessible names, test ids and `data-` flags. Most blocks render a widget, drive it by a
 * tap, a key, a rerender or an object passed in from outside, then read the DOM again. The tooltip
 * and text switcher blocks run on a fake clock, so durations are stepped exactly. The last block
 * supplies its own layout boxes and animation frames, because jsdom computes neither sizes nor
 * positions.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTexts } from '../fields/testing/render-with-texts';
import { AnimatedTextSwitcher, textSwitchDuration } from './animated-text-switcher';
import { ComingFeatureState } from './coming-feature-state';
import { CustomDotsIndicator, visibleDotPages } from './custom-dots-indicator';
import { CustomListTile } from './custom-list-tile';
import { CustomTabBar } from './custom-tab-bar';
import { InformationButtonTooltip, TooltipKey, tooltipShowTime } from './information-button-tooltip';
import { ProgressCircles } from './progress-circles';
import { TabController } from './tab-controller';

/**
 * The flags in document order. React writes a boolean `data-` attribute as the text "true" or
 * "false", so unmarked dots match the selector too and the array shows both how many dots there
 * are and which is marked.
 */
function activeFlags(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-active]')].map((dot) => dot.getAttribute('data-active') ?? '');
}

describe('CustomDotsIndicator', () => {
  // At most three pages show, with the current one in the middle where it has neighbours on both
  // sides: page 3 of 7 gives 2, 3, 4. At the ends the window stops at the edge, so page 6 gives 4,
  // 5, 6. Fewer than two pages give none.
  it.each([
    [1, 0, []],
    [0, 0, []],
    [2, 1, [0, 1]],
    [3, 2, [0, 1, 2]],
    [7, 0, [0, 1, 2]],
    [7, 3, [2, 3, 4]],
    [7, 6, [4, 5, 6]],
    [7, 1, [0, 1, 2]],
    [7, 5, [4, 5, 6]],
  ])('with %i pages on page %i shows the pages %j', (count, current, pages) => {
    expect(visibleDotPages(count, current)).toEqual(pages);
  });

  it('marks the current page, and shows nothing for a single page', () => {
    const { container, rerender } = render(<CustomDotsIndicator count={7} currentIndex={3} />);
    // Page 3 is the second of the shown pages 2, 3, 4, so the middle flag is set; page 6 below is
    // the last of 4, 5, 6.
    expect(activeFlags(container)).toEqual(['false', 'true', 'false']);
    rerender(<CustomDotsIndicator count={7} currentIndex={6} />);
    expect(activeFlags(container)).toEqual(['false', 'false', 'true']);
    rerender(<CustomDotsIndicator count={1} currentIndex={0} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ProgressCircles', () => {
  // Steps 3 and -1 equal none of the circles 0, 1 and 2, so all three stay in place unmarked.
  it.each([
    [0, ['true', 'false', 'false']],
    [2, ['false', 'false', 'true']],
    [3, ['false', 'false', 'false']],
    [-1, ['false', 'false', 'false']],
  ])('on step %i marks %j', (step, flags) => {
    const { container } = render(<ProgressCircles currentStep={step} />);
    expect(activeFlags(container)).toEqual(flags);
  });
});

describe('CustomListTile', () => {
  const leading = <span data-testid="leading" />;

  it('shows the title with its identifier and the default arrow, and reacts to a tap', async () => {
    const onTap = vi.fn();
    render(
      <CustomListTile
        title="Language"
        leadingIcon={leading}
        showArrow
        onTap={onTap}
        semanticsLabel="profile_language"
      />,
    );
    // `semanticsLabel` serves as the row's test id, not as its spoken name: the accessible name
    // checked below comes from the title.
    const row = screen.getByTestId('profile_language');
    expect(screen.getByTestId('Language_id')).toHaveTextContent('Language');
    expect(row.querySelector('[data-trailing]')).not.toBeNull();
    expect(row).toHaveAccessibleName('Language');
    await userEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows no arrow without showArrow, even with a trailing icon, and the value at the right', () => {
    render(
      <CustomListTile
        title="Currency"
        value="Euro (EUR)"
        valueOverflow="ellipsis"
        leadingIcon={leading}
        showArrow={false}
        trailingIcon={<span data-testid="trailing" />}
        onTap={() => undefined}
        semanticsLabel="profile_currency"
      />,
    );
    // `showArrow={false}` wins over a given `trailingIcon`.
    expect(screen.queryByTestId('trailing')).toBeNull();
    expect(screen.getByTestId('profile_currency')).toHaveAccessibleName('Currency Euro (EUR)');
  });
});

describe('CustomTabBar', () => {
  it('selects a tab by tap and by the arrow keys', async () => {
    // Created outside the widget, so the test can read the selection from it and also change it
    // without touching the tabs.
    const controller = new TabController(2);
    renderWithTexts(<CustomTabBar tabs={['Upcoming', 'Past']} controller={controller} />);
    const [upcoming, past] = screen.getAllByRole('tab');
    expect(upcoming).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(past as HTMLElement);
    expect(controller.index).toBe(1);
    expect(past).toHaveAttribute('aria-selected', 'true');
    // The click left the focus on the second tab, so the key goes there. From the last tab it
    // wraps round to index 0, which must be the bar's work: `animateTo(2)` on two tabs would clamp
    // to 1.
    await userEvent.keyboard('{ArrowRight}');
    expect(controller.index).toBe(0);
    expect(upcoming).toHaveFocus();
    // A change made from outside React's events needs `act`, so that the rerender is done before
    // the next line looks.
    act(() => controller.animateTo(1));
    expect(past).toHaveAttribute('aria-selected', 'true');
  });
});

describe('InformationButtonTooltip', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('without a key shows the message on a tap and hides it a second later', () => {
    renderWithTexts(<InformationButtonTooltip message="Gate not available" />);
    const icon = screen.getByRole('button', { name: 'Info icon' });
    // A plain DOM click is synchronous; user-event waits on timers between its steps, which the
    // fake clock would hold up.
    act(() => icon.click());
    expect(screen.getByRole('tooltip')).toHaveTextContent('Gate not available');
    expect(icon).toHaveAccessibleDescription('Gate not available');
    act(() => vi.advanceTimersByTime(tooltipShowTime));
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('with a key ignores taps on its icon; the key shows it', () => {
    const key = new TooltipKey();
    renderWithTexts(<InformationButtonTooltip message="Seat not available" tooltipKey={key} />);
    // With a key the icon is exposed as an image, not a button, as tapping it does nothing.
    expect(screen.queryByRole('button')).toBeNull();
    const icon = screen.getByRole('img', { name: 'Info icon' });
    act(() => icon.click());
    expect(screen.queryByRole('tooltip')).toBeNull();
    act(() => key.ensureTooltipVisible());
    expect(screen.getByRole('tooltip')).toHaveTextContent('Seat not available');
  });
});

describe('AnimatedTextSwitcher', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Depends on each text being a span directly inside another span. A text on its way out is
  // `aria-hidden`, which is how it is told from the current one.
  const shownTexts = () =>
    [...document.querySelectorAll('span > span')].map(
      (span) => `${span.textContent}${span.getAttribute('aria-hidden') ? ' (leaving)' : ''}`,
    );

  it('fades from one text to the next in 450 ms, and out when hidden', () => {
    const { rerender } = render(<AnimatedTextSwitcher text="WELCOME" isVisible />);
    expect(shownTexts()).toEqual(['WELCOME']);
    rerender(<AnimatedTextSwitcher text="WELCOME BACK" isVisible />);
    expect(shownTexts()).toEqual(['WELCOME (leaving)', 'WELCOME BACK']);
    // One millisecond before the end both texts are still mounted; the next one removes the old
    // text.
    act(() => vi.advanceTimersByTime(textSwitchDuration - 1));
    expect(shownTexts()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(shownTexts()).toEqual(['WELCOME BACK']);

    rerender(<AnimatedTextSwitcher text="WELCOME BACK" isVisible={false} />);
    // Hiding starts the same fade with no successor: the text is leaving at once, but stays
    // mounted until the time is up.
    expect(shownTexts()).toEqual(['WELCOME BACK (leaving)']);
    act(() => vi.advanceTimersByTime(textSwitchDuration));
    expect(shownTexts()).toEqual([]);
  });

  it('does not fade when the same text is given again', () => {
    const { rerender } = render(<AnimatedTextSwitcher text="Hi" isVisible />);
    // The new style forces a rerender with an unchanged text, which must not leave a second copy
    // behind.
    rerender(<AnimatedTextSwitcher text="Hi" isVisible style={{ fontWeight: 700 }} />);
    expect(shownTexts()).toEqual(['Hi']);
  });
});

describe('ComingFeatureState', () => {
  it('shows the circles only once the picture has been measured, centred on it', async () => {
    const frames: FrameRequestCallback[] = [];
    // Callbacks are queued instead of run, so the state before the measurement can be observed.
    // `push` returns the new length, a number that passes as the frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Only an element whose second child is an image gets the picture's box; any other gets the
      // full 390 by 844 page.
      const picture = this.firstElementChild?.nextElementSibling?.tagName === 'IMG';
      return picture ? new DOMRect(171, 400, 48, 48) : new DOMRect(0, 0, 390, 844);
    });
    renderWithTexts(
      <ComingFeatureState
        imagePath="assets/images/assistant.png"
        title="Assistant coming soon"
        description="Soon"
      />,
    );
    expect(screen.getByRole('heading', { name: 'Assistant coming soon' })).toBeInTheDocument();
    expect(screen.queryByTestId('coming_feature_circles')).toBeNull();
    act(() => frames.shift()?.(0));
    // The picture's centre is at 400 + 48 / 2 = 424; less 240 this puts the top of the circles at
    // 184px.
    expect(screen.getByTestId('coming_feature_circles').style.top).toBe(`${400 + 24 - 240}px`);
  });
});
