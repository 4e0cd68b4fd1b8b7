/**
 * A small provider container: named providers that create their value on first use, auto-dispose
 * ones released when nobody listens any more, kept-alive ones living as long as the container.
 * A provider that watches another is rebuilt when that one changes, and keeps it alive.
 */

export interface Ref {
  /** The value of `provider`; this provider is rebuilt when it changes. */
  watch<T>(provider: ProviderBase<T>): T;
  /** The value of `provider` once, without depending on it. */
  read<T>(provider: ProviderBase<T>): T;
  onDispose(callback: () => void): void;
  readonly container: ProviderContainer;
}

type Lifetime = 'autoDispose' | 'keepAlive';

export interface ProviderBase<T> {
  readonly name: string;
  readonly lifetime: Lifetime;
  /** @internal Declared as a method so that providers of any value type share one element type. */
  _build(ref: Ref, element: ElementHandle<T>): T;
}

/** What a provider's builder may do with its own element. */
export interface ElementHandle<T> {
  setValue(next: T): void;
  onDispose(callback: () => void): void;
}

export type Provider<T> = ProviderBase<T>;

/** A notifier owns a state and tells its listeners when the state changes. */
export abstract class Notifier<S> {
  private current: S;
  private readonly listeners = new Set<(state: S) => void>();
  private disposed = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected set state(next: S) {
    if (this.disposed || Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get mounted(): boolean {
    return !this.disposed;
  }

  addListener(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Releases what the notifier holds; further state changes are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

export interface NotifierProvider<N extends Notifier<S>, S> extends ProviderBase<S> {
  /** The notifier itself; listening to it keeps the provider alive without following its state. */
  readonly notifier: ProviderBase<N>;
}

export function provider<T>(
  name: string,
  create: (ref: Ref) => T,
  lifetime: Lifetime = 'autoDispose',
): Provider<T> {
  return { name, lifetime, _build: (ref) => create(ref) };
}

export function keepAliveProvider<T>(name: string, create: (ref: Ref) => T): Provider<T> {
  return provider(name, create, 'keepAlive');
}

export function notifierProvider<N extends Notifier<S>, S>(
  name: string,
  create: (ref: Ref) => N,
  lifetime: Lifetime = 'autoDispose',
): NotifierProvider<N, S> {
  const notifier: ProviderBase<N> = {
    name: `${name}.notifier`,
    lifetime,
    _build: (ref) => {
      const instance = create(ref);
      ref.onDispose(() => instance.dispose());
      return instance;
    },
  };
  return {
    name,
    lifetime,
    notifier,
    _build: (ref, element) => {
      const instance = ref.watch(notifier);
      element.onDispose(instance.addListener((state) => element.setValue(state)));
      return instance.state;
    },
  };
}

export interface ProviderObserver {
  didAddProvider?(provider: ProviderBase<unknown>, value: unknown, container: ProviderContainer): void;
  didUpdateProvider?(
    provider: ProviderBase<unknown>,
    previous: unknown,
    next: unknown,
    container: ProviderContainer,
  ): void;
  didDisposeProvider?(provider: ProviderBase<unknown>, container: ProviderContainer): void;
}

class Element<T> {
  value!: T;
  built = false;
  readonly listeners = new Set<(value: T) => void>();
  /** Elements that watch this one. */
  readonly dependents = new Set<Element<unknown>>();
  /** Elements this one watches. */
  readonly dependencies = new Set<Element<unknown>>();
  private disposers: (() => void)[] = [];

  constructor(
    readonly provider: ProviderBase<T>,
    private readonly container: ProviderContainer,
  ) {}

  get inUse(): boolean {
    return this.listeners.size > 0 || this.dependents.size > 0;
  }

  onDispose(callback: () => void): void {
    this.disposers.push(callback);
  }

  build(): void {
    const ref: Ref = {
      container: this.container,
      watch: (other) => {
        const dependency = this.container._element(other);
        dependency.dependents.add(this as Element<unknown>);
        this.dependencies.add(dependency as Element<unknown>);
        return dependency.value;
      },
      read: (other) => this.container.read(other),
      onDispose: (callback) => this.onDispose(callback),
    };
    this.value = this.provider._build(ref, this);
    this.built = true;
  }

  setValue(next: T): void {
    if (Object.is(next, this.value)) return;
    const previous = this.value;
    this.value = next;
    this.container._notifyUpdate(this as Element<unknown>, previous, next);
  }

  /** Runs the disposers and detaches from the watched elements. */
  tearDown(): Element<unknown>[] {
    const disposers = this.disposers;
    this.disposers = [];
    for (const dispose of disposers.reverse()) dispose();
    const released = [...this.dependencies];
    for (const dependency of released) dependency.dependents.delete(this as Element<unknown>);
    this.dependencies.clear();
    this.built = false;
    return released;
  }
}

export class ProviderContainer {
  private readonly elements = new Map<ProviderBase<unknown>, Element<unknown>>();
  private disposed = false;

  constructor(private readonly observers: readonly ProviderObserver[] = []) {}

  read<T>(provider: ProviderBase<T>): T {
    const element = this._element(provider);
    this.scheduleRelease(element as Element<unknown>);
    return element.value;
  }

  /** Listens to a provider's value; the provider stays alive until every listener is gone. */
  listen<T>(provider: ProviderBase<T>, listener: (value: T) => void): () => void {
    const element = this._element(provider);
    element.listeners.add(listener);
    return () => {
      element.listeners.delete(listener);
      this.scheduleRelease(element as Element<unknown>);
    };
  }

  /** Whether the provider currently holds a value. */
  exists(provider: ProviderBase<unknown>): boolean {
    return this.elements.has(provider);
  }

  /** Drops the value of `provider`; the next use builds a fresh one. */
  invalidate(provider: ProviderBase<unknown>): void {
    const element = this.elements.get(provider);
    if (element) this.rebuild(element);
  }

  dispose(): void {
    this.disposed = true;
    for (const element of [...this.elements.values()]) this.disposeElement(element);
  }

  /** @internal */
  _element<T>(provider: ProviderBase<T>): Element<T> {
    if (this.disposed) throw new Error('The provider container was disposed');
    let element = this.elements.get(provider) as Element<T> | undefined;
    if (!element) {
      element = new Element(provider, this);
      this.elements.set(provider, element as Element<unknown>);
      try {
        element.build();
      } catch (error) {
        this.elements.delete(provider);
        for (const released of element.tearDown()) this.scheduleRelease(released);
        throw error;
      }
      for (const observer of this.observers) observer.didAddProvider?.(provider, element.value, this);
    }
    return element;
  }

  /** @internal */
  _notifyUpdate(element: Element<unknown>, previous: unknown, next: unknown): void {
    for (const observer of this.observers)
      observer.didUpdateProvider?.(element.provider, previous, next, this);
    for (const listener of [...element.listeners]) listener(next);
    for (const dependent of [...element.dependents]) this.rebuild(dependent);
  }

  private rebuild(element: Element<unknown>): void {
    if (!element.inUse && element.provider.lifetime === 'autoDispose') {
      this.disposeElement(element);
      return;
    }
    const previous = element.value;
    const released = element.tearDown();
    element.build();
    for (const dependency of released) this.scheduleRelease(dependency);
    if (!Object.is(previous, element.value)) this._notifyUpdate(element, previous, element.value);
  }

  private disposeElement(element: Element<unknown>): void {
    if (this.elements.get(element.provider) !== element) return;
    this.elements.delete(element.provider);
    const dependents = [...element.dependents];
    const released = element.tearDown();
    for (const observer of this.observers) observer.didDisposeProvider?.(element.provider, this);
    for (const dependent of dependents) this.disposeElement(dependent);
    for (const dependency of released) this.scheduleRelease(dependency);
  }

  // Released after the current task, so that a listener that leaves and comes straight back
  // (a re-rendered page) keeps its instance.
  private scheduleRelease(element: Element<unknown>): void {
    if (element.provider.lifetime !== 'autoDispose' || element.inUse) return;
    queueMicrotask(() => {
      if (!element.inUse) this.disposeElement(element);
    });
  }
}
