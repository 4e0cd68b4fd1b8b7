import type { RemoteMessage } from './remote-message';
import { DateTime } from '../json';
import type { OfferResults } from './notifications-offers-response';

/** The data keys of a push message; any may be absent. */
export interface NotificationData {
  readonly reference?: string;
  readonly productId?: string;
  readonly externalLink?: string;
  readonly id?: string;
  readonly type?: string;
  readonly userId?: string;
  readonly tripId?: string;
}

const dataKeys = ['reference', 'productId', 'externalLink', 'id', 'type', 'userId', 'tripId'] as const;

export const NotificationData = {
  /** Each field from the key of the same name; only text values count. */
  fromMap(map: Readonly<Record<string, unknown>>): NotificationData {
    const data: Record<string, string> = {};
    for (const key of dataKeys) {
      const value = map[key];
      if (typeof value === 'string') data[key] = value;
    }
    return data;
  },
};

/** A received push message as the notification centre lists it. */
export interface NotificationMessage {
  readonly title: string;
  readonly body: string;
  readonly sentTime?: DateTime;
  readonly data: NotificationData;
  /** Offer details fetched when the centre loads. */
  readonly offerResults?: OfferResults;
  /** The check-in link fetched when the centre loads. */
  readonly checkInUrl?: string;
}

export const NotificationMessage = {
  fromFirebase(message: RemoteMessage): NotificationMessage {
    return {
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      ...(message.sentTime ? { sentTime: DateTime.fromDate(message.sentTime) } : {}),
      data: NotificationData.fromMap(message.data),
    };
  },

  /** A new record with the same texts, time and data, completed as given. */
  completed(
    message: NotificationMessage,
    extra: { offerResults?: OfferResults; checkInUrl?: string },
  ): NotificationMessage {
    const { title, body, sentTime, data } = message;
    return { title, body, ...(sentTime ? { sentTime } : {}), data, ...extra };
  },
};
