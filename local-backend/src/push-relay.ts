/** One push message in the map form the app keeps (the fields the app reads; the rest null). */
export interface RelayedMessage {
  messageId: string;
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string>;
  sentTime: number | null;
  from: string;
}

type Listener = (message: RelayedMessage) => void;

/**
 * The stand-in push service: messages for a token wait until a stream for that token is open,
 * then go to every open stream of it.
 */
export class PushRelay {
  private readonly waiting = new Map<string, RelayedMessage[]>();
  private readonly streams = new Map<string, Set<Listener>>();

  send(token: string, message: RelayedMessage): void {
    const open = this.streams.get(token);
    if (open && open.size > 0) for (const listener of open) listener(message);
    else this.waiting.set(token, [...(this.waiting.get(token) ?? []), message]);
  }

  /** Opens a stream: the waiting messages come first. Returns the closing function. */
  open(token: string, listener: Listener): () => void {
    const open = this.streams.get(token) ?? new Set<Listener>();
    this.streams.set(token, open);
    open.add(listener);
    const waiting = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    for (const message of waiting) listener(message);
    return () => open.delete(listener);
  }
}
