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

type Listener = () => void;

/**
 * The stack of open banners, dialogs and sheets that `OverlayHost` draws. Opening one gives a
 * promise that settles with the value it is closed with, as soon as the close is asked for.
 */
class OverlayStore {
  private entries: readonly OverlayEntry[] = [];
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly OverlayEntry[] => this.entries;

  open<T>(kind: OverlayKind, build: (id: number) => ReactNode): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void });
      this.entries = [...this.entries, { id, kind, closing: false, node: build(id) }];
      this.emit();
    });
  }

  /** Settles the overlay's promise and starts its exit; a second close of the same overlay does nothing. */
  close(id: number, value?: unknown): boolean {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return false;
    this.pending.get(id)?.resolve(value);
    this.pending.delete(id);
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
    this.emit();
    return true;
  }

  /** Drops the overlay once its exit has played. */
  remove(id: number): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.pending.get(id)?.resolve(undefined);
    this.pending.delete(id);
    this.entries = this.entries.filter((e) => e.id !== id);
    this.emit();
  }

  /** Closes the top-most dialog or sheet that is not already closing; false when none is open. */
  closeTopModal(value?: unknown): boolean {
    const top = [...this.entries].reverse().find((e) => e.kind === 'modal' && !e.closing);
    return top ? this.close(top.id, value) : false;
  }

  hasOpenModal(): boolean {
    return this.entries.some((e) => e.kind === 'modal' && !e.closing);
  }

  /** Removes every overlay at once (sign-out, tests); their promises settle with none. */
  clear(): void {
    for (const { resolve } of this.pending.values()) resolve(undefined);
    this.pending.clear();
    this.entries = [];
    this.emit();
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

export const overlayStore = new OverlayStore();

/**
 * Closes the top-most open dialog or sheet with `value`, as the navigator's pop does; false when none
 * is open. The router calls it first on a back action, so the browser's back button closes a dialog.
 */
export function closeTopOverlay(value?: unknown): boolean {
  return overlayStore.closeTopModal(value);
}

export function hasOpenOverlay(): boolean {
  return overlayStore.hasOpenModal();
}
