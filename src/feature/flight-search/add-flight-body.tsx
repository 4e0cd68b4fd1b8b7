/*
 * Shows the flight step by mapping the notifier's current state to the search form, the results or
 * the chosen flights. The bodies act on the same notifier, and the state they cause comes back
 * here to select the next body. Outcomes that are events rather than screens, such as banners and
 * the success dialog, run from a state listener, apart from rendering. A small local record of the
 * last case decides when the form must start afresh.
 */
import { useEffect, useState } from 'react';
import { Alerter } from '../../common-widgets/alerter/alerter';
import { AppMainDialog } from '../../common-widgets/dialog/app-main-dialog';
import type { TripResponse } from '../../data/models/trip-response';
import { useNotifier, useWatch } from '../../di/react';
import { useStateChanges } from '../../di/use-state-changes';
import { useAppLocalizations } from '../../l10n';
import { TripDetailsRoute, usePressGuard, useRouter, type AddActionTypeEnum } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';
import { manualyTripNotifierProvider } from '../manual-flow/manualy-trip-notifier';
import { addFlightNotifierProvider } from './add-flight-notifier';
import type { AddFlightModel, AddFlightState } from './add-flight-state';
import { AddMoreFlightsBody } from './components/add-more-flights-body';
import { FlightsFoundBody } from './components/flights-found-body';
import { SearchFlightBody } from './components/search-flight-body';

const isFormCase = (type: AddFlightState['type']) =>
  type === 'initial' || type === 'loading' || type === 'error' || type === 'flightNotFound';

export interface AddFlightBodyProps {
  readonly trip?: TripResponse;
  readonly addActionTypeEnum: AddActionTypeEnum;
}

/** The flight step: the body of the current case, and the banners and dialog of its outcomes. */
export function AddFlightBody({ trip, addActionTypeEnum }: AddFlightBodyProps) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const notifier = useNotifier(addFlightNotifierProvider);
  const state = useWatch(addFlightNotifierProvider);
  const manual = useNotifier(manualyTripNotifierProvider);
  useWatch(manualyTripNotifierProvider);
  // Written once, when the step first starts, before its bodies read them.
  useState(() => notifier.configure(trip, addActionTypeEnum));
  const [form, setForm] = useState<{ key: number; model?: AddFlightModel; lastCase: AddFlightState['type'] }>(
    {
      key: 0,
      model: undefined,
      lastCase: state.type,
    },
  );

  // Calling pop with its defaults restores the previous state but leaves the page index alone, so
  // the manual flow has to move the index itself. Whatever setFlightStepPop returns becomes the
  // effect's cleanup.
  useEffect(() => manual.setFlightStepPop(() => notifier.pop()), [manual, notifier]);
  // A search or an update of the trip holds the host page's Back until its answer is in.
  usePressGuard(() => notifier.state.type === 'loading' || notifier.isUpdating);

  useStateChanges(notifier, (next: AddFlightState) => {
    if (next.type === 'error') Alerter.show(next.errorText);
    if (next.type === 'addMoreFlights' && next.updateError) Alerter.show(next.updateError.text);
    if (next.type === 'success') {
      const done = next.tripResponse;
      void AppMainDialog.show({
        icon: <AppSvg asset={AppAssets.svg.featuredIcon} width={48} height={48} />,
        title: l10n?.flightAddedSuccessfuly ?? '',
        defaultButtonIdentifier: 'add_flight_success_button',
        onDefaultActtion: (close) => {
          close();
          void router.replace(TripDetailsRoute({ tripId: done.reference ?? '', tripResponse: done }));
        },
      });
    }
  });

  // The form stays the same element across its own cases; coming from another body makes a new one.
  if (form.lastCase !== state.type) {
    // From flightFound back to initial the key goes 0 to 1 and the form is rebuilt with the
    // criteria kept in the history. From loading to error the key stays 0, so what was typed is
    // still there.
    const cameFromOtherBody = isFormCase(state.type) && !isFormCase(form.lastCase);
    // Storing lastCase makes the condition false on the next render; without it, this update
    // during render would repeat endlessly.
    setForm({
      key: cameFromOtherBody ? form.key + 1 : form.key,
      model: cameFromOtherBody ? (state.type === 'initial' ? state.flightModel : undefined) : form.model,
      lastCase: state.type,
    });
  }

  switch (state.type) {
    case 'initial':
    case 'loading':
    case 'error':
    case 'flightNotFound':
      return <SearchFlightBody key={form.key} flightModel={form.model} />;
    // Logos arriving later re-emit this case under the same key, so the results stay mounted; a
    // search from a rebuilt form gets a new key.
    case 'flightFound':
      return (
        <FlightsFoundBody
          key={`found-${form.key}`}
          flights={state.flights}
          addFlightModel={state.addFlightModel}
          airlineLogos={state.airlineLogos}
          selectFirst={state.selectFirst}
        />
      );
    case 'addMoreFlights':
      return <AddMoreFlightsBody selectedFlights={state.selectedFlights} airlineLogos={state.airlineLogos} />;
    // React keeps the same element as in addMoreFlights, so the list stays as it was behind the
    // dialog. This case carries no logos.
    case 'success':
      return <AddMoreFlightsBody selectedFlights={state.listFlights} />;
  }
}
