/*
 * Draws a list of value-and-label rows from a sheet model. The outer component keeps the model's
 * order and decides which rows get a rule beneath them; the row component holds no state and hands
 * its raw value, without the label, to the platform clipboard.
 */
import { useAppLocalizations } from '../../../l10n';
import { clipboard } from '../../../platform/clipboard/clipboard';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import type { ContenteSheetModel } from '../model/content-sheet-model';
import styles from './cards.module.css';

function ContentCardSheet({
  value,
  label,
  showDivider,
}: {
  value: string;
  label: string;
  showDivider: boolean;
}) {
  const l10n = useAppLocalizations();
  return (
    <li className={styles.sheetItem}>
      <button type="button" className={styles.sheetLine} onClick={() => void clipboard().writeText(value)}>
        <span className={styles.sheetTexts}>
          <span className={styles.sheetValue}>{value}</span>
          <span className={styles.sheetLabel}>{label}</span>
        </span>
        <AppSvg
          asset={AppAssets.svg.copy02}
          color="var(--color-gray-700)"
          width={20}
          height={20}
          semanticLabel={l10n?.semanticsCopyIcon ?? ''}
        />
      </button>
      {showDivider && <hr className={styles.sheetDivider} />}
    </li>
  );
}

/** The flight's copyable booking identifiers; a tap on a line puts its value on the clipboard. */
export function ContentSheet({ model }: { readonly model: ContenteSheetModel }) {
  // The index in the key keeps two rows with the same label apart. With three items, rows 0 and 1
  // get a divider and row 2 does not, since 2 < 2 is false. An empty list leaves an empty ul.
  return (
    <ul className={styles.sheet} data-testid="content_sheet">
      {model.items.map((item, i) => (
        <ContentCardSheet
          key={`${item.label}-${i}`}
          value={item.value}
          label={item.label}
          showDivider={i < model.items.length - 1}
        />
      ))}
    </ul>
  );
}
