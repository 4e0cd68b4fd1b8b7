/*
 * Lists the booking links handed to the page as tappable rows. The route's custom content is kept
 * from the first render, `bookTripRows` turns it into rows, and a tap opens the row's URL in the
 * web view route. A row of any kind but car draws a divider under its label line.
 */
import { useState } from 'react';
import { AdaptiveBodyWithBg } from '../../common-widgets/adaptive-body/adaptive-body-with-bg';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { useAppLocalizations } from '../../l10n';
import { CustomWebViewRoute, useRouter, type PageProps } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { bookTripRows } from '../wl-book/book-links';
import styles from '../wl-book/wl-book.module.css';

/** The agency's booking links opened from onboarding, one row each. */
export function BookTripPage({ customContent }: PageProps<'BookTripRoute'>) {
  // The texts may be absent on a render; the labels then fall back to empty strings while the rows
  // stay tappable.
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The links as the page was opened with them.
  const [content] = useState(customContent);
  // Worked out on each render from the kept content, so content passed later by the route changes
  // nothing until the page is mounted anew. The kind of a row serves as React key and in the test
  // id, so two rows must not share one.
  const rows = bookTripRows(content);
  return (
    <AdaptiveBodyWithBg
      header={
        <CustomIconButton
          className={styles.back}
          icon={
            <AppSvg asset={AppAssets.svg.arrowLeft} color="var(--color-primary)" width={24} height={24} />
          }
          semanticsLabel={l10n?.semanticsBackButton ?? ''}
          onTap={() => void router.maybePop()}
        />
      }
      sheetPadding="32px 0"
    >
      <h1 className={styles.tripTitle}>{l10n?.bookYourTrip ?? ''}</h1>
      {rows.map((row) => (
        <button
          key={row.kind}
          type="button"
          className={styles.row}
          data-testid={`book_trip_${row.kind}`}
          onClick={() => void router.push(CustomWebViewRoute({ url: row.url }))}
        >
          <span className={styles.rowLine}>
            <AppSvg asset={row.icon} color="var(--color-primary)" width={24} height={24} />
            <span className={styles.rowLabel}>{l10n ? row.label(l10n) : ''}</span>
            <AppSvg asset={AppAssets.svg.arrowRight} color="var(--color-gray-400)" width={24} height={24} />
          </span>
          {row.kind !== 'car' && (
            <span className={styles.divider} aria-hidden="true" style={{ display: 'block' }} />
          )}
          <span className={styles.rowGap} aria-hidden="true" style={{ display: 'block' }} />
        </button>
      ))}
    </AdaptiveBodyWithBg>
  );
}
