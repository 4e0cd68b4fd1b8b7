import type { ReactNode } from 'react';
import { CustomButton } from '../../../common-widgets/buttons/custom-button';
import { CustomIconButton } from '../../../common-widgets/buttons/custom-icon-button';
import { LoadingLayer } from '../../../common-widgets/loading-layer/loading-layer';
import { FittedTitle } from '../../../common-widgets/small/fitted-title';
import { useAppLocalizations } from '../../../l10n';
import { usePressGuard } from '../../../navigation';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import styles from './settings-page.module.css';

export interface SettingsSaveButton {
  readonly identifier: string;
  readonly isEnabled: boolean;
  readonly isLoading: boolean;
  readonly onPressed: () => void;
}

export interface SettingsPageProps {
  /** The back button's identifier. */
  readonly backIdentifier: string;
  readonly onBack: () => void;
  readonly save?: SettingsSaveButton;
  readonly title: string;
  /** Lays the veil over the page. */
  readonly isLoading?: boolean;
  /** The page's request runs: Back (the browser's too) and Save ignore presses. Read at each press. */
  readonly busy?: boolean | (() => boolean);
  /** The body grows to the page's height, so a last block can sit at the bottom. */
  readonly children?: ReactNode;
}

/** A settings page: a white bar with the back arrow (and a Save), the heading, then the body. */
export function SettingsPage({
  backIdentifier,
  onBack,
  save,
  title,
  isLoading = false,
  busy = false,
  children,
}: SettingsPageProps) {
  const l10n = useAppLocalizations();
  const guard = usePressGuard(busy);
  return (
    <LoadingLayer isLoading={isLoading} className={styles.layer}>
      <main className={styles.page}>
        <header className={styles.bar}>
          <CustomIconButton
            icon={<AppSvg asset={AppAssets.svg.backIcon} width={44} height={44} />}
            padding={0}
            backgroundColor="transparent"
            identifier={backIdentifier}
            semanticsLabel={l10n?.semanticsBackButton ?? ''}
            onTap={guard(onBack)}
          />
          {save && (
            <CustomButton
              text={l10n?.save ?? ''}
              identifier={save.identifier}
              minimumSize={{ width: 72, height: 44 }}
              padding="0 12px"
              isEnabled={save.isEnabled}
              isLoading={save.isLoading}
              onPressed={guard(save.onPressed)}
            />
          )}
        </header>
        <div className={styles.body}>
          <FittedTitle className={styles.title} text={title} smallestPx={18} />
          {children}
        </div>
      </main>
    </LoadingLayer>
  );
}

/** The bordered white card the settings pages list their rows in; rows are parted by thin lines. */
export function SettingsCard({ children, fill = false }: { children: ReactNode; fill?: boolean }) {
  return <div className={fill ? `${styles.card} ${styles.cardFill}` : styles.card}>{children}</div>;
}
