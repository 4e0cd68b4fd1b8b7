/*
 * Lets the user search for a city and closes with the name picked. Each edit passes through
 * `typingAction`, which empties the list, asks the notifier for suggestions or changes nothing.
 * Answers come back through `useStateChanges` and land in `shown`, which feeds the search bar. A
 * blank field hides the list and shows the empty-state picture instead.
 */
import { useState } from 'react';
import { CountrySearchBar, useTextEditingController } from '../../common-widgets/fields';
import type { CitySearchResponse } from '../../data/models/user-model';
import { useNotifier } from '../../di/react';
import { useAppLocalizations } from '../../l10n';
import { useRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppImage, AppSvg } from '../../resources/asset-image';
import { useStateChanges } from '../../di/use-state-changes';
import type { SelectAddressState } from './select-address-state';
import { selectAddressNotifierProvider } from './select-address-notifier';
import styles from './select-address-page.module.css';

/** What an edit of the search text asks for: empty the list, search, or leave the list alone. */
export function typingAction(text: string): 'clear' | 'search' | 'keep' {
  // By length: "pa" (2) keeps the list, "par" (3) and "parisparis" (10) search, "parisparisp" (11)
  // keeps it again. Spaces count, as the text is not trimmed.
  if (text === '') return 'clear';
  return text.length >= 3 && text.length <= 10 ? 'search' : 'keep';
}

/** Finds a home city by part of its name; closes with the chosen city's name. */
export function SelectAddressPage() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(selectAddressNotifierProvider);
  const search = useTextEditingController();
  // Held apart from the notifier's state so that an edit can empty the list without a new state
  // from the notifier.
  const [shown, setShown] = useState<readonly CitySearchResponse[]>([]);
  const [isEmpty, setIsEmpty] = useState(true);

  useStateChanges(notifier, (state: SelectAddressState) => {
    switch (state.type) {
      case 'suggestions':
        setShown(state.response);
        return;
      // The error text is not shown; the user just sees the list go empty.
      case 'error':
        setShown([]);
        return;
      case 'initial':
        return;
    }
  });

  const onChanged = (text: string) => {
    // Blank is judged on trimmed text, unlike in `typingAction`. Should an answer land after the
    // field was cleared, it still fills `shown`, but `isEmpty` keeps it off the screen.
    setIsEmpty(text.trim() === '');
    switch (typingAction(text)) {
      case 'clear':
        setShown([]);
        return;
      case 'search':
        void notifier.getSuggestions(text);
        return;
      case 'keep':
        return;
    }
  };

  return (
    <main className={styles.page}>
      {isEmpty && (
        <div className={styles.emptyState} data-testid="select_address_empty_state">
          <div className={styles.circles}>
            <AppImage asset={AppAssets.images.concentricCirclesBg} />
            <AppSvg asset={AppAssets.svg.searchIconBordered} />
          </div>
          <p className={styles.emptyText}>{l10n?.searchCountriesEmptyState ?? ''}</p>
        </div>
      )}
      <div className={styles.front}>
        <CountrySearchBar
          controller={search}
          items={isEmpty ? [] : shown}
          onChanged={onChanged}
          onBack={() => router.pop()}
          onSelected={(name) => router.pop(name)}
          semanticsLabel={l10n?.searchCountriesEmptyState ?? ''}
          semanticsIdentifier="select_address_search_input"
        />
      </div>
    </main>
  );
}
