/*
 * Turns the trip management switches into a column of cards. A switch that is on adds one keyed
 * item, in the fixed order reference, manual, email, and the finished list is then rendered with
 * dividers. The component keeps no state of its own: taps go out through the callbacks, and the
 * copied flag comes in from the parent.
 */
import { Fragment, type ReactNode } from 'react';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import type { TripManagement } from '../../data/models/config-response';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './add-new-trip-page.module.css';
import { CardNewTrip } from './card-new-trip';

export interface AddTripOptionsProps {
  readonly tripManagement: TripManagement;
  /**
   * While true, the email button shows the copied text with a check mark and is disabled, so the
   * next copy has to wait until the parent clears the flag.
   */
  readonly isEmailCopied: boolean;
  readonly onReference: () => void;
  readonly onManual: () => void;
  readonly onCopyEmail: () => void;
}

/** The ways the switches allow, in their order, with a divider between two of them. */
export function AddTripOptions({
  tripManagement,
  isEmailCopied,
  onReference,
  onManual,
  onCopyEmail,
}: AddTripOptionsProps) {
  const l10n = useAppLocalizations();
  // Collected first and rendered afterwards, so the dividers follow the cards really present: with
  // only manual and email on, manual has index 0 and no divider, email has index 1 and gets one.
  const items: { key: string; node: ReactNode }[] = [];
  // The strict comparison treats a missing switch like one that is false: the card is left out.
  if (tripManagement.pnrTripImport === true) {
    items.push({
      key: 'reference',
      node: (
        <CardNewTrip
          iconAsset={AppAssets.svg.searchList}
          title={l10n?.enterBookingReference ?? ''}
          subtitle={l10n?.findYourTripBookingReference ?? ''}
          showArrow
          roundedTop
          identifier="add_new_trip_reference_card_id"
          onTap={onReference}
        />
      ),
    });
  }
  if (tripManagement.manualAirCreation === true) {
    items.push({
      key: 'manual',
      node: (
        <CardNewTrip
          iconAsset={AppAssets.svg.quillWrite}
          title={l10n?.addManually ?? ''}
          subtitle={l10n?.enterTripDetailsManually ?? ''}
          showArrow
          identifier="add_new_trip_manually_card_id"
          onTap={onManual}
        />
      ),
    });
  }
  // This card gets no `onTap`, so it renders as a plain block and only the copy button under it
  // reacts.
  if (tripManagement.mailParser === true) {
    items.push({
      key: 'email',
      node: (
        <div className={styles.emailBlock}>
          <CardNewTrip
            iconAsset={AppAssets.svg.mailSend}
            title={l10n?.forwardYourBookingEmail ?? ''}
            subtitle={l10n?.forwardConfirmationEmailAddTrip ?? ''}
            showArrow={false}
          />
          <div className={styles.emailActions}>
            <p className={styles.address} data-testid="add_new_trip_email_address">
              {tripManagement.mailParserEmailAddress ?? ''}
            </p>
            <CustomButton
              text={(isEmailCopied ? l10n?.emailCopied : l10n?.copyEmail) ?? ''}
              isEnabled={!isEmailCopied}
              icon={
                <AppSvg
                  asset={isEmailCopied ? AppAssets.svg.checkmarkCircle : AppAssets.svg.copy02}
                  color={isEmailCopied ? 'var(--color-gray-400)' : '#ffffff'}
                  width={16}
                  height={16}
                />
              }
              minimumSize={{ width: Infinity, height: 44 }}
              identifier="add_new_trip_email_card_id"
              onPressed={onCopyEmail}
            />
          </div>
        </div>
      ),
    });
  }
  // The keys are fixed for each kind of card, so React keeps a card's identity when one before it
  // appears or goes.
  return (
    <>
      {items.map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 && <hr className={styles.divider} />}
          {item.node}
        </Fragment>
      ))}
    </>
  );
}
