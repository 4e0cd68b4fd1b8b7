/*
 * Draws the page that lists the messages of one notification category under a single heading. The
 * category, the messages and the preview flag all arrive as route arguments, so the page loads
 * nothing itself and shows what the caller held when it navigated. The back button asks the router
 * to pop the page.
 */
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { DividerDate } from '../../common-widgets/product-cards';
import { useAppLocalizations } from '../../l10n';
import { useRouter, type PageProps } from '../../navigation';
import { NotificationCategory } from '../../navigation/route-enums';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { NotificationCard } from './components/notification-components';
import styles from './notifications.module.css';

/** Every message of one category. */
export function NotificationsDetailPage({
  category,
  notifications,
  shorterPreview,
}: PageProps<'NotificationsDetailRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // A category other than trips takes the news-and-offers title. While the texts are still null
  // the title is undefined, and the heading below falls back to an empty string.
  const title = category === NotificationCategory.trips ? l10n?.tripNotifications : l10n?.newsAndOffers;
  return (
    <div className={styles.page}>
      <header className={styles.detailBar}>
        <CustomIconButton
          icon={<AppSvg asset={AppAssets.svg.backIcon} width={44} height={44} />}
          padding={0}
          backgroundColor="transparent"
          identifier="notifications_detail_screen_back_button"
          semanticsLabel={l10n?.semanticsBackButton ?? ''}
          onTap={() => void router.maybePop()}
        />
      </header>
      <main className={styles.detail}>
        <h1 className={styles.detailTitle}>{title ?? ''}</h1>
        <div className={styles.detailList}>
          <DividerDate date={l10n?.today ?? ''} />
          <NotificationCard messages={notifications} shorterPreview={shorterPreview} />
        </div>
      </main>
    </div>
  );
}
