/*
 * Shows a search field over an empty-state picture and closes the route with the picked entry, or
 * with none on back. Typed text goes to the notifier, and its answers come back through onState,
 * which keeps them in local state because the notifier's state moves on to other cases. The
 * notifier can outlive one opening, so the page asks one that is past loading to read its lists
 * again. When the needed list is missing, a message with a retry button takes the picture's place.
 */
import { useEffect, useState } from 'react';
import { CustomButton } from '../../../common-widgets/buttons/custom-button';
import { CustomSearchBar, useFocusNode, useTextEditingController } from '../../../common-widgets/fields';
import { LoadingLayer } from '../../../common-widgets/loading-layer/loading-layer';
import type { FlightInfoResult } from '../../../data/models/flight-info-result';
import { useNotifier, useWatch } from '../../../di/react';
import { useStateChanges } from '../../../di/use-state-changes';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { useRouter, type FlightInfoEnum, type PageProps } from '../../../navigation';
import { AppAssets } from '../../../resources/app-assets';
import { AppImage, AppSvg } from '../../../resources/asset-image';
import styles from '../../select-address/select-address-page.module.css';
import own from './flight-info-select-page.module.css';
import { listFailureTexts } from './list-failure-texts';
import type { FlightInfoSelectState } from './flight-info-select-state';
import { flightInfoSelectNotifierProvider } from './flight-info-select-notifier';

/**
 * Serves both as the text under the picture and as the search field's accessible label; it is
 * empty until the localizations are there. The switch has no default, so in strict mode a new kind
 * fails to compile until it gets a text.
 */
const emptyStateText = (l10n: AppLocalizations | null, kind: FlightInfoEnum): string => {
  switch (kind) {
    case 'flightOrigin':
      return l10n?.searchFlightOriginEmptyState ?? '';
    case 'flightDestination':
      return l10n?.searchFlightDestinationEmptyState ?? '';
    case 'airline':
      return l10n?.searchAirlineEmptyState ?? '';
    case 'country':
      return l10n?.searchCountriesEmptyState ?? '';
    case 'city':
      return l10n?.searchCityEmptyState ?? '';
  }
};

/** Picks an airport, an airline, a country or a city; closes with the picked entry. */
export function FlightInfoSelectPage({ flightInfoEnum, countryCode }: PageProps<'FlightInfoSelectRoute'>) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(flightInfoSelectNotifierProvider);
  const state = useWatch(flightInfoSelectNotifierProvider);
  const search = useTextEditingController();
  const focus = useFocusNode();
  // True for blank text as well, such as a single space. While it is true the search bar gets no
  // items, so the late result of a search started before the field was cleared stays hidden.
  const [isQueryEmpty, setQueryEmpty] = useState(true);
  const [results, setResults] = useState<readonly FlightInfoResult[]>([]);

  const onState = (next: FlightInfoSelectState) => {
    switch (next.type) {
      case 'result':
        setResults(next.response);
        return;
      case 'normal':
        // The keyboard opens once the lists are there; a query typed meanwhile searches them.
        requestAnimationFrame(() => focus.requestFocus());
        // This goes through the debounce again, so the matches appear about 400 ms after the lists
        // are ready.
        if (search.text !== '') notifier.getSearchResults(search.text, flightInfoEnum, countryCode);
        return;
      case 'loading':
        setResults([]);
        return;
      case 'error':
        return;
    }
  };
  useStateChanges(notifier, onState);
  // A new notifier is loading when the page first renders; any other is one that a picker still
  // leaving keeps alive, which loads again for this opening (and then takes the focus).
  const [firstState] = useState(() => notifier.state);
  // The decision rests on the state seen in the first render, not on what it has become by the
  // time the effect runs, and it is made once per mount.
  useEffect(() => {
    if (firstState.type !== 'loading') notifier.reopen();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChanged = (text: string) => {
    setQueryEmpty(text.trim() === '');
    if (text !== '') notifier.getSearchResults(text, flightInfoEnum, countryCode);
    else setResults([]);
  };

  // The notifier's failure flags are not part of its state, so they are read afresh in each
  // render; the state change that ends a load brings that render about.
  const unavailable = state.type !== 'loading' && notifier.listUnavailable(flightInfoEnum);
  const [failureText, retryText] = listFailureTexts(l10n?.localeName);

  return (
    <LoadingLayer isLoading={state.type === 'loading'}>
      <main className={styles.page}>
        {unavailable && (
          <div className={own.failed} data-testid="flight_info_list_failed">
            <p role="alert" className={own.failedText}>
              {failureText}
            </p>
            <CustomButton
              text={retryText}
              onPressed={() => notifier.reopen()}
              minimumSize={{ width: 160, height: 48 }}
              className={own.retry}
            />
          </div>
        )}
        {isQueryEmpty && !unavailable && (
          <div className={styles.emptyState} data-testid="flight_info_empty_state">
            <div className={styles.circles}>
              <AppImage asset={AppAssets.images.concentricCirclesBg} />
              <AppSvg asset={AppAssets.svg.searchIconBordered} />
            </div>
            <p className={styles.emptyText}>{emptyStateText(l10n, flightInfoEnum)}</p>
          </div>
        )}
        <div className={styles.front}>
          <CustomSearchBar<FlightInfoResult>
            controller={search}
            focusNode={focus}
            items={isQueryEmpty ? [] : results}
            onChanged={onChanged}
            onBack={() => router.pop()}
            onSelected={(entry) => router.pop(entry)}
            semanticsLabel={emptyStateText(l10n, flightInfoEnum)}
            semanticsIdentifier="flight_info_search_input"
          />
        </div>
      </main>
    </LoadingLayer>
  );
}
