/*
 * Shows a single check-in message as a full page with a close button and one action. The message
 * text and the link arrive as route arguments, while the heading and the button label are chosen
 * here from the notification type. Closing goes back through the router; the action swaps this
 * page for the web view.
 */
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { useAppLocalizations } from '../../l10n';
import { CustomWebViewRoute, useRouter, type PageProps } from '../../navigation';
import { NotificationType } from '../../navigation/route-enums';
import { AppAssets } from '../../resources/app-assets';
import { AppImage, AppSvg } from '../../resources/asset-image';
import styles from './notifications.module.css';

/** One check-in message with the button that opens its link; the route's title is not shown. */
export function NotificationTypePage({
  text,
  firstUrl,
  notificationType,
}: PageProps<'NotificationTypeRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // A two-way choice: each type other than manualCheckin gets the automatic check-in texts.
  const manual = notificationType === NotificationType.manualCheckin;
  const title = manual ? l10n?.onlineCheckinAvaible : l10n?.automatickCheckin;
  // For automatic check-in the heading and the button share one text; only the manual case has a
  // separate label. Missing localizations leave both undefined, and the markup turns that into
  // empty strings.
  const button = manual ? l10n?.notificationsLearnMore : l10n?.automatickCheckin;
  return (
    <div className={styles.typePage}>
      <AppImage asset={AppAssets.images.dummyNotificationsType} fit="fill" className={styles.typeImage} />
      <div className={styles.typeClose}>
        <CustomIconButton
          icon={<AppSvg asset={AppAssets.svg.xCircled} width={24} height={24} />}
          identifier="notifications_type_page_close_button"
          semanticsLabel={l10n?.semanticsCancelIcon ?? ''}
          onTap={() => void router.maybePop()}
        />
      </div>
      <main className={styles.typePanel}>
        <h1 className={styles.typeTitle}>{title ?? ''}</h1>
        <p className={styles.typeText}>{text}</p>
        <CustomButton
          text={button ?? ''}
          identifier="onboarding_get_started_button"
          minimumSize={{ width: Infinity, height: 48 }}
          // The web view takes the type page's place, so closing it shows the page below.
          onPressed={() => void router.popAndPush(CustomWebViewRoute({ url: firstUrl }))}
        />
      </main>
    </div>
  );
}
