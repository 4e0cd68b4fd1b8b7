/*
 * Checks the two manual flow rows through what a user sees and taps: texts, roles, pictures and
 * callbacks. FillInfoTile is tested for its tap areas, its disabled look and its clear button,
 * TileCheckbox for its four looks and for leaving its state to the owner. Both share a helper that
 * reduces the rendered pictures to their file names.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../../../common-widgets/fields/testing/render-with-texts';
import { FillInfoTile } from './fill-info-tile';
import { TileCheckbox } from './tile-checkbox';

/**
 * A picture is either an img with a source or a span with a mask style. A path ending in
 * /assets/svg/arrow_down.svg becomes "arrow_down"; text that does not match stays whole and shows
 * up in the failed comparison.
 */
const pictures = (root: HTMLElement) =>
  [...root.querySelectorAll('img, span[style*="mask"]')].map((node) =>
    (node.getAttribute('src') ?? node.getAttribute('style') ?? '').replace(
      /.*\/assets\/svg\/([a-z_]+)\.svg.*/,
      '$1',
    ),
  );

describe('FillInfoTile', () => {
  it('shows the hint in grey without a value, the down arrow without a trailing element, and reacts to a tap', async () => {
    const onTap = vi.fn();
    const { container } = renderWithTexts(
      <FillInfoTile hint="Select airline" label="Airline" isRequired identifier="tile" onTap={onTap} />,
    );
    const hint = screen.getByText('Select airline');
    expect(hint.className).toMatch(/tileHint/);
    expect(screen.getByText('*')).toBeVisible();
    expect(pictures(container)).toEqual(['arrow_down']);
    // The label and the hint both go into the button's name, so the pattern matches only a part of
    // it.
    expect(screen.getByRole('button', { name: /Select airline/ })).toBe(screen.getByTestId('tile'));
    // This click lands outside the button and is handled by the box, the next one by the button.
    // Two calls in all also prove that the button's click does not count again in the box, which
    // would make three.
    await userEvent.click(container.querySelector('[class*="tileTrailing"]')!);
    await userEvent.click(screen.getByTestId('tile'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('ignores taps while disabled, even with an action', async () => {
    const onTap = vi.fn();
    const { container } = renderWithTexts(
      <FillInfoTile hint="City" value="Paris" isEnabled={false} onTap={onTap} />,
    );
    await userEvent.click(screen.getByText('Paris'));
    // The box has its own click handler, so the button being disabled is not enough to prove that
    // taps are ignored.
    await userEvent.click(container.querySelector('[class*="tileBox"]')!);
    expect(onTap).not.toHaveBeenCalled();
    // getByRole fails on several matches, so this also shows that no clear button is there by
    // default.
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByText('Paris').className).toMatch(/tileValue/);
  });

  it('clears without opening, and shows the trailing element it is given', async () => {
    const onTap = vi.fn();
    const onClear = vi.fn();
    const { container } = renderWithTexts(
      <FillInfoTile
        hint="Date"
        value="10 Mar"
        showClear
        onClear={onClear}
        onTap={onTap}
        trailing={<i data-testid="cal" />}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel icon' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('cal')).toBeInTheDocument();
    // The given element replaces the down arrow, which leaves the clear icon as the only picture.
    expect(pictures(container)).toEqual(['cancel_circle']);
  });
});

describe('TileCheckbox', () => {
  // The columns are check box or radio, selected, expected role and expected picture. The first is
  // passed on inverted, as `isRadio`.
  it.each([
    [true, false, 'checkbox', 'checkbox_empty'],
    [true, true, 'checkbox', 'checkbox_filled'],
    [false, false, 'radio', 'radio_empty'],
    [false, true, 'radio', 'radio_filled'],
  ])('as a check box %s, selected %s: role %s with %s', (asCheckbox, isSelected, role, picture) => {
    const { container } = renderWithTexts(
      <TileCheckbox label="Leisure" isSelected={isSelected} isRadio={!asCheckbox} />,
    );
    const row = screen.getByRole(role, { name: 'Leisure' });
    expect(row).toHaveAttribute('aria-checked', String(isSelected));
    expect(pictures(container)).toEqual([picture]);
  });

  it('keeps no state of its own: a tap only tells the owner', async () => {
    const onTap = vi.fn();
    renderWithTexts(<TileCheckbox label="Nature" isSelected={false} onTap={onTap} />);
    await userEvent.click(screen.getByText('Nature'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still false after the tap, because the owner has not passed a new `isSelected`.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });
});
