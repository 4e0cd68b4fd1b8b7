/*
 * Collects origin, destination, departure date and, if wanted, an airline and a flight number,
 * then starts a search through the add-flight notifier. The chosen values live in local state.
 * Places and the airline come from a picker route whose result is awaited, the date from a dialog.
 * The search result is not returned to the form: it watches the notifier's state to show the
 * loading button and raises an alert when no flight was found.
 */
import { useState } from 'react';
import { Alerter } from '../../../common-widgets/alerter/alerter';
import { CustomButton } from '../../../common-widgets/buttons/custom-button';
import { showDateTimeDialog } from '../../../common-widgets/date-picker/show-date-time-dialog';
import {
  CustomInputField,
  InputType,
  useTextEditingController,
  useValueNotifier,
} from '../../../common-widgets/fields';
import { DateTime } from '../../../data/json';
import type { FlightInfoResult } from '../../../data/models/flight-info-result';
import { useNotifier, useWatch } from '../../../di/react';
import { useStateChanges } from '../../../di/use-state-changes';
import { useAppLocalizations } from '../../../l10n';
import { FlightInfoSelectRoute, useRouter, type FlightInfoEnum } from '../../../navigation';
import { AppAssets } from '../../../resources/app-assets';
import { AppSvg } from '../../../resources/asset-image';
import { HiveCacheService } from '../../../repositories/hive-cache-service';
import { DateTimeUtils } from '../../../utils/date-time-utils';
import { FillInfoTile } from '../../manual-flow/components/fill-info-tile';
import { addFlightNotifierProvider } from '../add-flight-notifier';
import type { AddFlightModel, AddFlightState } from '../add-flight-state';
import styles from '../flight-search.module.css';

/** The search form; filled from `flightModel` once, when it is first shown. */
export function SearchFlightBody({ flightModel }: { readonly flightModel?: AddFlightModel }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(addFlightNotifierProvider);
  const state = useWatch(addFlightNotifierProvider);
  // The typed text lives in this controller, not in React state, and is read only when a search
  // starts.
  const flightNumber = useTextEditingController(flightModel?.flightNumber ?? '');
  // Stays false, as nothing here changes it: the flight number is not checked before a search.
  const noError = useValueNotifier(false);
  // Undefined means not chosen yet, here and in the three values below; the tiles and `canSearch`
  // rely on that.
  const [departureDate, setDepartureDate] = useState(flightModel?.departureDate);
  const [origin, setOrigin] = useState(flightModel?.origin);
  const [destination, setDestination] = useState(flightModel?.destination);
  const [airline, setAirline] = useState(flightModel?.airline);
  const loading = state.type === 'loading';
  // Switches the title and adds the lead text when the form was reached from the trip details.
  const fromTripDetails = notifier.isFromTripDetails();

  // Reacts to the change of state, not to the state during render, so typing or choosing a value
  // after a failed search does not show the alert again.
  useStateChanges(notifier, (next: AddFlightState) => {
    if (next.type === 'flightNotFound') Alerter.show(l10n?.noFLightsFoundError ?? '');
  });

  // Shared by the origin, destination and airline tiles: `kind` tells the picker route which list
  // to offer, and `set` is the state setter that receives the choice.
  const pick = async (kind: FlightInfoEnum, set: (value: FlightInfoResult) => void) => {
    const picked = await router.push(FlightInfoSelectRoute({ flightInfoEnum: kind }));
    // Coming back without a choice leaves the earlier value in place. So does an entry whose value
    // is not a string, such as an airport without a city code, since a search could not use it.
    if (picked !== undefined && typeof picked.value === 'string') set(picked);
  };

  // The airline and the flight number are left out because a search may run without them.
  const canSearch = origin !== undefined && destination !== undefined && departureDate !== undefined;
  const search = () => {
    // Checked here as well as on the button, so a call that comes while a search is loading cannot
    // start a second one.
    if (!canSearch || loading) return;
    // The destination comes before the origin. Airline, destination and origin are all filled from
    // the same kind of picker result, so a swapped order is easy to miss. The promise is not
    // awaited because the outcome arrives through the watched state.
    void notifier.searchFlights(airline, destination, origin, departureDate, flightNumber.text);
  };

  return (
    <div className={styles.body}>
      <div className={styles.head}>
        <h1
          className={styles.title}
          onClick={() => {
            // Drops the cached lists; the picker loads them afresh.
            const cache = new HiveCacheService();
            // Neither call is awaited, and the values already chosen in the form stay as they are.
            void cache.clearSavedAirports();
            void cache.clearSavedAirlines();
          }}
        >
          {(fromTripDetails ? l10n?.enterFlightInfo : l10n?.addFlights) ?? ''}
        </h1>
        {fromTripDetails && <p className={styles.lead}>{l10n?.helpYouFindYourFlight ?? ''}</p>}
      </div>
      <div className={styles.list}>
        <FillInfoTile
          label={l10n?.flightOrigin ?? ''}
          hint={l10n?.selectFLightOrigin ?? ''}
          value={origin?.title}
          isRequired
          identifier="search_flight_body_flight_origin_tile"
          onTap={() => void pick('flightOrigin', setOrigin)}
        />
        <FillInfoTile
          label={l10n?.flightDestination ?? ''}
          hint={l10n?.selectFLightDestination ?? ''}
          value={destination?.title}
          isRequired
          identifier="search_flight_body_flight_destination_tile"
          onTap={() => void pick('flightDestination', setDestination)}
        />
        <FillInfoTile
          label={l10n?.departureDate ?? ''}
          hint={l10n?.selectYourDepartureDate ?? ''}
          value={
            departureDate === undefined
              ? undefined
              : DateTimeUtils.formatDate(departureDate, { format: 'd MMM yyyy' })
          }
          isRequired
          identifier="search_flight_body_fdeparture_date_tile"
          trailing={
            <span className={styles.dateTrailing}>
              <span className={styles.dateDivider} />
              <AppSvg asset={AppAssets.svg.calendar} width={20} height={20} />
            </span>
          }
          onTap={() => showDateTimeDialog((date) => setDepartureDate(DateTime.fromDate(date)))}
        />
        <FillInfoTile
          label={l10n?.airline ?? ''}
          hint={l10n?.selectAirline ?? ''}
          value={airline?.title}
          showClear={airline !== undefined}
          onClear={() => setAirline(undefined)}
          identifier="search_flight_body_airline_tile"
          onTap={() => void pick('airline', setAirline)}
        />
        <CustomInputField
          controller={flightNumber}
          inputType={InputType.other}
          errorNotifier={noError}
          labelText={l10n?.flightNumber ?? ''}
          hintText={l10n?.enterYourFlightNumber ?? ''}
          showClearButton
          semanticsIdentifier="search_flight_body_flight_number_input"
          onChanged={() => {}}
        />
      </div>
      <div className={styles.actions}>
        <CustomButton
          text={l10n?.searchFlight ?? ''}
          isEnabled={canSearch}
          isLoading={loading}
          minimumSize={{ width: Infinity, height: 44 }}
          identifier="search_flight_body_search_flight_button"
          onPressed={search}
        />
      </div>
    </div>
  );
}
