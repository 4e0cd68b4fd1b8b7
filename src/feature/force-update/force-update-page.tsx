/*
 * Renders a full-page request to update the app, with the picture and app title of the running
 * edition. It offers no way past itself: the one action calls onUpdate, which falls back to
 * openStoreListing, and the page stays unchanged however often it is pressed.
 */
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { F } from '../../flavors/f';
import { useAppLocalizations } from '../../l10n';
import { AppImage } from '../../resources/asset-image';
import { forceUpdateArt } from '../../resources/brand-art';
import styles from './force-update-page.module.css';
import { openStoreListing } from './store-listing';

export interface ForceUpdatePageProps {
  /** Opens the store page; the app's store listing when not given. */
  readonly onUpdate?: () => void;
}

/** The dead end shown when the app is older than the configured minimum version. */
export function ForceUpdatePage({ onUpdate = openStoreListing }: ForceUpdatePageProps) {
  // May still be empty on a render; the texts are then blank, but the button is already enabled
  // and works.
  const l10n = useAppLocalizations();
  return (
    <main className={styles.page}>
      <AppImage asset={forceUpdateArt(F.flavor)} className={styles.art} fit="fitWidth" />
      <div className={styles.texts}>
        <h1 className={styles.title}>{l10n?.forceUpdateTitle ?? ''}</h1>
        <p className={styles.message}>{l10n?.forceUpdateMessage ?? ''}</p>
      </div>
      <span className={styles.spacer} />
      <div className={styles.action}>
        <CustomButton
          text={l10n?.forceUpdateButton(F.title) ?? ''}
          isEnabled
          isLoading={false}
          minimumSize={{ width: Infinity, height: 56 }}
          onPressed={onUpdate}
        />
      </div>
    </main>
  );
}
