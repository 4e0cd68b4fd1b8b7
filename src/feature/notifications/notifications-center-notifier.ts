/*
 * Loads the stored notifications, splits them into flight status and other messages, and publishes
 * both lists before any backend call. A small pool of workers then looks up details for the second
 * list and publishes a new state after each message that changed. Every state holds frozen copies,
 * so the working array can change without touching what listeners already received. A load counter
 * and the mounted check stop an outdated load from publishing.
 */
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

/**
 * Each message is written as JSON, separated by a comma and a space; an empty list gives "[]".
 */
const listText = (list: readonly NotificationMessage[]) =>
  `[${list.map((m) => JSON.stringify(m)).join(', ')}]`;
/**
 * Compares records with ===, so a copy with equal fields counts as different. That suits the
 * loader, which keeps the same object for an unchanged message.
 */
const sameRecords = (a: readonly NotificationMessage[], b: readonly NotificationMessage[]) =>
  a.length === b.length && a.every((m, i) => m === b[i]);

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const NotificationCenterState = {
  loading: { type: 'loading' } as NotificationCenterState,
  // Copies the lists before freezing them. Freezing the caller's array directly would make the
  // loader's later write to its offers array throw.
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

/**
 * All outside access goes through this object, including the clock, so tests can pass in fakes. It
 * extends CheckinLookup because the whole object is handed on to lookUpCheckin.
 */
export interface NotificationsCenterDeps extends CheckinLookup {
  readonly getNotifications: () => Promise<readonly RemoteMessage[]>;
  readonly getNotificationOffer: (id: string) => Promise<ApiResponse<NotificationsOffersResponse>>;
  readonly nowMs: () => number;
  /** Each message's own limit for its details; the default is `offerLookupLimitMs`. */
  readonly lookupLimitMs?: number;
}

/** Offer details asked for at once; the others wait for a free place. */
export const offerLookupsAtOnce = 4;
/** A message whose details take longer stays as it came; the others fill in all the same. */
export const offerLookupLimitMs = 10_000;

/** Newest first; a message without a send time counts as sent now, so it comes first. */
export function sortNewestFirst(list: readonly NotificationMessage[], now: number): NotificationMessage[] {
  const at = (m: NotificationMessage) => m.sentTime?.epochMs ?? now;
  // Sorts a copy, as sort works in place and the input is readonly. The caller gives one fixed
  // time for the whole sort, so messages without a send time tie and keep their relative order.
  return [...list].sort((a, b) => at(b) - at(a));
}

/**
 * The stored messages by category, shown at once; each offer is then completed from the backend
 * as its answer comes, a few at a time, each within its own time limit.
 */
export class NotificationsCenterNotifier extends Notifier<NotificationCenterState> {
  /** Numbers the loads: only the newest one publishes. */
  private generation = 0;

  /**
   * Starts the first load at once. The loading state stays until the stored messages have been
   * read.
   */
  constructor(private readonly deps: NotificationsCenterDeps) {
    super(NotificationCenterState.loading);
    void this.loadNotifications();
  }

  async loadNotifications(): Promise<void> {
    const generation = ++this.generation;
    // Has to be asked again after each await, since a newer load may have started or the notifier
    // may have been disposed in the meantime.
    const current = () => this.mounted && generation === this.generation;
    const stored = await this.deps.getNotifications();
    if (!current()) return;
    const tripMessages: NotificationMessage[] = [];
    const offerMessages: NotificationMessage[] = [];
    for (const message of stored.map((m) => NotificationMessage.fromFirebase(m))) {
      // Only the flight status type goes to trips; all else, including a message with no type,
      // lands among the offers. Trips are never looked up, even if they carry an offer product.
      (message.data.type === flightStatusUpdate ? tripMessages : offerMessages).push(message);
    }
    const now = this.deps.nowMs();
    const trips = sortNewestFirst(tripMessages, now);
    const offers = sortNewestFirst(offerMessages, now);
    this.state = NotificationCenterState.done(trips, offers);
    // Shared by all workers. The check and the increment run with no await between them, so no two
    // workers take the same index. With 12 offers the first four workers take 0 to 3, and
    // whichever ends first takes 4.
    let next = 0;
    const lookUp = async () => {
      while (next < offers.length) {
        const index = next++;
        const message = offers[index]!;
        const completed = await this.completeWithin(message);
        if (!current()) return;
        // The same object back means nothing was added, so no state is published for it.
        if (completed === message) continue;
        // Written back at its own index, so the order stays the same whichever answer arrives
        // first.
        offers[index] = completed;
        this.state = NotificationCenterState.done(trips, offers);
      }
    };
    // Starts no more workers than there are offers; an empty list starts none and the load ends
    // here.
    await Promise.all(Array.from({ length: Math.min(offerLookupsAtOnce, offers.length) }, lookUp));
  }

  /** The completed message, or the message as it came when its details fail or take too long. */
  private completeWithin(message: NotificationMessage): Promise<NotificationMessage> {
    return new Promise((resolve) => {
      // The timer ends the waiting, not the request. An answer that comes later calls resolve on a
      // settled promise, which has no effect, so that message keeps its old form.
      const timer = setTimeout(() => resolve(message), this.deps.lookupLimitMs ?? offerLookupLimitMs);
      this.complete(message).then(
        (completed) => {
          clearTimeout(timer);
          resolve(completed);
        },
        () => {
          // A rejected lookup resolves with the original message, so one failure does not end its
          // worker or reject the whole load.
          clearTimeout(timer);
          resolve(message);
        },
      );
    });
  }

  /**
   * Returns the very same object when there is nothing to add, which the loader relies on to skip
   * publishing.
   */
  private async complete(message: NotificationMessage): Promise<NotificationMessage> {
    const { id, productId } = message.data;
    // Both fields are needed: the product selects the kind of lookup, and a message without an id
    // is not looked up at all.
    if (id === undefined || productId === undefined) return message;
    if (offerProducts.has(productId)) {
      const answer = await this.deps.getNotificationOffer(id);
      if (!answer.isSuccess) return message;
      // A successful answer without offer results keeps the ones the message already had.
      return NotificationMessage.completed(message, {
        offerResults: answer.data.offerResults ?? message.offerResults,
      });
    }
    if (productId === airobotCheckinProduct) {
      const first = await lookUpCheckin(message.data, this.deps);
      if (first === undefined) return message;
      // A result without a url likewise keeps the link the message had.
      return NotificationMessage.completed(message, { checkInUrl: first.url ?? message.checkInUrl });
    }
    return message;
  }
}

/**
 * Providers are read when a function is called, not when this object is built, so each call uses
 * the provider's current value.
 */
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
