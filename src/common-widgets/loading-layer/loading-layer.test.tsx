/*
 * Checks that the loading flag alone switches the veil and the inert content, and that the
 * keyboard padding is cut by its overlap.
 */
import { render, screen } from '@testing-library/react';
import { bodyKeyboardPadding } from '../keyboard-inset';
import { LoadingLayer } from './loading-layer';

describe('LoadingLayer', () => {
  it('shows the veil exactly while loading, and the content behind it takes no input', () => {
    const { rerender } = render(
      <LoadingLayer isLoading={false}>
        <button type="button">Save</button>
      </LoadingLayer>,
    );
    expect(screen.queryByTestId('loading_id')).toBeNull();

    // Rerendering toggles the flag on the mounted layer instead of mounting a new one.
    rerender(
      <LoadingLayer isLoading>
        <button type="button">Save</button>
      </LoadingLayer>,
    );
    expect(screen.getByTestId('loading_id')).toBeInTheDocument();
    expect(screen.getByText('Save').closest('[inert]')).not.toBeNull();
  });
});

describe('bodyKeyboardPadding', () => {
  // Pairs around the threshold: 11 leaves 1, while 10 gives 0.
  it.each([
    [300, 290],
    [11, 1],
    [10, 0],
    [0, 0],
  ])('with the keyboard %i high pads the body by %i', (keyboard, padding) => {
    expect(bodyKeyboardPadding(keyboard)).toBe(padding);
  });
});
