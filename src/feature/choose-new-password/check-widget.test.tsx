/*
 * Renders one password rule as met and as unmet, and checks both the state given to screen readers
 * and the visible tick.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckWidget } from './check-widget';

describe('CheckWidget', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('met %s: announced as such, and told apart by its tick (%i) not its colour alone', (met, ticks) => {
    // The widget's root is a list item, so it needs a list around it.
    render(
      <ul>
        <CheckWidget text="At least 8 characters" met={met} />
      </ul>,
    );
    const rule = screen.getByRole('checkbox', { name: 'At least 8 characters' });
    expect(rule).toHaveAttribute('aria-checked', String(met));
    expect(rule).toHaveAttribute('aria-readonly', 'true');
    // The badge holds the tick only when met.
    expect(rule.querySelector('[aria-hidden="true"]')?.childElementCount).toBe(ticks);
  });
});
