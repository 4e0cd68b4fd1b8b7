/*
 * Shows the dialog that ends adding a trip and, from its button, leads to the details of the trip
 * it was given.
 */
import { AppMainDialog } from '../../common-widgets/dialog/app-main-dialog';
import type { TripResponse } from '../../data/models/trip-response';
import type { AppLocalizations } from '../../l10n';
import { TripDetailsRoute, type AppRouter } from '../../navigation';
import { AppAssets } from '../../resources/app-assets';
import { AppSvg } from '../../resources/asset-image';

/** "Trip added successfully"; its button returns to the tab shell and opens the trip's details. */
export function showTripAddedDialog(
  router: Pick<AppRouter, 'popUntil' | 'navigate'>,
  l10n: AppLocalizations | null | undefined,
  trip: TripResponse,
  identifier: string,
): void {
  void AppMainDialog.show({
    icon: <AppSvg asset={AppAssets.svg.featuredIcon} width={48} height={48} />,
    title: l10n?.tripAddedSuccessfuly ?? '',
    defaultButtonIdentifier: identifier,
    onDefaultActtion: (close) => {
      // The order matters: the dialog closes first, then the stack is cut back to its first route,
      // so the details open directly above it and Back does not return to the questions.
      close();
      router.popUntil((route) => route.isFirst);
      void router.navigate(TripDetailsRoute({ tripId: trip.reference ?? '', tripResponse: trip }));
    },
  });
}
