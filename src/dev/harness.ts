// Browser-test harness: exposes services to page.evaluate. Built only into the browser tests' build.
import { lookupAppLocalizations } from '../l10n/lookup-app-localizations';
import { HiveManager } from '../storage/hive-manager';
import { StorageService } from '../storage/storage-service';

const harness = { StorageService, HiveManager };

export type Harness = typeof harness;

(window as unknown as { harness: Harness }).harness = harness;
document.body.dataset.ready = 'true';

// Galleries of components, for screenshots: ?gallery=widgets loads gallery/widgets-gallery.tsx lazily.
interface Gallery {
  /** `query` is the address's query as it was at load (the app removes deep-link parameters). */
  mount(view: string | null, query: URLSearchParams): void;
}
const galleries = import.meta.glob<Gallery>('./gallery/*-gallery.tsx');
const query = new URLSearchParams(window.location.search);
const gallery = galleries[`./gallery/${query.get('gallery') ?? ''}-gallery.tsx`];
// The galleries draw the app's pages and parts as a later page does: with the English texts in.
if (gallery)
  void Promise.all([gallery(), lookupAppLocalizations('en')]).then(([module]) =>
    module.mount(query.get('view'), query),
  );
