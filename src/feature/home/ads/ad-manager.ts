import { DateTime } from '../../../data/json/date-time';
import { Notifier, notifierProvider, type Ref } from '../../../di/container';
import { storageServiceProvider } from '../../../providers/providers';
import type { StorageService } from '../../../storage/storage-service';
import { nowMs } from '../../../utils/clock';

export interface AdManagerState {
  /** The home interstitial is due. */
  readonly showAd: boolean;
}

/** The manager's value: loading until its window check has run, then its latest state. */
export type AdManagerValue =
  | { readonly type: 'loading' }
  | { readonly type: 'data'; readonly value: AdManagerState }
  | { readonly type: 'error'; readonly error: unknown };

const windowMs = 86_400_000;

interface Stored {
  readonly count: string | undefined;
  /** The window's start in ms; an unreadable stamp counts as none. */
  readonly start: number | undefined;
}

const stampOf = (ms: number) => DateTime.fromEpochMs(ms).toIsoString();

/** A stored window start that is present and readable, in ms; an unreadable one counts as none. */
function windowStart(stamp: string | undefined): number | undefined {
  return stamp ? DateTime.tryParse(stamp)?.epochMs : undefined;
}

/** Counts home page entries per day window and says when the home interstitial is due. */
export class AdManager extends Notifier<AdManagerValue> {
  private readonly built: Promise<void>;
  /** What was stored before this manager wrote anything, for the entry that created it. */
  private before: Promise<Stored> | undefined;

  constructor(private readonly storage: StorageService) {
    super({ type: 'loading' });
    const now = nowMs();
    this.before = this.readStored();
    this.built = this.build(now, this.before).then(
      (value) => {
        this.state = { type: 'data', value };
      },
      (error: unknown) => {
        this.state = { type: 'error', error };
      },
    );
  }

  get value(): AdManagerValue {
    return this.state;
  }

  private async readStored(): Promise<Stored> {
    const stamp = await this.storage.readData('lastEnterTimeStamp');
    const count = await this.storage.readData('appEnterCount');
    return { count, start: windowStart(stamp) };
  }

  /** Starts a new window when none is stored or the stored one has run out. */
  private async build(now: number, stored: Promise<Stored>): Promise<AdManagerState> {
    const { start } = await stored;
    if (start === undefined || now - start >= windowMs) {
      await this.storage.writeData({ key: 'appEnterCount', value: '0' });
      await this.storage.writeData({ key: 'lastEnterTimeStamp', value: stampOf(now) });
    }
    return { showAd: false };
  }

  /** Counts one entry: due on the first entry of a window and on every fourth. */
  async onAppEnter(): Promise<void> {
    // The entry decides on what was stored before the window check wrote, and its count is
    // written after the check's, so the count ends at this entry whatever the timing.
    const reads = this.before ?? this.readStored();
    this.before = undefined;
    let { count, start } = await reads;
    const now = nowMs();
    await this.built;
    if (start !== undefined && now - start >= windowMs) {
      await this.storage.writeData({ key: 'lastEnterTimeStamp', value: stampOf(now) });
      count = '0';
      start = undefined;
    }
    const n = (Number.parseInt(count ?? '0', 10) || 0) + 1;
    await this.storage.writeData({ key: 'appEnterCount', value: String(n) });
    this.state = { type: 'data', value: { showAd: n % 4 === 0 || start === undefined } };
  }
}

export const adManagerProvider = notifierProvider<AdManager, AdManagerValue>(
  'adManagerProvider',
  (ref: Ref) => new AdManager(ref.read(storageServiceProvider)),
);
