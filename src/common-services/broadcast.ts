/** A broadcast stream: any number of listeners, each gets only what is added after it subscribed. */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;

  listen(listener: (value: T) => void): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) queueMicrotask(() => listener(value));
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
