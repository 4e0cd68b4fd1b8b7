/*
 * Shows the offered languages as a selectable list and saves the chosen one. The notifier's state
 * changes drive the page: `data` fills the rows and places the selection, `error` raises an alert
 * and `success` leaves the page. The rows and the selection live in the page itself, and saving
 * hands the chosen row's code back to the notifier.
 */
import { useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { NotificationTypes } from '../../common-widgets/alerter/notification-types';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { useRouter, type PageProps } from '../../navigation';
import { SelectionList, useRowSelection } from '../profile/components/selection-list';
import { SettingsPage } from '../profile/components/settings-page';
import { useAfterFirstFrame } from '../profile/components/use-after-first-frame';
import { languageRows, type LanguageModel } from './language-rows';
import {
  languageSelectionNotifierProvider,
  type LanguageSelectionState,
} from './language-selection-notifier';

/** The traveller picks the app's language among those the configuration offers. */
export function LanguageSelectionPage({ user, selectedLanguage }: PageProps<'LanguageSelectionRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(languageSelectionNotifierProvider);
  const state = useWatch(languageSelectionNotifierProvider);
  // Kept apart from the notifier's state, which holds the languages only while it is `data`. The
  // list therefore stays visible during a save and after a failed one.
  const [rows, setRows] = useState<LanguageModel[]>([]);
  const selection = useRowSelection(undefined);
  const { selectedIndex } = selection;

  useAfterFirstFrame(() => void notifier.getConfig());

  useStateChanges(notifier, (next: LanguageSelectionState) => {
    if (next.type === 'data') {
      // The rows and the index come from the same call, so the index fits the rows it is placed
      // on.
      const built = languageRows(next.languages, selectedLanguage);
      setRows(built.rows);
      selection.place(built.selectedIndex);
    } else if (next.type === 'error') {
      Alerter.show(next.error, { type: NotificationTypes.error });
    } else if (next.type === 'success') {
      void router.maybePop();
    }
  });

  // True only during a save. Reading the list is `loadingData`, which is passed to the page
  // separately.
  const loading = state.type === 'loading';

  const save = () => {
    // The index is undefined until the rows are placed, and a negative one means no row is chosen.
    // Either way nothing is saved.
    const row = selectedIndex === undefined || selectedIndex < 0 ? undefined : rows[selectedIndex];
    if (!row || !user) return;
    void notifier.updateLanguage(user, row.code);
  };

  return (
    <SettingsPage
      busy={() => notifier.state.type === 'loading'}
      backIdentifier="language_selection_back"
      onBack={() => {
        // Back is ignored until the save has ended, in success or in error.
        if (!loading) void router.maybePop();
      }}
      save={{
        identifier: 'language_selection_save',
        isEnabled: selection.changed,
        isLoading: loading,
        onPressed: save,
      }}
      title={l10n?.languageProfile ?? ''}
      isLoading={state.type === 'loadingData'}
    >
      {rows.length > 0 && (
        <SelectionList
          label={l10n?.languageProfile ?? ''}
          rows={rows.map((row) => ({ text: row.name }))}
          selectedIndex={selectedIndex ?? -1}
          onSelect={(index) => selection.tap(index, loading)}
        />
      )}
    </SettingsPage>
  );
}
