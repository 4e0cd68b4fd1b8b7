/*
 * Renders the purpose, experiences and travellers bodies and drives them by role, name and test
 * id, as a user would. The tests share a pattern: a mock onContinue goes in, rows or signs are
 * clicked, then the Continue button is pressed and the argument that reached the mock is checked.
 * They pin down when Continue exists, how earlier answers seed a body, and what is handed over at
 * the end.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '../../../common-widgets/fields/testing/render-with-texts';
import { TripExperiencesEnum, TripPurposeEnum } from '../trip-question-enums';
import { TravelersBody } from './travelers-body';
import { TripExperiencesBody } from './trip-experiences-body';
import { TripPurposeBody } from './trip-purpose-body';

/**
 * Uses queryBy, which gives null instead of throwing, so a test can assert that the button is
 * absent. The purpose and experiences bodies pass the same identifier, so one helper serves both.
 */
const continueButton = () => screen.queryByTestId('trip_purpose_body_continue_button');

describe('TripPurposeBody', () => {
  it('offers Continue only once a purpose is chosen, and keeps a purpose chosen', async () => {
    const onContinue = vi.fn();
    renderWithTexts(<TripPurposeBody onContinue={onContinue} />);
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual([
      'Leisure',
      'Business',
      'Bleisure',
    ]);
    expect(continueButton()).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: 'Bleisure' }));
    // The second click shows that a radio row sets its purpose rather than toggling it.
    await userEvent.click(screen.getByRole('radio', { name: 'Bleisure' }));
    expect(screen.getByRole('radio', { name: 'Bleisure' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(continueButton()!);
    expect(onContinue).toHaveBeenCalledWith(TripPurposeEnum.bleisure);
  });

  it('starts with the purpose answered before and ignores later givens', () => {
    const { rerender } = renderWithTexts(
      <TripPurposeBody onContinue={() => {}} tripPurposeEnum={TripPurposeEnum.business} />,
    );
    // The body reads its prop only as the initial state, so business stays checked although
    // leisure is now given.
    rerender(<TripPurposeBody onContinue={() => {}} tripPurposeEnum={TripPurposeEnum.leisure} />);
    expect(screen.getByRole('radio', { name: 'Business' })).toHaveAttribute('aria-checked', 'true');
    expect(continueButton()).not.toBeNull();
  });
});

describe('TripExperiencesBody', () => {
  // Each row holds a title, the labels clicked in turn, and the list expected by onContinue; null
  // means that no Continue button may remain. Nature, culture, nature leaves only culture, because
  // a second tick takes the entry out.
  it.each<[string, string[], TripExperiencesEnum[] | null]>([
    ['nature, culture, nature', ['Nature', 'Culture', 'Nature'], [TripExperiencesEnum.culture]],
    [
      'culture, wellness',
      ['Culture', 'Wellness'],
      [TripExperiencesEnum.culture, TripExperiencesEnum.wellness],
    ],
    [
      'wellness, culture',
      ['Wellness', 'Culture'],
      [TripExperiencesEnum.wellness, TripExperiencesEnum.culture],
    ],
    ['tours, tours', ['Tours', 'Tours'], null],
  ])('ticking %s continues with the ticking order', async (_, taps, expected) => {
    const onContinue = vi.fn();
    renderWithTexts(<TripExperiencesBody onContinue={onContinue} />);
    expect(continueButton()).toBeNull();
    for (const name of taps) await userEvent.click(screen.getByRole('checkbox', { name }));
    if (expected === null) {
      expect(continueButton()).toBeNull();
      return;
    }
    await userEvent.click(continueButton()!);
    expect(onContinue).toHaveBeenCalledWith(expected);
  });

  it('ticks in the list it is given, not in a copy', async () => {
    const held = [TripExperiencesEnum.nature];
    const onContinue = vi.fn();
    renderWithTexts(<TripExperiencesBody onContinue={onContinue} tripExperiencesEnum={held} />);
    expect(screen.getByRole('checkbox', { name: 'Nature' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Food and Drink' }));
    expect(held).toEqual([TripExperiencesEnum.nature, TripExperiencesEnum.foodAndDrink]);
    await userEvent.click(continueButton()!);
    // toBe compares identity, so an equal copy of the list would fail here where toEqual would
    // pass.
    expect(onContinue.mock.calls[0]![0]).toBe(held);
  });
});

describe('TravelersBody', () => {
  const value = (who: string) => screen.getByTestId(`travelers_${who}_value`).textContent;
  // The sign's colour is the fill of its svg path, so it is read from there.
  const minusColour = (who: string) =>
    screen.getByTestId(`travelers_${who}_remove`).querySelector('path')!.getAttribute('fill');

  it('never goes below 1 adult and 0 children; the minus turns grey exactly at the minimum', async () => {
    const onContinue = vi.fn();
    renderWithTexts(<TravelersBody onContinue={onContinue} children={0} />);
    expect([value('adults'), value('children')]).toEqual(['1', '0']);
    expect([minusColour('adults'), minusColour('children')]).toEqual([
      'var(--color-gray-400)',
      'var(--color-gray-400)',
    ]);
    await userEvent.click(screen.getByTestId('travelers_adults_remove'));
    await userEvent.click(screen.getByTestId('travelers_children_remove'));
    expect([value('adults'), value('children')]).toEqual(['1', '0']);
    // Adults go from 1 to 3 and children from 0 to 1, which lifts both off their minimum. The
    // later adult minus gives 2, hence the final call with 2 and 1.
    for (const id of ['adults_add', 'adults_add', 'children_add'])
      await userEvent.click(screen.getByTestId(`travelers_${id}`));
    expect([minusColour('adults'), minusColour('children')]).toEqual(['#101828', '#101828']);
    await userEvent.click(screen.getByTestId('travelers_adults_remove'));
    await userEvent.click(screen.getByTestId('travelers_body_continue_button'));
    expect(onContinue).toHaveBeenCalledWith(2, 1);
  });

  it('starts from the counts answered before', () => {
    renderWithTexts(<TravelersBody onContinue={() => {}} travelers={3} children={2} />);
    expect([value('adults'), value('children')]).toEqual(['3', '2']);
  });
});
