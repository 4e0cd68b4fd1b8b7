import type { ApiResponse } from '../../data/api-response/api-response';
import { DateTime } from '../../data/json';
import { NotificationMessage } from '../../data/models/notification-message';
import type { NotificationsOffersResponse } from '../../data/models/notifications-offers-response';
import { Notifier, notifierProvider, type Ref } from '../../di/container';
import { createTripRepositoryProvider, notificationsRepositoryProvider } from '../../providers/providers';
import type { RemoteMessage } from '../../data/models/remote-message';
import { HiveCacheService } from '../../repositories/hive-cache-service';
import { storageServiceProvider } from '../../storage/storage-provider';
import { nowMs } from '../../utils/clock';
import { DateTimeUtils } from '../../utils/date-time-utils';
import {
  airobotCheckinProduct,
  flightStatusUpdate,
  lookUpCheckin,
  type CheckinLookup,
} from '../notification-settings/received-messages';

export type NotificationCenterState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'done';
      readonly notificationsFightStatus: readonly NotificationMessage[];
      readonly notificationsOffers: readonly NotificationMessage[];
    };

const listText = (list: readonly NotificationMessage[]) =>
  `[${list.map((m) => JSON.stringify(m)).join(', ')}]`;
const sameRecords = (a: readonly NotificationMessage[], b: readonly NotificationMessage[]) =>
  a.length === b.length && a.every((m, i) => m === b[i]);

export const NotificationCenterState = {
  loading: { type: 'loading' } as NotificationCenterState,
  done: (
    notificationsFightStatus: readonly NotificationMessage[],
    notificationsOffers: readonly NotificationMessage[],
  ): NotificationCenterState => ({
    type: 'done',
    notificationsFightStatus: Object.freeze([...notificationsFightStatus]),
    notificationsOffers: Object.freeze([...notificationsOffers]),
  }),
  /** The same message records in the same order; messages are compared by identity. */
  equals: (a: NotificationCenterState, b: NotificationCenterState): boolean =>
    a.type === 'loading' || b.type === 'loading'
      ? a.type === b.type
      : sameRecords(a.notificationsFightStatus, b.notificationsFightStatus) &&
        sameRecords(a.notificationsOffers, b.notificationsOffers),
  text: (state: NotificationCenterState): string =>
    state.type === 'loading'
      ? 'NotificationCenterState.loading()'
      : `NotificationCenterState.done(notificationsFightStatus: ${listText(state.notificationsFightStatus)}, notificationsOffers: ${listText(state.notificationsOffers)})`,
};

/** The offer products whose details the centre fetches. */
export const offerProducts: ReadonlySet<string> = new Set([
  'product-mylittleadventure-reco-tours',
  'product-Accuweather-ClientAPI-info',
  'product-mylittleadventure-pre-trip-offer',
]);

export interface NotificationsCenterDeps extends CheckinLookup {
  readonly getNotifications: () => Promise<readonly RemoteMessage[]>;
  readonly getNotificationOffer: (id: string) => Promise<ApiResponse<NotificationsOffersResponse>>;
  readonly nowMs: () => number;
}

/** Newest first; a message without a send time counts as sent now, so it comes first. */
export function sortNewestFirst(list: readonly NotificationMessage[], now: number): NotificationMessage[] {
  const at = (m: NotificationMessage) => m.sentTime?.epochMs ?? now;
  return [...list].sort((a, b) => at(b) - at(a));
}

/** The stored messages by category, offers completed from the backend one after another. */
export class NotificationsCenterNotifier extends Notifier<NotificationCenterState> {
  constructor(private readonly deps: NotificationsCenterDeps) {
    super(NotificationCenterState.loading);
    void this.loadNotifications();
  }

  async loadNotifications(): Promise<void> {
    const trips: NotificationMessage[] = [];
    const offers: NotificationMessage[] = [];
    for (const stored of await this.deps.getNotifications()) {
      const message = NotificationMessage.fromFirebase(stored);
      (message.data.type === flightStatusUpdate ? trips : offers).push(message);
    }
    const now = this.deps.nowMs();
    const completed: NotificationMessage[] = [];
    for (const message of sortNewestFirst(offers, now)) completed.push(await this.complete(message));
    this.state = NotificationCenterState.done(sortNewestFirst(trips, now), completed);
  }

  private async complete(message: NotificationMessage): Promise<NotificationMessage> {
    const { id, productId } = message.data;
    if (id === undefined || productId === undefined) return message;
    if (offerProducts.has(productId)) {
      const answer = await this.deps.getNotificationOffer(id);
      if (!answer.isSuccess) return message;
      return NotificationMessage.completed(message, {
        offerResults: answer.data.offerResults ?? message.offerResults,
      });
    }
    if (productId === airobotCheckinProduct) {
      const first = await lookUpCheckin(message.data, this.deps);
      if (first === undefined) return message;
      return NotificationMessage.completed(message, { checkInUrl: first.url ?? message.checkInUrl });
    }
    return message;
  }
}

export function notificationsCenterDeps(ref: Ref): NotificationsCenterDeps {
  return {
    getNotifications: () => new HiveCacheService().getNotifications(),
    getNotificationOffer: (id) => ref.read(notificationsRepositoryProvider).getNotificationOffer(id),
    retrieveActivities: (request) => ref.read(createTripRepositoryProvider).retrieveActivities(request),
    userPublicId: () => ref.read(storageServiceProvider).readData('userPublicId', true),
    today: () => DateTimeUtils.getDateTimeRequestFormatShort(DateTime.fromEpochMs(nowMs())),
    nowMs,
  };
}

export const notificationsCenterNotifierProvider = notifierProvider<
  NotificationsCenterNotifier,
  NotificationCenterState
>(
  'notificationsCenterNotifierProvider',
  (ref) => new NotificationsCenterNotifier(notificationsCenterDeps(ref)),
);
