/*
 * Checks the status label's wording and colours for each status it is given, from an enum value or
 * from a parsed record. The colours are read from custom properties on the label's inline style,
 * so no stylesheet is needed. The wording comes from the catalogue around the widget, and without
 * one the label stays empty.
 */
import { render, screen } from '@testing-library/react';
import { FlightStatusEnum, LatestStatus } from '../../data/models/flight-status-response';
import { AppLocalizationsDe } from '../../l10n/app-localizations-de';
import { renderWithTexts } from '../fields/testing/render-with-texts';
import { FlightStatusWidget } from './flight-status-widget';

/**
 * Returns text, background and border in that order, which the expected triples must follow. The
 * on-time text colour 0xff074d31 reads as rgb(7, 77, 49): 07 is 7, 4d is 77 and 31 is 49.
 */
function look(element: HTMLElement) {
  return ['--status-text', '--status-background', '--status-border'].map((name) =>
    element.style.getPropertyValue(name),
  );
}

describe('FlightStatusWidget', () => {
  it.each([
    [FlightStatusEnum.onTime, 'On-time', ['rgb(7, 77, 49)', 'rgb(236, 253, 243)', 'rgb(220, 250, 230)']],
    [FlightStatusEnum.delayed, 'Delay', ['rgb(181, 71, 8)', 'rgb(255, 250, 235)', 'rgb(254, 223, 137)']],
    [
      FlightStatusEnum.canceled,
      'Cancelled',
      ['rgb(180, 35, 24)', 'rgb(254, 243, 242)', 'rgb(254, 205, 202)'],
    ],
  ])('shows %s as "%s" in its text, background and border colours', (status, text, colours) => {
    renderWithTexts(<FlightStatusWidget status={status} />);
    expect(look(screen.getByText(text))).toEqual(colours);
  });

  it('shows a record read as "DELAYED" as the amber label', () => {
    const latest = LatestStatus.fromJson({ flightStatus: 'DELAYED' });
    renderWithTexts(<FlightStatusWidget status={latest.flightStatus} />);
    expect(look(screen.getByText('Delay'))[0]).toBe('rgb(181, 71, 8)');
  });

  it('reads the German catalogue in German', async () => {
    const german = new AppLocalizationsDe();
    renderWithTexts(
      <>
        <FlightStatusWidget status={FlightStatusEnum.onTime} />
        <FlightStatusWidget status={FlightStatusEnum.delayed} />
        <FlightStatusWidget status={FlightStatusEnum.canceled} />
      </>,
      'de',
    );
    // findByText retries until the text appears, so the German texts need not be there on the
    // first render.
    for (const text of [german.onTime, german.delay, german.cancelled])
      expect(await screen.findByText(text)).toBeInTheDocument();
    // Pins one literal, since the loop only compares the catalogue with itself.
    expect(german.onTime).toBe('Pünktlich');
  });

  it('shows the empty text without a catalogue', () => {
    const { container } = render(<FlightStatusWidget status={FlightStatusEnum.onTime} />);
    expect(container.textContent).toBe('');
  });
});
