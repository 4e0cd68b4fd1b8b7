import type { ReactNode } from 'react';
import { useValueListenable } from '../../common-widgets/fields/controllers';
import { useNotifier, useWatch } from '../../di/react';
import { usePressGuard, useRouter, type PageProps } from '../../navigation';
import { AddFlightBody } from '../flight-search/add-flight-body';
import { AddHotelBody } from '../add-hotel/add-hotel-body';
import { FlowTopBar } from './flow-top-bar';
import { ReviewSummaryPage, useReviewOutcome } from './review/review-summary-body';
import { reviewSummaryNotifierProvider } from './review/review-summary-notifier';
import { manualyTripNotifierProvider, type ManualyTripNotifier } from './manualy-trip-notifier';
import styles from './enter-trip-manualy-page.module.css';

/** One page of the flow's page view. */
interface FlowPage {
  readonly key: string;
  readonly body: ReactNode;
}

/** The flow's pages in order; the hotel page only where the configuration held now allows it. */
export function manualFlowPages(notifier: ManualyTripNotifier): FlowPage[] {
  return [
    { key: 'flight', body: <AddFlightBody addActionTypeEnum="createTrip" /> },
    ...(notifier.showsHotelPage ? [{ key: 'hotel', body: <AddHotelBody /> }] : []),
    { key: 'review', body: <ReviewSummaryPage /> },
  ];
}

/** The manual trip flow: flights, an optional hotel and the review in one page view. */
export function EnterTripManualyPage(_: PageProps<'EnterTripManualyRoute'>) {
  const router = useRouter();
  const notifier = useNotifier(manualyTripNotifierProvider);
  const page = useValueListenable(notifier.pageController);
  // Made at every rebuild, from the configuration held at that moment.
  useWatch(manualyTripNotifierProvider);
  const pages = manualFlowPages(notifier);
  // The creation lives with the flow, not with its review page: its outcome lands whatever the
  // page view shows by then.
  const review = useNotifier(reviewSummaryNotifierProvider);
  useReviewOutcome(review);
  const guard = usePressGuard(() => review.state.type === 'loading');

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <FlowTopBar
          progress={notifier.progress}
          identifier="enter_trip_mannualy_back_button"
          onBack={guard(() => {
            if (notifier.canGoBack()) notifier.previousPage();
            else void router.maybePop();
          })}
        />
      </header>
      <main className={styles.view}>
        {pages.map((entry, index) => (
          <section
            key={entry.key}
            className={styles.viewPage}
            data-flow-page={entry.key}
            hidden={index !== page}
            inert={index !== page}
          >
            {entry.body}
          </section>
        ))}
      </main>
    </div>
  );
}
