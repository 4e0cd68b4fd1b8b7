/*
 * Draws the invitation that comes before the browser's own permission question, as an illustration
 * with a sample notification card carrying the edition's logo. It asks for no permission itself:
 * each button pops the route with a boolean, true for enabling and false for later, and whoever
 * pushed the page acts on that result. The sample card is exposed to assistive technology as one
 * image whose label joins its title and text.
 */
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import { F } from '../../flavors/f';
import { useAppLocalizations } from '../../l10n';
import { useRouter } from '../../navigation';
import { AppImage, AppSvg } from '../../resources/asset-image';
import { intermediaryArt } from './notifications-intermediary-art';
import styles from './notifications-intermediary-page.module.css';

/** Invites the traveller to allow notifications before the browser asks; closes with the choice. */
export function NotificationsIntermediaryPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // The art depends on the running edition alone, and an undefined flavor is accepted too.
  const { illustration, logo } = intermediaryArt(F.flavor);
  // A logo with its own size, such as a 44 by 44 raster one, gets both dimensions. Without a size
  // just the height of 24 is set and no width is passed, so a wide wordmark is not forced into a
  // fixed box. The same props go to either image component below, whichever the asset kind
  // selects.
  const logoBox = logo.size ? { width: logo.size.width, height: logo.size.height } : { height: 24 };
  return (
    <main className={styles.page}>
      <div className={styles.content}>
        <div className={styles.art}>
          <AppImage asset={illustration} className={styles.illustration} fit="contain" />
          <div className={styles.fade} aria-hidden="true" />
          <div
            className={styles.card}
            role="img"
            aria-label={`${l10n?.notIntermediaryDemTitle ?? ''}. ${l10n?.notIntermediaryDemDescription ?? ''}`}
          >
            {logo.asset.kind === 'svg' ? (
              <AppSvg asset={logo.asset} className={styles.logo} {...logoBox} />
            ) : (
              <AppImage asset={logo.asset} className={styles.logo} {...logoBox} />
            )}
            <div className={styles.cardTexts}>
              <span className={styles.cardTitle}>{l10n?.notIntermediaryDemTitle ?? ''}</span>
              <span className={styles.cardText}>{l10n?.notIntermediaryDemDescription ?? ''}</span>
            </div>
          </div>
        </div>
        <h1 className={styles.title}>{l10n?.notificationsIntermediaryTitle ?? ''}</h1>
        <p className={styles.description}>{l10n?.notificationsIntermediaryDescription ?? ''}</p>
        <div className={styles.buttons}>
          <CustomButton
            text={l10n?.enableNotification ?? ''}
            identifier="notifications_intermediary_enable"
            minimumSize={{ width: Infinity, height: 48 }}
            onPressed={() => router.pop(true)}
          />
          <CustomOutlinedButton
            text={l10n?.maybeLater ?? ''}
            identifier="notifications_intermediary_later"
            minimumSize={{ width: Infinity, height: 48 }}
            backgroundColor="#ffffff"
            borderColor="var(--color-gray-200)"
            onPressed={() => router.pop(false)}
          />
        </div>
      </div>
    </main>
  );
}
