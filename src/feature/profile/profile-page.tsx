/*
 * Renders the profile menu and carries out what its rows do: most push a route, consent opens the
 * SDK's preference center, and logout asks first and then hands over to the notifier. The
 * notifier's state drives the page: loading lays the veil, data refreshes the remembered user, and
 * an error with a text raises an alert. The remembered user feeds both the row values and the
 * routes' arguments. Scrolling changes only the app bar's opacity, which is local state.
 */
import { useEffect, useRef, useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { MainSliverAppBar } from '../../common-widgets/app-bar/main-app-bar';
import { CustomButton } from '../../common-widgets/buttons/custom-button';
import { CustomOutlinedButton } from '../../common-widgets/buttons/custom-outlined-button';
import { AppMainDialog } from '../../common-widgets/dialog/app-main-dialog';
import { LoadingLayer } from '../../common-widgets/loading-layer/loading-layer';
import { CustomListTile } from '../../common-widgets/small/custom-list-tile';
import type { UserModel } from '../../data/models/user-model';
import { analyticsServiceProvider } from '../../providers/providers';
import { useContainer, useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { F } from '../../flavors/f';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import {
  AccountSettingsRoute,
  CurrencySelectionRoute,
  LanguageSelectionRoute,
  LegalRoute,
  NotificationSettingsRoute,
  SupportCenterRoute,
  useRouter,
} from '../../navigation';
import { consentSdk } from '../../platform/consent/consent';
import { AppColors } from '../../resources/app-colors';
import { AppAssets } from '../../resources/app-assets';
import { AppImage, AppSvg } from '../../resources/asset-image';
import { homeBackground } from '../../resources/brand-art';
import { cssColor } from '../../resources/colors';
import {
  appBarOpacity,
  currencyValue,
  languageValue,
  profileMenu,
  type ProfileEntryKind,
} from './profile-menu';
import { profileStateNotifierProvider, type ProfileStateNotifier } from './profile-state-notifier';
import type { ProfileState } from './profile-state';
import { SettingsCard } from './components/settings-page';
import styles from './profile-page.module.css';

/**
 * Resolves to true from the logout button and false from the cancel button. The type also allows
 * undefined, so callers should treat anything but true as a refusal.
 */
function confirmLogout(l10n: AppLocalizations | null): Promise<boolean | undefined> {
  return AppMainDialog.show<boolean>({
    icon: (
      <AppSvg
        asset={AppAssets.svg.warningIcon}
        width={48}
        height={48}
        semanticLabel={l10n?.semanticsWarningIcon}
      />
    ),
    title: l10n?.logoutQuestion ?? '',
    message: l10n?.logoutMessage ?? '',
    hasCloseButton: true,
    // The dialog hands in its own close function; the value passed to it becomes the promise's
    // result.
    buttons: (close) => (
      <>
        <CustomButton
          text={l10n?.logout ?? ''}
          backgroundColor="var(--color-warning-700, var(--color-warning))"
          minimumSize={{ width: Infinity, height: 56 }}
          identifier="profile_logout_confirmation"
          onPressed={() => close(true)}
        />
        <CustomOutlinedButton
          text={l10n?.cancel ?? ''}
          minimumSize={{ width: Infinity, height: 44 }}
          identifier="profile_logout_cancel"
          onPressed={() => close(false)}
        />
      </>
    ),
  });
}

/** The traveller's menu: account, support, language, currency, notifications, legal and sign-out. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const container = useContainer();
  const notifier: ProfileStateNotifier = useNotifier(profileStateNotifierProvider);
  const state = useWatch(profileStateNotifierProvider);
  // Starts from the provider's state, so a traveller who is already loaded shows in the first
  // render instead of after an update.
  const [user, setUser] = useState<UserModel | undefined>(state.type === 'data' ? state.user : undefined);
  const [opacity, setOpacity] = useState(() => appBarOpacity(0));
  const scroller = useRef<HTMLDivElement>(null);

  // Remembers the latest traveller during render, so React renders again at once with the new
  // user. Loading and error states leave the old one in place, which keeps the row values from
  // going blank during a reload. The comparison is by reference and is what stops the render from
  // repeating forever.
  if (state.type === 'data' && state.user !== user) setUser(state.user);

  useStateChanges(notifier, (next: ProfileState) => {
    // An error with an empty text stays silent: the notifier publishes one when the backend gives
    // no detail, for instance without a connection.
    if (next.type === 'error' && next.error !== '')
      Alerter.show(next.error, { type: NotificationTypes.error });
  });

  // Subscribes once per mount. The element is captured in the effect, so the cleanup removes the
  // listener from the same node even after the ref has been cleared.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    // React skips the render when the opacity is unchanged, so scrolling past 100 px, where it
    // stays 1, costs little.
    const onScroll = () => setOpacity(appBarOpacity(element.scrollTop));
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // The Record type demands a handler for each kind, so a new entry kind does not compile until it
  // gets one here. The object is rebuilt on each render, which lets the handlers see the current
  // user.
  const open: Record<ProfileEntryKind, () => void> = {
    accountSettings: () => void router.push(AccountSettingsRoute({ user })),
    support: () => void router.push(SupportCenterRoute),
    language: () => void router.push(LanguageSelectionRoute({ user, selectedLanguage: user?.language })),
    currency: () => void router.push(CurrencySelectionRoute({ user, selectedCurrency: user?.currency })),
    notifications: () => void router.push(NotificationSettingsRoute),
    consent: () => consentSdk.showPreferenceCenterUI(),
    legal: () => void router.push(LegalRoute),
    logout: () =>
      void confirmLogout(l10n).then((confirmed) => {
        // Stops on false as well as on undefined, so only an explicit confirmation signs out.
        if (!confirmed) return;
        // Logged before the sign-out starts and not awaited, so a slow analytics call cannot hold
        // the sign-out back.
        void container
          .read(analyticsServiceProvider)
          .logEvent('loggedOut', 'User logged out of the application');
        void notifier.logout();
      }),
  };
  // Partial because only these two rows show a value; the other kinds look up undefined.
  const values: Partial<Record<ProfileEntryKind, string>> = {
    language: languageValue(user),
    currency: currencyValue(user),
  };

  return (
    <LoadingLayer isLoading={state.type === 'loading'} className={styles.layer}>
      <div className={styles.page}>
        <AppImage
          className={styles.background}
          asset={homeBackground(F.flavor)}
          fit="cover"
          semanticLabel={l10n?.semanticsBgImage ?? ''}
        />
        <div ref={scroller} className={styles.scroller}>
          <MainSliverAppBar backgroundColor={cssColor(AppColors.backgroundSec, opacity)} />
          <main className={styles.content}>
            <SettingsCard>
              {profileMenu(F.flavor).map((entry) => (
                <CustomListTile
                  key={entry.kind}
                  title={l10n ? entry.title(l10n) : ''}
                  value={values[entry.kind]}
                  valueOverflow="ellipsis"
                  leadingIcon={
                    <AppSvg
                      asset={entry.icon}
                      color="var(--color-primary)"
                      width={24}
                      height={24}
                      semanticLabel={l10n ? entry.iconLabel(l10n) : undefined}
                    />
                  }
                  showArrow
                  onTap={open[entry.kind]}
                  semanticsLabel={entry.identifier}
                />
              ))}
            </SettingsCard>
          </main>
        </div>
      </div>
    </LoadingLayer>
  );
}
