/*
 * Shows the head of a trip: the title, an optional button holding the reference, an optional date
 * line and the days-left line. Pressing the button writes the reference to the clipboard, and a
 * truthy answer sets isCopied. That one flag swaps the icon and its label, disables the button and
 * starts the timer that clears it again, so the button returns to its first look by itself.
 */
import { useEffect, useId, useState } from 'react';
import { copiedMarkMs, isCopyableReference } from '../../../common-widgets/product-cards';
import { useAppLocalizations } from '../../../l10n';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import styles from '../trip-details-page.module.css';

export interface TripSummaryProps {
  readonly title: string;
  readonly reference: string;
  readonly dateRange: string;
  readonly daysLeft: string;
}

/** The trip's title, copyable reference, dates and days to go. */
export function TripSummary({ title, reference, dateRange, daysLeft }: TripSummaryProps) {
  const l10n = useAppLocalizations();
  const [isCopied, setIsCopied] = useState(false);
  // Ties the section to its heading through aria-labelledby; a generated id stays unique even if
  // several summaries are on one page.
  const titleId = useId();
  // The copied mark ends here and not in the click handler, so the timer belongs to the
  // component's life and is started once per change to true.
  useEffect(() => {
    if (!isCopied) return;
    const timer = setTimeout(() => setIsCopied(false), copiedMarkMs);
    // Runs when the flag changes or the component unmounts; without it a pending timer would still
    // fire after the summary is gone.
    return () => clearTimeout(timer);
  }, [isCopied]);
  // The mark only once the clipboard holds the reference.
  const copy = () =>
    void clipboard()
      .writeText(reference)
      .then((written) => written && setIsCopied(true));

  return (
    <section className={styles.summary} aria-labelledby={titleId}>
      <div className={styles.summaryTop}>
        <h1 id={titleId} className={styles.summaryTitle} data-testid="title_trip_details_id">
          {title}
        </h1>
        {isCopyableReference(reference) && (
          <button
            type="button"
            className={styles.referenceChip}
            data-copied={isCopied}
            disabled={isCopied}
            data-testid="trip_reference_chip"
            onClick={copy}
          >
            <span>{reference}</span>
            <AppSvg
              asset={isCopied ? AppAssets.svg.checkmarkCircle : AppAssets.svg.copy02}
              color={isCopied ? 'var(--color-gray-500)' : 'var(--color-primary)'}
              width={16}
              height={16}
              semanticLabel={(isCopied ? l10n?.semanticsCheckmarkIcon : l10n?.semanticsCopyIcon) ?? ''}
            />
          </button>
        )}
      </div>
      {dateRange !== '' && (
        <p className={styles.summaryLine}>
          <AppSvg
            asset={AppAssets.svg.calendar}
            color="var(--color-gray-500)"
            width={16}
            height={16}
            semanticLabel={l10n?.semanticsCalendarIcon ?? ''}
          />
          <span>{dateRange}</span>
        </p>
      )}
      <p className={styles.summaryLine}>
        <AppSvg
          asset={AppAssets.svg.clock}
          color="var(--color-gray-500)"
          width={16}
          height={16}
          semanticLabel={l10n?.semanticsClockIcon ?? ''}
        />
        <span>{daysLeft}</span>
      </p>
    </section>
  );
}
