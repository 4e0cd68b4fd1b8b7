import { Notifier, notifierProvider } from '../../di/container';

/** One flag held for the life of the process. */
export class FlagNotifier extends Notifier<boolean> {
  constructor() {
    super(false);
  }

  set(value: boolean): void {
    this.state = value;
  }
}

/** Set once a code confirmed a new account; the home page then greets with "welcome". Never stored. */
export const isFirstTimeEnterProvider = notifierProvider<FlagNotifier, boolean>(
  'isFirstTimeEnterProvider',
  () => new FlagNotifier(),
  'keepAlive',
);
