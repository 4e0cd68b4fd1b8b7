import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { HomeState, homeStateOf } from './home-state';

const somethingWentWrong = 'Something went wrong';

/** The home page's state, following the trips hub. */
export class HomeStateNotifier extends Notifier<HomeState> {
  constructor(private readonly ref: Ref) {
    super(HomeState.initial);
    void this.getUpcomingTrips();
  }

  getUpcomingTrips(): Promise<void> {
    try {
      const apply = (hub: Parameters<typeof homeStateOf>[0]) => {
        const next = homeStateOf(hub);
        if (next) this.state = next;
      };
      const stop = this.ref.container.listen(tripsStateNotifierProvider, apply);
      this.ref.onDispose(stop);
      // The page may subscribe after the hub's first outcome (a lazily loaded page, an offline
      // cache read at once): take what the hub holds now, or home would wait for a reload.
      apply(this.ref.read(tripsStateNotifierProvider));
    } catch {
      this.state = HomeState.error(somethingWentWrong);
    }
    return Promise.resolve();
  }
}

export const homeStateNotifierProvider = notifierProvider<HomeStateNotifier, HomeState>(
  'homeStateNotifierProvider',
  (ref) => new HomeStateNotifier(ref),
);
