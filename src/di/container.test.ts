/*
 * Checks how the provider container shares, releases, keeps and rebuilds values. Most cases listen
 * to a provider, stop, and then wait for flush, because release runs in a microtask after the last
 * user leaves. The chain helper supplies three providers that depend on each other, with a counter
 * showing how often the bottom one was built. Each test makes its own container, so no instances
 * carry over.
 */
import { describe, expect, it } from 'vitest';
import {
  keepAliveProvider,
  Notifier,
  notifierProvider,
  provider,
  ProviderContainer,
  type ProviderObserver,
} from './container';

/**
 * A timer callback runs after the microtask queue has drained. That covers a whole chain, where
 * releasing one provider queues the release of the next.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class Counter extends Notifier<number> {
  constructor() {
    super(0);
  }
  increment() {
    this.state = this.state + 1;
  }
}

/**
 * The count rises only when the client is built, so builds() tells a reused chain from a rebuilt
 * one. Each call returns new provider objects with their own count.
 */
function chain() {
  let built = 0;
  const client = provider('clientProvider', () => ({ id: ++built }));
  const api = provider('apiProvider', (ref) => ({ client: ref.watch(client) }));
  const repo = provider('repoProvider', (ref) => ({ api: ref.watch(api) }));
  return { client, api, repo, builds: () => built };
}

describe('ProviderContainer', () => {
  it('hands two concurrent users the same instance, down the chain', () => {
    const { repo } = chain();
    const container = new ProviderContainer();
    const seen: unknown[] = [];
    const stopA = container.listen(repo, () => {});
    const stopB = container.listen(repo, () => {});
    seen.push(container.read(repo), container.read(repo));
    expect(seen[0]).toBe(seen[1]);
    stopA();
    stopB();
  });

  it('releases an auto-dispose chain with its last user and builds a fresh one next time', async () => {
    const { repo, client, builds } = chain();
    const container = new ProviderContainer();
    const stop = container.listen(repo, () => {});
    const first = container.read(repo);
    stop();
    await flush();
    expect(container.exists(repo)).toBe(false);
    expect(container.exists(client)).toBe(false);
    const stopAgain = container.listen(repo, () => {});
    expect(container.read(repo)).not.toBe(first);
    // One build for the first listener and one after the release, so the count is 2.
    expect(builds()).toBe(2);
    stopAgain();
  });

  it('keeps an instance when its user leaves and comes straight back', async () => {
    const { repo } = chain();
    const container = new ProviderContainer();
    const stop = container.listen(repo, () => {});
    const first = container.read(repo);
    stop();
    // Listening again in the same task puts the element back in use before the queued release
    // runs, and that release then leaves it alone.
    const again = container.listen(repo, () => {});
    await flush();
    expect(container.read(repo)).toBe(first);
    again();
  });

  it('keeps a kept-alive provider for the whole run', async () => {
    const analytics = keepAliveProvider('analyticsServiceProvider', () => ({}));
    const container = new ProviderContainer();
    // Nobody listens here. An auto-dispose provider would be dropped after this read.
    const first = container.read(analytics);
    await flush();
    expect(container.read(analytics)).toBe(first);
  });

  it('rebuilds dependents when a notifier changes state and reports to the observer', async () => {
    const events: string[] = [];
    const observer: ProviderObserver = {
      didAddProvider: (p) => events.push(`add ${p.name}`),
      didUpdateProvider: (p) => events.push(`update ${p.name}`),
      didDisposeProvider: (p) => events.push(`dispose ${p.name}`),
    };
    const counter = notifierProvider<Counter, number>('counterProvider', () => new Counter());
    const label = provider('labelProvider', (ref) => `count ${ref.watch(counter)}`);
    const container = new ProviderContainer([observer]);
    const values: string[] = [];
    const stop = container.listen(label, (v) => values.push(v));
    expect(container.read(label)).toBe('count 0');
    // The update is synchronous: the state goes from 0 to 1, the label is rebuilt as "count 1" and
    // its listener runs before increment returns, so no flush is needed.
    container.read(counter.notifier).increment();
    expect(values).toEqual(['count 1']);
    stop();
    await flush();
    // A dependency finishes building before the provider that watches it, so additions run from
    // the notifier up to the label. Disposal runs the other way, as each provider releases what it
    // watched. The notifier has no update entry because its instance stays the same.
    expect(events).toEqual([
      'add counterProvider.notifier',
      'add counterProvider',
      'add labelProvider',
      'update counterProvider',
      'update labelProvider',
      'dispose labelProvider',
      'dispose counterProvider',
      'dispose counterProvider.notifier',
    ]);
  });

  it('runs disposers and leaves no half-built provider when creation fails', async () => {
    let disposed = 0;
    const withCleanup = provider('timerProvider', (ref) => {
      ref.onDispose(() => disposed++);
      return 1;
    });
    let fail = true;
    const fragile = provider('fragileProvider', (ref) => {
      // Watched before the throw, so the failed build has already acquired a dependency that must
      // be released.
      ref.watch(withCleanup);
      if (fail) throw new Error('boom');
      return 2;
    });
    const container = new ProviderContainer();
    expect(() => container.read(fragile)).toThrow('boom');
    expect(container.exists(fragile)).toBe(false);
    await flush();
    expect(disposed).toBe(1);
    fail = false;
    expect(container.read(fragile)).toBe(2);
  });
});
