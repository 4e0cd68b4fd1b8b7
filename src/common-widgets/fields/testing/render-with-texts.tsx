import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { LocalizationsProvider } from '../../../l10n';

/** Renders with the message catalogue of `locale` around it, also on rerender. */
export function renderWithTexts(ui: ReactElement, locale = 'en'): RenderResult {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationsProvider locale={locale}>{children}</LocalizationsProvider>
  );
  return render(ui, { wrapper });
}
