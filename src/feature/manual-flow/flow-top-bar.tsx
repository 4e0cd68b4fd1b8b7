import type { ReactNode } from 'react';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { useAppLocalizations } from '../../l10n';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { LiniarProgressBar } from './components/liniar-progress-bar';
import styles from './components/components.module.css';

/** The round back button of the trip creation steps. */
export function FlowBackButton({
  onBack,
  identifier,
}: {
  readonly onBack: () => void;
  readonly identifier?: string;
}) {
  const l10n = useAppLocalizations();
  return (
    <CustomIconButton
      icon={<AppSvg asset={AppAssets.svg.arrowLeft} color="var(--color-gray-700)" width={24} height={24} />}
      border="1px solid var(--color-gray-200)"
      semanticsLabel={l10n?.semanticsBackButton ?? ''}
      identifier={identifier}
      onTap={onBack}
    />
  );
}

/** The row above a trip creation step: the round back button and the progress bar. */
export function FlowTopBar({
  progress,
  onBack,
  identifier,
  trailing,
}: {
  readonly progress: number;
  readonly onBack: () => void;
  readonly identifier?: string;
  /** After the progress bar, such as a Skip button. */
  readonly trailing?: ReactNode;
}) {
  return (
    <div className={styles.topBar}>
      <FlowBackButton onBack={onBack} identifier={identifier} />
      <LiniarProgressBar progress={progress} />
      {trailing}
    </div>
  );
}
