import type { ReactNode } from 'react';

export type OverlayKind = 'banner' | 'modal';

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  /** True once a close was asked for: the overlay plays its exit and then removes itself. */
  readonly closing: boolean;
  readonly node: ReactNode;
}

interface Pending {
  resolve(value: unknown): void;
}

/** What an overlay does on the back action (Escape, the back button) in place of closing with none. */
export type BackAction = (close: (value?: unknown) => void) => void;

type Listener = () => void;

/**
 * The router's side: a pop closes the latest dialog or sheet first, and a page that leaves the
 * stack dismisses what it opened.
 */
export interface OverlayRouter {
  registerOverlay(
    dismiss: (result: unknown, cause: 'pop' | 'back' | 'pageLeft') => void,
    options: { kind: OverlayKind },
  ): () => void;
}

/**
 * The stack of open banners, dialogs and sheets that `OverlayHost` draws. Opening one gives a
 * promise that settles with the value it is closed with, as soon as the close is asked for.
 */
class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<Listener>();
  private readonly registrations = new Map<number, () => void>();
  private readonly backActions = new Map<number, BackAction>();
  private router: OverlayRouter | undefined;
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  /** `onBack`, when given, is what Escape and the back button do instead of closing with none. */
  open<T>(
    kind: OverlayKind,
    build: (id: number) => ReactNode,
    { onBack }: { onBack?: BackAction } = {},
  ): Promise<T | undefined> {
    const id = this.nextId++;
    if (onBack) this.backActions.set(id, onBack);
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void });
      this.entries = [...this.entries, { id, kind, closing: false, node: build(id) }];
      this.register(id, kind);
      this.emit();
    });
  }

  /** Settles the overlay's promise and starts its exit; a second close of the same overlay does nothing. */
  close(id: number, value?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return false;
    this.unregister(id);
    this.pending.get(id)?.resolve(value);
    this.pending.delete(id);
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
    this.emit();
    return true;
  }

  /** The back action on an open overlay: its own when it has one, else a close with none. */
  back(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    const action = this.backActions.get(id);
    if (action) action((value) => this.close(id, value));
    else this.close(id);
  }

  /** Drops the overlay once its exit has played. */
  remove(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.unregister(id);
    this.pending.get(id)?.resolve(undefined);
    this.pending.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    this.backActions.delete(id);
    this.emit();
  }

  /**
   * Lets the router's pop and the back button close dialogs and sheets, latest first, with the
   * pop's result (banners go by their own timer, swipe or close icon), and lets the router close
   * the overlays of the pages it removes.
   */
  connect(router: OverlayRouter): () => void {
    for (const id of [...this.registrations.keys()]) this.unregister(id);
    this.router = router;
    for (const entry of this.entries) if (!entry.closing) this.register(entry.id, entry.kind);
    return () => {
      if (this.router !== router) return;
      for (const id of [...this.registrations.keys()]) this.unregister(id);
      this.router = undefined;
    };
  }

  /** Removes every overlay at once (sign-out, tests); their promises settle with none. */
  clear(): void {
    for (const id of [...this.registrations.keys()]) this.unregister(id);
    for (const { resolve } of this.pending.values()) resolve(undefined);
    this.pending.clear();
    this.backActions.clear();
    this.entries = [];
    this.emit();
  }

  private register(id: number, kind: OverlayKind): void {
    if (this.router)
      this.registrations.set(
        id,
        this.router.registerOverlay(
          (result, cause) => {
            if (cause !== 'back' || !this.backActions.has(id)) return void this.close(id, result);
            // The router has let go of it; it stays the page's until its action closes it.
            this.register(id, kind);
            this.back(id);
          },
          { kind },
        ),
      );
  }

  private unregister(id: number): void {
    this.registrations.get(id)?.();
    this.registrations.delete(id);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const overlayStore = new OverlayStore();
