/*
 * Lists the found flights, lets one be chosen and asks the paging notifier for more when the list
 * is scrolled near its end. Answers come back through the watched paging state, and an effect
 * appends them to a local copy of the flights. Two refs guard this: one remembers which answers
 * were added, the other holds back a request while one is running. Continue hands the chosen
 * flight, the merged logos and all flights loaded so far to the add-flight notifier.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomButton } from '../../../common-widgets/buttons/custom-button';
import type { FlightResultModel, FlightSearchResponse } from '../../../data/models/flight-search-response';
import { useNotifier, useWatch } from '../../../di/react';
import { useAppLocalizations } from '../../../l10n';
import { debugPrint } from '../../../platform/debug-log/debug-log';
import { addFlightNotifierProvider } from '../add-flight-notifier';
import type { AddFlightModel, AirlineLogos } from '../add-flight-state';
import { flightSearchPaginationNotifierProvider } from '../flight-search-pagination-notifier';
import styles from '../flight-search.module.css';
import { FlightFoundCard } from './flight-found-card';

/** How close to the end of the list a scroll asks for the next page. */
export const pagingThresholdPx = 100;

export interface FlightsFoundBodyProps {
  /**
   * Only the starting list: it is copied into state on mount, and a later change of this prop does
   * not replace the flights shown.
   */
  readonly flights: readonly FlightResultModel[];
  /**
   * The criteria of the first search; every further page is requested with them, including the
   * same transaction id.
   */
  readonly addFlightModel: AddFlightModel;
  readonly airlineLogos?: AirlineLogos;
  /**
   * Chooses the first flight on mount. With an empty list nothing is chosen and Continue stays
   * disabled.
   */
  readonly selectFirst: boolean;
}

/** The flights a search found, paged in while the traveller scrolls; one can be chosen. */
export function FlightsFoundBody({
  flights,
  addFlightModel,
  airlineLogos,
  selectFirst,
}: FlightsFoundBodyProps) {
  const l10n = useAppLocalizations();
  const notifier = useNotifier(addFlightNotifierProvider);
  const paging = useNotifier(flightSearchPaginationNotifierProvider);
  const pagingState = useWatch(flightSearchPaginationNotifierProvider);
  // Only ever grows at the end, which is why the index can serve as key and test identifier of a
  // card.
  const [allFlights, setAllFlights] = useState<readonly FlightResultModel[]>(flights);
  // Compared by object identity, so appending pages must keep the existing flight objects or the
  // choice would no longer show.
  const [selection, setSelection] = useState<FlightResultModel | undefined>(
    selectFirst ? flights[0] : undefined,
  );
  const [hostLogos, setHostLogos] = useState(() => new Map(airlineLogos ?? []));
  const [seenHostLogos, setSeenHostLogos] = useState(airlineLogos);
  const added = useRef(new WeakSet<FlightSearchResponse>());
  // A ref, not state, so that the next scroll event sees the change at once, without waiting for a
  // render.
  const canLoadMore = useRef(true);

  // A different map from the host replaces the logos; the flights and the selection stay.
  if (airlineLogos !== seenHostLogos) {
    // Needed to end the update: without it the comparison would stay true on each render and React
    // would loop.
    setSeenHostLogos(airlineLogos);
    setHostLogos(new Map(airlineLogos ?? []));
  }

  // Each page is appended once: the same answer comes again when only its logos arrive.
  useEffect(() => {
    if (pagingState.type !== 'flightFound' || added.current.has(pagingState.response)) return;
    added.current.add(pagingState.response);
    const page = pagingState.response.flights;
    // Builds on the latest list, not the one from the render that created the effect.
    setAllFlights((shown) => [...shown, ...page]);
  }, [pagingState]);

  // A copy, so the state map stays unchanged. Logos from paging are laid over the host's and win
  // for the same airline code.
  const logos = new Map(hostLogos);
  if (pagingState.type === 'flightFound' && pagingState.airlineLogos)
    for (const [code, url] of pagingState.airlineLogos) logos.set(code, url);

  const onScroll = (list: HTMLElement) => {
    // The largest possible `scrollTop`: 1000 px of content in a 400 px box gives 600, so requests
    // start at 500.
    const end = list.scrollHeight - list.clientHeight;
    if (list.scrollTop < end - pagingThresholdPx || !canLoadMore.current) return;
    if (paging.state.type === 'flightNotFound') return;
    debugPrint('start pagination logic');
    canLoadMore.current = false;
    const { airline, destination, origin, departureDate, transactionId } = addFlightModel;
    // Runs after a failed page too, so a later scroll can ask again.
    void paging.searchFlights(airline, destination, origin, departureDate, transactionId).finally(() => {
      canLoadMore.current = true;
    });
  };

  const onContinue = () => {
    if (!selection) return;
    notifier.navigateToAddMoreFlights([selection]);
    notifier.updateFoundFlightState({ ...addFlightModel }, logos, allFlights, selectFirst);
  };

  return (
    <div className={styles.body}>
      <div className={styles.head}>
        <h1 className={styles.title}>{l10n?.flightsFound ?? ''}</h1>
        <p className={styles.lead}>{l10n?.flightsFoundDescription ?? ''}</p>
      </div>
      <div
        className={`${styles.list} ${styles.cardList}`}
        data-testid="flight_found_body_list"
        onScroll={(event) => onScroll(event.currentTarget)}
      >
        {allFlights.map((flight, index) => (
          <FlightFoundCard
            key={index}
            flight={flight}
            isSelected={flight === selection}
            logoUrl={logos.get(flight.marketingFlightData.airlineCode)}
            identifier={`flight_found_card_${index}`}
            onTap={() => setSelection(flight === selection ? undefined : flight)}
          />
        ))}
      </div>
      <div className={styles.actions}>
        <CustomButton
          text={l10n?.continueText ?? ''}
          isEnabled={selection !== undefined}
          isLoading={pagingState.type === 'loading'}
          minimumSize={{ width: Infinity, height: 44 }}
          identifier="flight_found_body_continue_button"
          onPressed={onContinue}
        />
      </div>
    </div>
  );
}
