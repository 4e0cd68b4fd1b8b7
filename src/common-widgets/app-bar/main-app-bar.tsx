import type { CSSProperties } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { assetUrl, widgetAssets } from '../assets';
import { CustomIconButton } from '../buttons/custom-icon-button';
import { appBarButtonKinds, appBarLogo, type AppBarButtonKind } from '../edition-look';
import { TintedIcon } from '../tinted-icon';
import styles from './main-app-bar.module.css';

/** What the app bar's buttons open. */
export interface AppBarActions {
  readonly onNotificationsTap?: () => void;
  readonly onQuestionsTap?: () => void;
}

function Logo({ useDarkLogo, label }: { useDarkLogo: boolean; label: string }) {
  const logo = appBarLogo(useDarkLogo);
  if (logo.tint !== undefined) {
    return <TintedIcon path={logo.path} color={logo.tint} width={120} height={40} label={label} />;
  }
  const box: CSSProperties = logo.size ? { width: logo.size, height: logo.size } : {};
  return <img className={styles.logo} src={assetUrl(logo.path)} alt={label} style={box} />;
}

const buttonLooks: Record<AppBarButtonKind, { icon: string; label: (t: AppLocalizations) => string }> = {
  notifications: { icon: widgetAssets.notification, label: (t) => t.semanticsNotificationsButton },
  questions: { icon: widgetAssets.bubbleChatQuestion, label: (t) => t.semanticsQuestionsButton },
};

/** The edition's app bar buttons: the questions button (brand editions), then the notifications button. */
export function WlMainAppbarButtons({ onNotificationsTap, onQuestionsTap }: AppBarActions) {
  const texts = useAppLocalizations();
  const taps: Record<AppBarButtonKind, (() => void) | undefined> = {
    notifications: onNotificationsTap,
    questions: onQuestionsTap,
  };
  return (
    <div className={styles.buttons}>
      {appBarButtonKinds().map((kind) => (
        <CustomIconButton
          key={kind}
          icon={<img src={assetUrl(buttonLooks[kind].icon)} alt="" width={20} height={20} />}
          border="1px solid var(--color-gray-200)"
          backgroundColor="rgba(255, 255, 255, 0.8)"
          semanticsLabel={texts ? buttonLooks[kind].label(texts) : ''}
          onTap={taps[kind]}
        />
      ))}
    </div>
  );
}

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
      <WlMainAppbarButtons {...actions} />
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
