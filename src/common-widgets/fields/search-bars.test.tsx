/*
 * Drives both search bars through a rendered page with the English texts, so buttons are found by
 * their accessible names. Each test passes a controller and mock callbacks, acts as a user would,
 * then compares what the callbacks received with what the controller or the list shows. The bars
 * hold no results of their own: whatever goes in as items must come out as rows.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FocusNode, TextEditingController } from './controllers';
import { CountrySearchBar, CustomSearchBar } from './search-bars';
import { renderWithTexts } from './testing/render-with-texts';

const airports = [
  { title: 'Amsterdam Schiphol (AMS)', value: 'AMS' },
  { title: 'Rotterdam The Hague (RTM)', value: 'RTM' },
];

describe('CustomSearchBar', () => {
  it('reports every edit, shows the clear icon while there is a query and reports the empty text when cleared', async () => {
    // Kept in a variable because the field's value lives in the controller, which the test reads
    // after typing and again after clearing.
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    renderWithTexts(
      <CustomSearchBar
        controller={controller}
        focusNode={new FocusNode()}
        items={[]}
        onChanged={onChanged}
        onSelected={() => undefined}
        onBack={() => undefined}
        semanticsLabel="Search airport"
      />,
    );
    const input = screen.getByRole('searchbox', { name: 'Search airport' });
    expect(screen.queryByRole('button', { name: 'Cancel icon' })).toBeNull();
    await userEvent.type(input, 'Am');
    // Typing sends one change per key, so two letters give two calls, each carrying the whole text
    // so far.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['A', 'Am']);
    expect(controller.text).toBe('Am');

    await userEvent.click(screen.getByRole('button', { name: 'Cancel icon' }));
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(controller.text).toBe('');
    expect(input).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Cancel icon' })).toBeNull();
  });

  it('lists the results it is given, unfiltered, and reports the tapped one; the back arrow leaves', async () => {
    const onSelected = vi.fn();
    const onBack = vi.fn();
    // This text matches neither airport title, so seeing both rows below proves that the bar does
    // not filter.
    const controller = new TextEditingController('zzz');
    renderWithTexts(
      <CustomSearchBar
        controller={controller}
        items={airports}
        onChanged={() => undefined}
        onSelected={onSelected}
        onBack={onBack}
      />,
    );
    // A query set by the page is not one the traveller typed: no clear icon.
    expect(screen.getByRole('searchbox')).toHaveValue('zzz');
    expect(screen.queryByRole('button', { name: 'Cancel icon' })).toBeNull();
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(
      airports.map((item) => item.title),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Rotterdam The Hague (RTM)' }));
    expect(onSelected).toHaveBeenCalledWith(airports[1]);
    await userEvent.click(screen.getByRole('button', { name: 'Back button' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('CountrySearchBar', () => {
  it('lists a city without a name as the empty text and reports it so', async () => {
    const onSelected = vi.fn();
    renderWithTexts(
      <CountrySearchBar
        controller={new TextEditingController()}
        items={[{ name: 'Lisbon' }, { iataCode: 'XXX' }]}
        onChanged={() => undefined}
        onSelected={onSelected}
        onBack={() => undefined}
      />,
    );
    // The nameless city's row is aria-hidden, and role queries skip such elements unless hidden is
    // set.
    const rows = screen.getAllByRole('listitem', { hidden: true });
    expect(rows.map((row) => row.textContent)).toEqual(['Lisbon', '']);
    // The blank row is kept for taps but says nothing to a screen reader.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    // The blank row's button has no name and sits in a hidden row, so it is reached through the
    // DOM instead of by role.
    await userEvent.click(rows[1]?.querySelector('button') as HTMLElement);
    expect(onSelected).toHaveBeenCalledWith('');
    await userEvent.click(screen.getByRole('button', { name: 'Lisbon' }));
    expect(onSelected).toHaveBeenLastCalledWith('Lisbon');
  });
});
