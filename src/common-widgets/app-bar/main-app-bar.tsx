import type { ReactElement } from 'react';
import { F } from '../../flavors/f';
import { Flavor, isMakerEdition } from '../../flavors/flavor';
import { appRouter } from '../../navigation/app-router';
import { NotificationsRoute, SupportCenterRoute } from '../../navigation/route-values';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { AppAssets, type SvgGenImage } from '../../resources/app-assets';
import { AppImage, AppSvg } from '../../resources/asset-image';
import { appBarLogo } from '../../resources/brand-art';
import { CustomIconButton } from '../buttons/custom-icon-button';
import styles from './main-app-bar.module.css';

/** What the app bar's buttons do instead of opening the notification centre and the support centre. */
export interface AppBarActions {
  readonly onNotificationsTap?: () => void;
  readonly onQuestionsTap?: () => void;
}

function Logo({ useDarkLogo, label }: { useDarkLogo: boolean; label: string }) {
  const { asset, size, tint } = appBarLogo(F.flavor, useDarkLogo);
  const box = { width: size?.width, height: size?.height ?? 40 };
  return asset.kind === 'svg' ? (
    <AppSvg className={styles.logo} asset={asset} color={tint} semanticLabel={label} {...box} />
  ) : (
    <AppImage className={styles.logo} asset={asset} tint={tint} semanticLabel={label} {...box} />
  );
}

type AppBarButtonKind = 'questions' | 'notifications';

const buttonLooks: Record<AppBarButtonKind, { icon: SvgGenImage; label: (t: AppLocalizations) => string }> = {
  notifications: { icon: AppAssets.svg.notification, label: (t) => t.semanticsNotificationsButton },
  questions: { icon: AppAssets.svg.bubbleChatQuestion, label: (t) => t.semanticsQuestionsButton },
};

export const WlMainAppbarParts = {
  /**
   * The edition's app bar buttons: the notifications button alone in the maker's own editions
   * (an unset edition answers as the maker's acceptance edition), the questions button first in
   * every brand edition.
   */
  getAppBarButtons(texts: AppLocalizations | null, actions: AppBarActions = {}): ReactElement[] {
    const flavor = F.flavor ?? Flavor.uat;
    const kinds: AppBarButtonKind[] = isMakerEdition(flavor)
      ? ['notifications']
      : ['questions', 'notifications'];
    const taps: Record<AppBarButtonKind, () => void> = {
      notifications: actions.onNotificationsTap ?? (() => void appRouter.navigate(NotificationsRoute)),
      questions: actions.onQuestionsTap ?? (() => void appRouter.navigate(SupportCenterRoute)),
    };
    return kinds.map((kind) => (
      <CustomIconButton
        key={kind}
        icon={<AppSvg asset={buttonLooks[kind].icon} width={20} height={20} />}
        border="1px solid var(--color-gray-200)"
        backgroundColor="rgba(255, 255, 255, 0.8)"
        semanticsLabel={texts ? buttonLooks[kind].label(texts) : ''}
        onTap={taps[kind]}
      />
    ));
  },
};

export interface MainAppbarBodyProps extends AppBarActions {
  /** The logo variant for a light bar. */
  readonly useDarkLogo: boolean;
}

/** The app bar's content: the edition's logo, then its buttons at the far end. */
export function MainAppbarBody({ useDarkLogo, ...actions }: MainAppbarBodyProps) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.body}>
      <Logo useDarkLogo={useDarkLogo} label={texts?.semanticsCompanyLogo ?? ''} />
      <span className={styles.spacer} />
      <div className={styles.buttons}>{WlMainAppbarParts.getAppBarButtons(texts, actions)}</div>
    </div>
  );
}

/** The app bar of the trips and booking pages, 56 high on the secondary background. */
export function MainAppBar(actions: AppBarActions) {
  return (
    <header className={styles.bar} style={{ backgroundColor: 'var(--color-background-sec)' }}>
      <MainAppbarBody useDarkLogo {...actions} />
    </header>
  );
}

export interface MainSliverAppBarProps extends AppBarActions {
  /** CSS colour of the bar. */
  readonly backgroundColor?: string;
}

/** The app bar that stays pinned at the top of a scrolling page. */
export function MainSliverAppBar({ backgroundColor, ...actions }: MainSliverAppBarProps) {
  return (
    <header
      className={`${styles.bar} ${styles.pinned}`}
      style={{ backgroundColor: backgroundColor ?? 'var(--color-background-sec)' }}
    >
      <MainAppbarBody useDarkLogo={false} {...actions} />
    </header>
  );
}
