import { ModalFrame } from '../../common-widgets/overlays/modal-frame';
import { overlayStore } from '../../common-widgets/overlays/overlay-store';
import { useCloseOverlay } from '../../common-widgets/overlays/overlay-context';
import { CustomTextButton } from '../../common-widgets/buttons/custom-text-button';
import type { TripResponse } from '../../data/models/trip-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { useAppLocalizations } from '../../l10n';
import { storageServiceProvider } from '../../storage/storage-provider';
import { CarouselTripCard } from './carousel-trip-card';
import styles from './trips-page.module.css';

/** Whether the trips tutorial was viewed; undefined while the stored flag is being read. */
export class TripsTutorialViewedProvider extends Notifier<boolean | undefined> {
  constructor(private readonly ref: Ref) {
    super(undefined);
    void this.read();
  }

  private async read(): Promise<void> {
    const stored = await this.ref.read(storageServiceProvider).readData('viewedTripTutorial');
    this.state = stored !== undefined;
  }

  async markAsViewed(): Promise<void> {
    await this.ref.read(storageServiceProvider).writeData({ key: 'viewedTripTutorial', value: 'true' });
    this.state = true;
  }
}

export const tripsTutorialViewedProviderProvider = notifierProvider<
  TripsTutorialViewedProvider,
  boolean | undefined
>('tripsTutorialViewedProviderProvider', (ref) => new TripsTutorialViewedProvider(ref));

export interface TutorialCheck {
  /** The trips hub's case: the tutorial waits for fresh trips (not offline). */
  readonly hub: string;
  /** The stored flag; undefined while it is being read. */
  readonly viewed: boolean | undefined;
  readonly upcomingCount: number;
  readonly tabVisible: boolean;
  /** Whether this tab state opened it already. */
  readonly shown: boolean;
  /** Card 0's picture: empty while none is known or when the city has none. */
  readonly firstImage: string;
}

/** Whether the upcoming tab opens the tutorial now. */
export function tutorialDue(check: TutorialCheck): boolean {
  return (
    check.hub === 'data' &&
    check.viewed === false &&
    check.upcomingCount > 0 &&
    check.tabVisible &&
    !check.shown &&
    check.firstImage !== ''
  );
}

export interface TripsTutorialDialogBodyProps {
  readonly imageUrl: string;
  readonly trip: TripResponse;
  readonly onGotIt: () => void;
}

/** The tutorial's bubble pointing down at a copy of the first trip card. */
export function TripsTutorialDialogBody({ imageUrl, trip, onGotIt }: TripsTutorialDialogBodyProps) {
  const l10n = useAppLocalizations();
  const close = useCloseOverlay();
  return (
    <ModalFrame className={styles.tutorial} exitMs={200} closeOnEscape closeOnBarrier={false}>
      <div className={styles.tutorialContent} data-testid="trips_tutorial">
        <div className={styles.bubble}>
          <h2 className={styles.bubbleTitle}>{l10n?.viewYourNextFlight ?? ''}</h2>
          <p className={styles.bubbleText}>{l10n?.viewYourNextFlightDetailes ?? ''}</p>
          <CustomTextButton
            text={l10n?.gotIt ?? ''}
            identifier="trips_tutorial_got_it"
            onTap={() => {
              onGotIt();
              close();
            }}
          />
        </div>
        <span className={styles.bubbleArrow} aria-hidden="true" />
        <div className={styles.tutorialCard}>
          <CarouselTripCard trip={trip} imageUrl={imageUrl} isTutorial index={0} />
        </div>
      </div>
    </ModalFrame>
  );
}

/**
 * Opens the tutorial over the page; it closes with "Got it" or the back action, not beside it.
 * Gives the way to close it, for a tab that goes away while it is open.
 */
export function showTripsTutorial(props: TripsTutorialDialogBodyProps): () => void {
  let id: number | undefined;
  void overlayStore.open('modal', (opened) => {
    id = opened;
    return <TripsTutorialDialogBody {...props} />;
  });
  return () => {
    if (id !== undefined) overlayStore.close(id);
  };
}
