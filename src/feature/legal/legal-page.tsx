/*
 * Lists the legal documents and opens the tapped one in the web view. The notifier supplies the
 * settings, and the page derives the rows from them while rendering. An error is shown as an alert
 * and leaves the page without a card.
 */
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { CustomListTile } from '../../common-widgets/small/custom-list-tile';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { CustomWebViewRoute, useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { SettingsCard, SettingsPage } from '../profile/components/settings-page';
import { legalList, legalNotifierProvider, legalTitle, type LegalState } from './legal-notifier';

/** The agency's legal documents, each opened in the in-app web view. */
export function LegalPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(legalNotifierProvider);
  const state = useWatch(legalNotifierProvider);

  // The alert hangs on a state change rather than on rendering, so a mere re-render does not raise
  // it again.
  useStateChanges(notifier, (next: LegalState) => {
    if (next.type === 'error') Alerter.show(next.error, { type: NotificationTypes.error });
  });

  // Computed at every render, so a change of the app's language picks other links without a new
  // load. "en" stands in until the texts are there.
  const rows = state.type === 'data' ? legalList(state.response, l10n?.localeName ?? 'en') : [];

  return (
    <SettingsPage
      backIdentifier="legal_screen_back_button"
      onBack={() => {
        // Back does nothing while the configuration is loading; after data or an error it leaves
        // the page.
        if (state.type !== 'loading') void router.maybePop();
      }}
      title={l10n?.legalProfile ?? ''}
      isLoading={state.type === 'loading'}
    >
      {rows.length > 0 && (
        <SettingsCard>
          {rows.map((row) => (
            <CustomListTile
              key={row.type}
              title={legalTitle(row.type, l10n)}
              leadingIcon={
                <AppSvg asset={AppAssets.svg.legal} color="var(--color-primary)" width={24} height={24} />
              }
              showArrow
              trailingIcon={<AppSvg asset={AppAssets.svg.linkSquare} width={24} height={24} />}
              onTap={() => void router.push(CustomWebViewRoute({ url: row.url }))}
              semanticsLabel={legalTitle(row.type, l10n)}
            />
          ))}
        </SettingsCard>
      )}
    </SettingsPage>
  );
}
