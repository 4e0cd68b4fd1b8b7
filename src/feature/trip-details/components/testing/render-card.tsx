/*
 * Builds the surroundings a card needs in a test and renders it inside them. The analytics and
 * calendar launcher are swapped for recording ones before the render, so whatever the card logs or
 * adds from its first draw on is captured. Both are module-wide settings, which stay in place
 * after the call until something sets them again.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { OverlayHost } from '../../../../common-widgets';
import { ProviderContainer } from '../../../../di/container';
import { ProviderScope } from '../../../../di/react';
import { LocalizationsProvider } from '../../../../l10n';
import { RecordingAnalytics, setDefaultAnalytics } from '../../../../platform/analytics/analytics';
import { setCalendarLauncher, type CalendarEvent } from '../../../../platform/calendar/calendar';
import { installDialogPolyfill } from '../../../../common-widgets/testing/overlay-testing';

export interface CardHarness extends RenderResult {
  readonly analytics: RecordingAnalytics;
  readonly calendar: CalendarEvent[];
}

/** Renders a card with texts, a container, the overlay host, and recorded analytics and calendar. */
export function renderCard(ui: ReactElement, locale = 'en'): CardHarness {
  installDialogPolyfill();
  const analytics = new RecordingAnalytics();
  setDefaultAnalytics(analytics);
  const calendar: CalendarEvent[] = [];
  // Keeps the event and resolves at once; "void" drops the new length that push returns, so the
  // promise carries no value.
  setCalendarLauncher({ addEvent: async (event) => void calendar.push(event) });
  // Made outside the wrapper, so a rerender keeps the same container and the state in it.
  const container = new ProviderContainer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope container={container}>
      <LocalizationsProvider locale={locale}>
        {children}
        <OverlayHost />
      </LocalizationsProvider>
    </ProviderScope>
  );
  // The recorders are attached by reference: events added by later clicks show up in the returned
  // object without asking again.
  return Object.assign(render(ui, { wrapper }), { analytics, calendar });
}
