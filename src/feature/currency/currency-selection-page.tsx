import { useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { useRouter, type PageProps } from '../../navigation';
import { SelectionList, useRowSelection } from '../profile/components/selection-list';
import { SettingsPage } from '../profile/components/settings-page';
import {
  currencyRows,
  currencySelectionNotifierProvider,
  type CurrencySelectionState,
} from './currency-selection-notifier';

/** The traveller picks the account's currency from the whole table. */
export function CurrencySelectionPage({ user, selectedCurrency }: PageProps<'CurrencySelectionRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(currencySelectionNotifierProvider);
  const state = useWatch(currencySelectionNotifierProvider);
  const [{ rows, selectedIndex: initialIndex }] = useState(() => currencyRows(selectedCurrency));
  const selection = useRowSelection(initialIndex);
  const selectedIndex = selection.selectedIndex ?? -1;

  useStateChanges(notifier, (next: CurrencySelectionState) => {
    if (next.type === 'success') void router.maybePop();
    else if (next.type === 'error') Alerter.show(next.error, { type: NotificationTypes.error });
  });

  const loading = state.type === 'loading';
  const save = () => {
    const row = selectedIndex < 0 ? undefined : rows[selectedIndex];
    if (!row || !user) return;
    void notifier.updateCurrency(user, row.code);
  };

  return (
    <SettingsPage
      busy={() => notifier.state.type === 'loading'}
      backIdentifier="currency_selection_back"
      onBack={() => {
        if (!loading) void router.maybePop();
      }}
      save={{
        identifier: 'currency_selection_save',
        isEnabled: selection.changed,
        isLoading: loading,
        onPressed: save,
      }}
      title={l10n?.currencyProfile ?? ''}
    >
      <SelectionList
        label={l10n?.currencyProfile ?? ''}
        rows={rows.map((row) => ({ text: `${row.name} (${row.code})`, identifier: row.code }))}
        selectedIndex={selectedIndex}
        onSelect={(index) => selection.tap(index, loading)}
      />
    </SettingsPage>
  );
}
