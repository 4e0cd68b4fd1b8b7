/*
 * Draws the support centre from the notifier's state: help links, contact rows, social buttons and
 * a version footer. The state is turned into three lists on each render, and a section appears
 * only when its list has entries. Help and social entries open in the app's web view, while a
 * contact row runs the action that came with it. An error is reported through an alert, because
 * the page body has no error view.
 */
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomIconButton } from '../../common-widgets/buttons/custom-icon-button';
import { CustomListTile } from '../../common-widgets/small/custom-list-tile';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { F } from '../../flavors/f';
import { useAppLocalizations } from '../../l10n';
import { CustomWebViewRoute, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { SettingsCard, SettingsPage } from '../profile/components/settings-page';
import { defaultSupportListOptions, supportLists, versionFooter } from './support-lists';
import { supportCenterNotifierProvider, type SupportCenterState } from './support-center-notifier';
import styles from './support-center-page.module.css';

/** The agency's help links, contact channels and social pages, and the app's version. */
export function SupportCenterPage() {
  // May be null, in which case the titles become empty strings and the list options use English.
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(supportCenterNotifierProvider);
  const state = useWatch(supportCenterNotifierProvider);

  // Alerts belong to a state change, not to rendering, so drawing the page again for another
  // reason does not show the same error twice.
  useStateChanges(notifier, (next: SupportCenterState) => {
    if (next.type === 'error') Alerter.show(next.error, { type: NotificationTypes.error });
  });

  // While loading and after an error the lists are empty, which removes all three sections without
  // a check of the state in each; the footer makes its own check.
  const lists =
    state.type === 'data'
      ? supportLists(state.response, state.contact, l10n, defaultSupportListOptions(l10n?.localeName ?? 'en'))
      : { help: [], contact: [], social: [] };
  // The promise of the push is dropped on purpose, as nothing here waits for the web view to
  // close.
  const openWeb = (url: string) => void router.push(CustomWebViewRoute({ url }));
  // Used for help and contact icons, which take the primary colour; the social icons are drawn
  // without a tint. The parameter type follows the entry's own icon field.
  const tinted = (asset: (typeof lists.help)[number]['icon']) => (
    <AppSvg asset={asset} color="var(--color-primary)" width={24} height={24} />
  );

  return (
    <SettingsPage
      backIdentifier="support_center_screen_back_button"
      onBack={() => {
        // Back does nothing during loading but works in the data and error states, so a failed
        // load does not hold the user on the page.
        if (state.type !== 'loading') void router.maybePop();
      }}
      title={l10n?.supportCenter ?? ''}
      isLoading={state.type === 'loading'}
    >
      {lists.help.length > 0 && (
        <SettingsCard>
          {lists.help.map((entry) => (
            <CustomListTile
              key={entry.title}
              title={entry.title}
              leadingIcon={tinted(entry.icon)}
              showArrow
              trailingIcon={<AppSvg asset={AppAssets.svg.linkSquare} width={24} height={24} />}
              onTap={() => openWeb(entry.value)}
              semanticsLabel={entry.title}
            />
          ))}
        </SettingsCard>
      )}
      {lists.contact.length > 0 && (
        <div className={styles.contacts}>
          <SettingsCard>
            {lists.contact.map((entry) => (
              <CustomListTile
                key={entry.title}
                title={entry.title}
                value={entry.value}
                valueOverflow="ellipsis"
                leadingIcon={tinted(entry.icon)}
                showArrow={false}
                onTap={() => entry.action?.()}
                semanticsLabel={entry.title}
              />
            ))}
          </SettingsCard>
        </div>
      )}
      <div className={styles.spacer} />
      {lists.social.length > 0 && (
        <section className={styles.social}>
          <h2 className={styles.socialTitle}>{l10n?.findUsOnSocialMedia ?? ''}</h2>
          <div className={styles.socialButtons}>
            {lists.social.map((entry) => (
              <CustomIconButton
                key={entry.value}
                icon={<AppSvg asset={entry.icon} width={20} height={20} />}
                shape="rectangle"
                borderRadius={8}
                padding={11}
                border="1px solid var(--color-gray-200)"
                semanticsLabel={entry.title}
                onTap={() => openWeb(entry.value)}
              />
            ))}
          </div>
        </section>
      )}
      {state.type === 'data' && <p className={styles.footer}>{versionFooter(state.packageInfo, F.flavor)}</p>}
    </SettingsPage>
  );
}
