/**
 * A received cloud message and its map form, the form in which received messages are kept.
 * Every key of the map form is always written.
 */
export interface AndroidNotification {
  channelId: string | null;
  clickAction: string | null;
  color: string | null;
  count: number | null;
  imageUrl: string | null;
  link: string | null;
  /** -2 minimum, -1 low, 0 default, 1 high, 2 maximum. */
  priority: number;
  smallIcon: string | null;
  sound: string | null;
  ticker: string | null;
  tag: string | null;
  /** -1 secret, 0 private, 1 public. */
  visibility: number;
}

export interface AppleNotificationSound {
  critical: boolean;
  name: string | null;
  /**
   * Keeps its fraction when read back, unlike the numbers that go through int: 0.5 stays 0.5. A
   * missing volume reads as 0.
   */
  volume: number;
}

export interface AppleNotification {
  /**
   * Text, not a number: a badge stored as the number 3 reads back as null.
   */
  badge: string | null;
  subtitle: string | null;
  subtitleLocArgs: string[];
  subtitleLocKey: string | null;
  imageUrl: string | null;
  sound: AppleNotificationSound | null;
}

export interface WebNotification {
  analyticsLabel: string | null;
  image: string | null;
  link: string | null;
}

export interface RemoteNotification {
  title: string | null;
  /**
   * The argument lists are never null; a missing one reads back as an empty list.
   */
  titleLocArgs: string[];
  titleLocKey: string | null;
  body: string | null;
  bodyLocArgs: string[];
  bodyLocKey: string | null;
  android: AndroidNotification | null;
  apple: AppleNotification | null;
  web: WebNotification | null;
}

/**
 * Absent values are null here, not undefined as in the JSON records, and every field is required;
 * remoteMessage fills in those that a caller leaves out.
 */
export interface RemoteMessage {
  senderId: string | null;
  category: string | null;
  collapseKey: string | null;
  contentAvailable: boolean;
  /**
   * Values may be of any type; NotificationData.fromMap later picks out the known keys that hold
   * text.
   */
  data: Record<string, unknown>;
  from: string | null;
  messageId: string | null;
  messageType: string | null;
  mutableContent: boolean;
  notification: RemoteNotification | null;
  /** The send time as an instant. */
  sentTime: Date | null;
  threadId: string | null;
  ttl: number | null;
}

/**
 * A local, looser type than the one of the same name in '../json': values are unknown, so each
 * must be checked before use.
 */
type JsonMap = Record<string, unknown>;

/**
 * The given fields are spread last and win over the defaults. A field passed explicitly as
 * undefined also wins, replacing its default. The data object is created anew on each call, so
 * messages do not share it.
 */
export function remoteMessage(fields: Partial<RemoteMessage> = {}): RemoteMessage {
  return {
    senderId: null,
    category: null,
    collapseKey: null,
    contentAvailable: false,
    data: {},
    from: null,
    messageId: null,
    messageType: null,
    mutableContent: false,
    notification: null,
    sentTime: null,
    threadId: null,
    ttl: null,
    ...fields,
  };
}

/**
 * "n &&" yields null when there is no notification. The platform parts are shallow copies, which
 * is why the Apple sound is copied separately; data and the argument lists are still the message's
 * own objects, so changing them in the map changes the message. The send time becomes milliseconds
 * since the epoch.
 */
export function remoteMessageToMap(message: RemoteMessage): JsonMap {
  const n = message.notification;
  return {
    senderId: message.senderId,
    category: message.category,
    collapseKey: message.collapseKey,
    contentAvailable: message.contentAvailable,
    data: message.data,
    from: message.from,
    messageId: message.messageId,
    messageType: message.messageType,
    mutableContent: message.mutableContent,
    notification: n && {
      title: n.title,
      titleLocArgs: n.titleLocArgs,
      titleLocKey: n.titleLocKey,
      body: n.body,
      bodyLocArgs: n.bodyLocArgs,
      bodyLocKey: n.bodyLocKey,
      android: n.android && { ...n.android },
      apple: n.apple && { ...n.apple, sound: n.apple.sound && { ...n.apple.sound } },
      web: n.web && { ...n.web },
    },
    sentTime: message.sentTime ? message.sentTime.getTime() : null,
    threadId: message.threadId,
    ttl: message.ttl,
  };
}

/**
 * Checks without converting: the number 5 gives null, not "5".
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Truncates towards zero, so 3.9 gives 3 and -1.5 gives -1; the text "3" gives null.
 */
const int = (value: unknown): number | null => (typeof value === 'number' ? Math.trunc(value) : null);
/**
 * Items that are not text are dropped and later ones move up: ['a', 1, 'b'] gives ['a', 'b'].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => typeof v === 'string') : [];
/**
 * The null test is needed because typeof null is 'object', and arrays would pass as objects too.
 * The same object is returned, not a copy.
 */
const map = (value: unknown): JsonMap | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;

/** Reads the map form back; unknown or mistyped entries read as their defaults. */
export function remoteMessageFromMap(value: JsonMap): RemoteMessage {
  // Nested maps are resolved from the outside in. When one is missing, "?." passes undefined on
  // and map turns it into null, so the parts inside it become null as well.
  const n = map(value.notification);
  const android = map(n?.android);
  const apple = map(n?.apple);
  const sound = map(apple?.sound);
  const web = map(n?.web);
  // Compared with null below, not tested for truthiness, because 0 is a valid time: it gives the
  // epoch itself.
  const sent = int(value.sentTime);
  // Flags count only when exactly true, so 1 or "true" reads as false. The messageId is the one
  // text that is converted: 42 becomes "42", whereas a number under senderId becomes null.
  return {
    senderId: text(value.senderId),
    category: text(value.category),
    collapseKey: text(value.collapseKey),
    contentAvailable: value.contentAvailable === true,
    data: map(value.data) ?? {},
    from: text(value.from),
    messageId: value.messageId === null || value.messageId === undefined ? null : String(value.messageId),
    messageType: text(value.messageType),
    mutableContent: value.mutableContent === true,
    notification: n && {
      title: text(n.title),
      titleLocArgs: texts(n.titleLocArgs),
      titleLocKey: text(n.titleLocKey),
      body: text(n.body),
      bodyLocArgs: texts(n.bodyLocArgs),
      bodyLocKey: text(n.bodyLocKey),
      android: android && {
        channelId: text(android.channelId),
        clickAction: text(android.clickAction),
        color: text(android.color),
        count: int(android.count),
        imageUrl: text(android.imageUrl),
        link: text(android.link),
        priority: int(android.priority) ?? 0,
        smallIcon: text(android.smallIcon),
        sound: text(android.sound),
        ticker: text(android.ticker),
        tag: text(android.tag),
        visibility: int(android.visibility) ?? 0,
      },
      apple: apple && {
        badge: text(apple.badge),
        subtitle: text(apple.subtitle),
        subtitleLocArgs: texts(apple.subtitleLocArgs),
        subtitleLocKey: text(apple.subtitleLocKey),
        imageUrl: text(apple.imageUrl),
        sound: sound && {
          critical: sound.critical === true,
          name: text(sound.name),
          volume: typeof sound.volume === 'number' ? sound.volume : 0,
        },
      },
      web: web && { analyticsLabel: text(web.analyticsLabel), image: text(web.image), link: text(web.link) },
    },
    sentTime: sent === null ? null : new Date(sent),
    threadId: text(value.threadId),
    ttl: int(value.ttl),
  };
}
