import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { tripsStateNotifierProvider } from '../trips/trips-state-notifier';
import { HomeState, homeStateOf } from './home-state';

const somethingWentWrong = 'Something went wrong';

/** The home page's state, following the trips hub. */
export class HomeStateNotifier extends Notifier<HomeState> {
  /** Errors passed through and not yet taken for a banner. */
  private unshownErrors: string[] = [];

  constructor(private readonly ref: Ref) {
    super(HomeState.initial);
    void this.getUpcomingTrips();
  }

  getUpcomingTrips(): Promise<void> {
    try {
      const apply = (hub: Parameters<typeof homeStateOf>[0]) => {
        const next = homeStateOf(hub);
        if (next?.type === 'error') this.unshownErrors.push(next.error);
        if (next) this.state = next;
      };
      const stop = this.ref.container.listen(tripsStateNotifierProvider, apply);
      this.ref.onDispose(stop);
      // The page may subscribe after the hub's first outcome (a lazily loaded page, an offline
      // cache read at once): take what the hub holds now, or home would wait for a reload.
      const hub = this.ref.read(tripsStateNotifierProvider);
      // An error that went by before this listened, now shown over older trips, still gets its banner.
      const standing = this.ref.read(tripsStateNotifierProvider.notifier).standingError;
      if (hub.type === 'data' && standing !== undefined) this.unshownErrors.push(standing);
      apply(hub);
    } catch {
      this.unshownErrors.push(somethingWentWrong);
      this.state = HomeState.error(somethingWentWrong);
    }
    return Promise.resolve();
  }

  /**
   * The errors since the last call, each once: an error and the trips that follow it at once can
   * both pass before the page listens, so the page takes them from here rather than from the state.
   */
  takeErrors(): string[] {
    const errors = this.unshownErrors;
    this.unshownErrors = [];
    return errors;
  }
}

export const homeStateNotifierProvider = notifierProvider<HomeStateNotifier, HomeState>(
  'homeStateNotifierProvider',
  (ref) => new HomeStateNotifier(ref),
);
