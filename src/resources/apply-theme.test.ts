/*
 * Checks how an edition's palette and theme become CSS custom properties, both as a plain record
 * and as inline styles on an element. Two cases write to a detached div and leave the page alone.
 * One lets both arguments default and so writes to the shared document element, which is why a
 * hook wipes it after each test. The last case reads the record directly, with no element
 * involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useEdition } from './test-edition';
import { applyTheme, themeVariables } from './apply-theme';

afterEach(() => {
  document.documentElement.removeAttribute('style');
});

describe('applyTheme', () => {
  it('sets the palette, fonts and text styles as custom properties', () => {
    const root = document.createElement('div');
    applyTheme('prodlarksway', root);
    const read = (name: string) => root.style.getPropertyValue(name);
    expect(read('--color-primary')).toBe('rgb(0, 104, 69)');
    expect(read('--color-brand-100')).toBe('rgb(222, 252, 242)');
    expect(read('--color-primary-container')).toBe('rgb(222, 252, 242)');
    expect(read('--color-gray-950')).toBe('rgb(12, 17, 29)');
    expect(read('--color-warning-100')).toBe('rgb(254, 240, 199)');
    expect(read('--color-pin-focus-ring')).toBe('rgb(54, 191, 250)');
    expect(read('--font-family-base')).toMatch(/^'Nunito Sans',/);
    expect(read('--font-family-brand')).toMatch(/^'Nunito Sans',/);
    // The line height is a unitless factor of the font size, 44 / 36 or about 1.222; writing the
    // division yields the full run of digits the string must match.
    expect(read('--text-display-medium')).toBe(`700 36px/${44 / 36} ${read('--font-family-base')}`);
    expect(read('--text-body-medium')).toMatch(/^500 16px\/normal 'Nunito Sans'/);
    expect(read('--text-title-medium-color')).toBe('rgb(16, 24, 40)');
    // getPropertyValue gives an empty string for a property that is not set: this role has no
    // colour of its own, so no colour property is written.
    expect(read('--text-display-large-color')).toBe('');
  });

  it('removes what an earlier edition set and this one lacks', () => {
    const root = document.createElement('div');
    applyTheme('prodlarksway', root);
    applyTheme('devtestlarksway', root);
    expect(root.style.getPropertyValue('--color-primary')).toBe('rgb(27, 57, 102)');
    expect(root.style.getPropertyValue('--color-brand-200')).toBe('');
    // The first edition does set this shade, as the case above shows, so the empty string proves
    // removal and not mere absence.
    expect(root.style.getPropertyValue('--color-gray-950')).toBe('');
  });

  it('defaults to the current edition on the document element', () => {
    // The default flavor is evaluated at each call, so the edition has to be chosen before
    // applyTheme runs.
    useEdition('prodquillmartravel');
    applyTheme();
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--color-primary')).toBe('rgb(72, 44, 102)');
    expect(style.getPropertyValue('--font-family-brand')).toMatch(/^'Open Sans',/);
    expect(style.getPropertyValue('--font-app-bar-title')).toMatch(/^400 19px\/normal 'Open Sans'/);
    expect(style.getPropertyValue('--color-pin-focus-ring')).toBe('rgb(196, 52, 239)');
  });

  it('defines no property for a shade the palette lacks', () => {
    const vars = themeVariables('production');
    expect(vars['--color-brand-200']).toBeUndefined();
    expect(vars['--color-error-100']).toBeUndefined();
    expect(vars['--color-warning']).toBe('rgb(255, 152, 0)');
  });
});
