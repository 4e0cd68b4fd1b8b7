/*
 * Reads the booking links from the cached configuration and publishes them as a state that widgets
 * watch through the provider. A new notifier starts as `initial` and begins the read at once,
 * which then ends in `success` or `error`.
 */
import type { CustomContent } from '../../data/models/config-response';
import { Notifier, notifierProvider } from '../../di/container';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { errorTextOf } from '../trips/media-urls';

export type WlBookState =
  | { readonly type: 'initial' }
  | { readonly type: 'success'; readonly customContent: CustomContent | undefined }
  | { readonly type: 'error'; readonly errorText: string };

export const WlBookState = {
  initial: { type: 'initial' } as WlBookState,
  success: (customContent: CustomContent | undefined): WlBookState => ({ type: 'success', customContent }),
  error: (errorText: string): WlBookState => ({ type: 'error', errorText }),
};

/** The agency's booking links, from the cached configuration; read anew by every new life. */
export class WlBookStateNotifier extends Notifier<WlBookState> {
  constructor(private readonly cache: HiveCacheService = new HiveCacheService()) {
    super(WlBookState.initial);
    // A constructor cannot await. The promise can be dropped because `getBookOptions` turns a
    // failed read into the error state.
    void this.getBookOptions();
  }

  async getBookOptions(): Promise<void> {
    try {
      const config = await this.cache.getConfig();
      // A missing configuration still counts as success, with undefined links; `error` is for a
      // read that throws.
      this.state = WlBookState.success(config?.features.customContent);
    } catch (error) {
      this.state = WlBookState.error(errorTextOf(error));
    }
  }
}

export const wlBookStateNotifierProvider = notifierProvider<WlBookStateNotifier, WlBookState>(
  'wlBookStateNotifierProvider',
  () => new WlBookStateNotifier(),
);
