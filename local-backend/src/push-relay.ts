/** One push message in the map form the app keeps (the fields the app reads; the rest null). */
export interface RelayedMessage {
  messageId: string;
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, string>;
  sentTime: number | null;
  from: string;
}

/** Delivers a message; false when its stream has gone, so that the message waits instead. */
type Listener = (message: RelayedMessage) => boolean;

/**
 * The stand-in push service: messages for a token wait until a stream for that token is open,
 * then go to every open stream of it.
 */
export class PushRelay {
  private readonly waiting = new Map<string, RelayedMessage[]>();
  private readonly streams = new Map<string, Set<Listener>>();

  send(token: string, message: RelayedMessage): void {
    let delivered = false;
    for (const listener of this.streams.get(token) ?? []) delivered = listener(message) || delivered;
    if (!delivered) this.waiting.set(token, [...(this.waiting.get(token) ?? []), message]);
  }

  /** Opens a stream: the waiting messages come first. Returns the closing function. */
  open(token: string, listener: Listener): () => void {
    const open = this.streams.get(token) ?? new Set<Listener>();
    this.streams.set(token, open);
    open.add(listener);
    const waiting = this.waiting.get(token) ?? [];
    this.waiting.delete(token);
    const undelivered = waiting.filter((message) => !listener(message));
    if (undelivered.length > 0) this.waiting.set(token, undelivered);
    return () => open.delete(listener);
  }
}
