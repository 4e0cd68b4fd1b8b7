/*
 * Shows the purposes as a radio group in the shared question frame and keeps the chosen one in
 * local state. A tap only replaces the selection; the caller learns of it when Continue is
 * pressed. Until something is selected, onContinue is undefined and the frame leaves the button
 * out.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { TileCheckbox } from '../../manual-flow/components/tile-checkbox';
import { tripPurposes, type TripPurposeEnum } from '../trip-question-enums';
import { QuestionFrame } from './question-frame';

/** One purpose, chosen with radio rows. */
export function TripPurposeBody({
  onContinue,
  tripPurposeEnum,
  isLoading,
}: {
  readonly onContinue: (purpose: TripPurposeEnum) => void;
  /** The purpose chosen before; taken once, when the body is made. */
  readonly tripPurposeEnum?: TripPurposeEnum;
  readonly isLoading?: boolean;
}) {
  const l10n = useAppLocalizations();
  // Undefined means nothing chosen yet. A tap always sets a purpose, so once chosen the selection
  // cannot become empty again.
  const [selected, setSelected] = useState(tripPurposeEnum);
  return (
    <QuestionFrame
      headline={l10n?.whatIsPorpouseOfTrip ?? ''}
      continueIdentifier="trip_purpose_body_continue_button"
      isLoading={isLoading}
      onContinue={selected && (() => onContinue(selected))}
    >
      <div role="radiogroup" aria-label={l10n?.whatIsPorpouseOfTrip ?? ''}>
        {tripPurposes.map((purpose) => (
          <TileCheckbox
            key={purpose.name}
            isRadio
            isSelected={purpose === selected}
            label={l10n?.[purpose.name] ?? ''}
            identifier={`trip_purpose_${purpose.name}`}
            onTap={() => setSelected(purpose)}
          />
        ))}
      </div>
    </QuestionFrame>
  );
}
