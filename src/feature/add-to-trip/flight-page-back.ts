import type { AppRouter } from '../../navigation';
import type { AddFlightNotifier } from '../flight-search/add-flight-notifier';

/**
 * Back on the page adding flights to a trip: one step back through the flight step's history
 * while it holds one, else leave the page.
 */
export function flightPageBack(
  step: Pick<AddFlightNotifier, 'canGoBackorPop' | 'pop'>,
  router: Pick<AppRouter, 'maybePop'>,
): void {
  if (step.canGoBackorPop()) step.pop();
  else void router.maybePop();
}
