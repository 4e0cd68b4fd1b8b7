import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import styles from './product-cards.module.css';

/** The duration pill: a clock and the text. */
export function DurationComponent({ durationText }: { readonly durationText: string }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.duration}>
      <AppSvg
        asset={AppAssets.svg.clock}
        color="var(--color-gray-500)"
        width={16}
        height={16}
        semanticLabel={l10n?.semanticsClockIcon ?? ''}
      />
      <span>{durationText}</span>
    </div>
  );
}

/** Whole hours (truncated) and the remaining whole minutes, 0 to 59, of a duration in ms. */
export function splitDuration(ms: number): { hours: number; minutes: number } {
  const totalMinutes = Math.trunc(ms / 60_000);
  const hours = Math.trunc(totalMinutes / 60);
  return { hours, minutes: (((totalMinutes - hours * 60) % 60) + 60) % 60 };
}
