/*
 * Renders the button components on their own and checks what a user or assistive technology meets:
 * accessible name, disabled state, clicks and the inline styles computed from props. Colours are
 * read from the SVG ticks or from CSS custom properties on the element, since those are set
 * inline. The corner radius cases select an edition first, because the button reads its radius
 * while rendering.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Flavor } from '../../flavors/flavor';
import { useEdition } from '../../resources/test-edition';
import { CustomButton } from './custom-button';
import { CustomIconButton } from './custom-icon-button';
import { CustomOutlinedButton } from './custom-outlined-button';

describe('CustomButton', () => {
  it('while loading and enabled shows the white indicator, keeps its name and still reacts', async () => {
    const pressed = vi.fn();
    render(
      <CustomButton
        text="Continue"
        isEnabled
        isLoading
        onPressed={pressed}
        identifier="welcome_continue_button"
      />,
    );
    const button = screen.getByTestId('welcome_continue_button');
    expect(button).toHaveAccessibleName('Continue');
    // The first tick stands for the whole wheel, as every tick gets the same fill.
    expect(button.querySelector('svg rect')).toHaveAttribute('fill', '#ffffff');
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('when disabled does not react, drops the colours passed in and shows a brand indicator while loading', async () => {
    const pressed = vi.fn();
    const { rerender } = render(
      <CustomButton
        text="Save"
        isEnabled={false}
        onPressed={pressed}
        backgroundColor="red"
        textColor="blue"
      />,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    expect(pressed).not.toHaveBeenCalled();

    // The rerender updates the same DOM button, so the element found earlier can still be queried.
    rerender(<CustomButton text="Save" isEnabled={false} isLoading onPressed={pressed} />);
    expect(button.querySelector('svg rect')).toHaveAttribute('fill', 'var(--color-brand)');
  });

  it.each([
    ['prodlarksway', 100],
    ['devtestlarksway', 100],
    ['production', 100],
    ['uatquillmartravel', 8],
    ['prodquillmartravel', 8],
  ] as const)('in %s has corner radius %i', (flavor: Flavor, radius) => {
    // This has to come before the render: `mainButtonRadius()` is called in the component body, so
    // a later change would not reach the style already written.
    useEdition(flavor);
    render(<CustomButton text="Go" />);
    expect(screen.getByRole('button')).toHaveStyle({ borderRadius: `${radius}px` });
  });

  it('stretches for an infinite minimum width', () => {
    // Infinity is not finite, so `boxStyle` writes a width of 100% in place of a minimum width;
    // the height is still a pixel minimum.
    render(<CustomButton text="Go" minimumSize={{ width: Infinity, height: 56 }} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: '100%', minHeight: '56px' });
  });
});

describe('CustomOutlinedButton and CustomIconButton', () => {
  it('a disabled outlined button shows its disabled text colour, the primary colour when none is passed', () => {
    const { rerender } = render(
      <CustomOutlinedButton text="Skip" isEnabled={false} disabledTextColor="gray" />,
    );
    const button = screen.getByRole('button', { name: 'Skip' });
    expect(button).toBeDisabled();
    // The colour is held in a custom property, which is read by name through `getPropertyValue`.
    expect(button.style.getPropertyValue('--button-disabled-text')).toBe('gray');
    rerender(<CustomOutlinedButton text="Skip" isEnabled={false} />);
    expect(button.style.getPropertyValue('--button-disabled-text')).toBe('var(--color-primary)');
  });

  it('an icon button pads its icon by 10 and is named by its label', () => {
    render(<CustomIconButton icon={<svg />} semanticsLabel="Edit button" />);
    expect(screen.getByRole('button', { name: 'Edit button' })).toHaveStyle({ padding: '10px' });
  });
});
