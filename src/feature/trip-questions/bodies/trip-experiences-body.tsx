import { useReducer, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { TileCheckbox } from '../../manual-flow/components/tile-checkbox';
import { tripExperiences, type TripExperiencesEnum } from '../trip-question-enums';
import { QuestionFrame } from './question-frame';

const textKey = {
  culture: 'culture',
  nature: 'nature',
  entertainment: 'entertainment',
  foodAndDrink: 'foodandDrink',
  wellness: 'wellness',
  tours: 'tours',
} as const;

/** Adds the experience at the end, or takes it out: the list keeps the order of ticking. */
export function toggleExperience(list: TripExperiencesEnum[], experience: TripExperiencesEnum): void {
  const at = list.indexOf(experience);
  if (at >= 0) list.splice(at, 1);
  else list.push(experience);
}

/** Several experiences, chosen with check-box rows. */
export function TripExperiencesBody({
  onContinue,
  tripExperiencesEnum,
  isLoading,
}: {
  readonly onContinue: (experiences: TripExperiencesEnum[]) => void;
  /** The list held in the question values; ticks change this very list. */
  readonly tripExperiencesEnum?: TripExperiencesEnum[];
  readonly isLoading?: boolean;
}) {
  const l10n = useAppLocalizations();
  // The very list given, changed in place; a new one only when none was given.
  const [selection, setSelection] = useState(tripExperiencesEnum);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <QuestionFrame
      headline={l10n?.tripExperiencesQuestion ?? ''}
      continueIdentifier="trip_purpose_body_continue_button"
      isLoading={isLoading}
      onContinue={selection && selection.length > 0 ? () => onContinue(selection) : undefined}
    >
      {tripExperiences.map((experience) => (
        <TileCheckbox
          key={experience.name}
          isSelected={selection?.includes(experience) ?? false}
          label={l10n?.[textKey[experience.name]] ?? ''}
          identifier={`trip_experience_${experience.name}`}
          onTap={() => {
            const list = selection ?? [];
            toggleExperience(list, experience);
            setSelection(list);
            redraw();
          }}
        />
      ))}
    </QuestionFrame>
  );
}
