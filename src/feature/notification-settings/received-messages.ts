import type { ApiResponse } from '../../data/api-response/api-response';
import type { ActivitiesRequest, ActivitiesResponse } from '../../data/models/activities';
import { NotificationType } from '../../navigation/route-enums';
import type { RootRouteValue } from '../../navigation/route-values';
import { NotificationsRoute, NotificationTypeRoute, TripDetailsRoute } from '../../navigation/route-values';
import type { Messaging } from '../../platform/messaging/messaging';
import { remoteMessage, type RemoteMessage } from '../../data/models/remote-message';

export const flightStatusUpdate = 'FlightStatusUpdate';
export const manualCheckinProduct = 'product-manual-checkin';
export const airobotCheckinProduct = 'product-airobot-checkin';

/** A shown trip, as much of it as the push handling needs. */
export interface ShownTrip<T> {
  readonly visible: boolean;
  readonly trip: T | undefined;
  /** The trip's reference. */
  readonly reference: string | undefined;
}

export interface ReceivedMessagesDeps<T = unknown> {
  readonly messaging: () => Messaging;
  /** Appends the message to the stored list; stores never overlap. */
  readonly saveNotification: (message: RemoteMessage) => Promise<void>;
  readonly navigate: (route: RootRouteValue) => void;
  readonly push: (route: RootRouteValue) => void;
  /** Started, not awaited. */
  readonly reloadTrips: () => void;
  readonly shownTrip: () => Promise<ShownTrip<T>>;
  /** Started, not awaited. */
  readonly refreshFlightStatus: (trip: T) => void;
  readonly retrieveActivities: (
    request: ActivitiesRequest,
  ) => Promise<ApiResponse<readonly ActivitiesResponse[]>>;
  readonly userPublicId: () => Promise<string | undefined>;
  /** Today's local date as "yyyy-MM-dd". */
  readonly today: () => string;
  /** Now, as the device holds it. */
  readonly now: () => Date;
  /** A store that failed: the message is not routed. */
  readonly reportError: (error: unknown) => void;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The message with a send time: a missing one, or one on 1 January 1970 (local calendar), takes
 * the moment of handling.
 */
export function returnNotificationModel(message: RemoteMessage, now: () => Date): RemoteMessage {
  const sent = message.sentTime;
  const onEpochDay =
    sent !== null && sent.getFullYear() === 1970 && sent.getMonth() === 0 && sent.getDate() === 1;
  if (sent !== null && !onEpochDay) return message;
  return remoteMessage({ ...message, sentTime: now() });
}

/** Messaging layers whose two message streams this process already follows. */
const subscribed = new WeakSet<Messaging>();

/** What the app does with a message that arrives, is tapped, or started the app. */
export class ReceivedMessages<T = unknown> {
  constructor(private readonly deps: ReceivedMessagesDeps<T>) {}

  /** Stores the message first; false when the store failed (then nothing is routed). */
  private async store(message: RemoteMessage): Promise<boolean> {
    try {
      await this.deps.saveNotification(returnNotificationModel(message, this.deps.now));
      return true;
    } catch (error) {
      this.deps.reportError(error);
      return false;
    }
  }

  async getInitOnOppenedApp(): Promise<void> {
    const message = await this.deps.messaging().getInitialMessage();
    if (!message || !(await this.store(message))) return;
    const tripId = text(message.data.tripId);
    if (text(message.data.type) === flightStatusUpdate && tripId !== undefined) {
      this.deps.navigate(TripDetailsRoute({ tripId }));
      this.deps.reloadTrips();
      return;
    }
    await this.handleOfferNotifications(message);
  }

  async init(): Promise<void> {
    const messaging = this.deps.messaging();
    if (subscribed.has(messaging)) return;
    subscribed.add(messaging);
    messaging.onMessage.listen((message) => void this.onForeground(message));
    messaging.onMessageOpenedApp.listen((message) => void this.onOpened(message));
  }

  private async onForeground(message: RemoteMessage): Promise<void> {
    if (!(await this.store(message))) return;
    if (text(message.data.type) !== flightStatusUpdate) return;
    const shown = await this.deps.shownTrip();
    if (!shown.visible) {
      this.deps.reloadTrips();
      return;
    }
    if (shown.trip === undefined) return;
    // Only the trip on screen is refreshed; an update of another trip reloads the trips instead.
    const named = text(message.data.tripId);
    if (named === undefined || named === shown.reference) this.deps.refreshFlightStatus(shown.trip);
    else this.deps.reloadTrips();
  }

  private async onOpened(message: RemoteMessage): Promise<void> {
    if (!(await this.store(message))) return;
    const tripId = text(message.data.tripId);
    if (text(message.data.type) === flightStatusUpdate && tripId !== undefined) {
      this.deps.reloadTrips();
      this.deps.navigate(TripDetailsRoute({ tripId }));
      return;
    }
    await this.handleOfferNotifications(message);
  }

  async handleOfferNotifications(message: RemoteMessage): Promise<void> {
    const productId = text(message.data.productId);
    const title = message.notification?.title ?? '';
    const body = message.notification?.body ?? '';
    const link = text(message.data.externalLink);
    if (productId === manualCheckinProduct && link !== undefined) {
      this.deps.push(
        NotificationTypeRoute({
          firstUrl: link,
          notificationType: NotificationType.manualCheckin,
          title,
          text: body,
        }),
      );
      return;
    }
    if (productId === airobotCheckinProduct) {
      const url = await this.automaticCheckinUrl(message);
      if (url !== undefined) {
        this.deps.push(
          NotificationTypeRoute({
            firstUrl: url,
            notificationType: NotificationType.airbotCheckin,
            title,
            text: body,
          }),
        );
        return;
      }
    }
    this.deps.navigate(NotificationsRoute);
  }

  private async automaticCheckinUrl(message: RemoteMessage): Promise<string | undefined> {
    const first = await lookUpCheckin(
      { reference: text(message.data.reference), userId: text(message.data.userId) },
      this.deps,
    );
    return first === undefined ? undefined : (first.url ?? '');
  }
}

export interface CheckinLookup {
  readonly userPublicId: () => Promise<string | undefined>;
  readonly retrieveActivities: (
    request: ActivitiesRequest,
  ) => Promise<ApiResponse<readonly ActivitiesResponse[]>>;
  readonly today: () => string;
}

/**
 * The first check-in result for the signed-in traveller's trip, or none (failure, no result). A
 * message naming another traveller gets no lookup: the payload must not pick whose check-in is
 * fetched.
 */
export async function lookUpCheckin(
  data: { reference?: string; userId?: string },
  deps: CheckinLookup,
): Promise<ActivitiesResponse | undefined> {
  const travellerId = (await deps.userPublicId()) ?? '';
  if (data.userId !== undefined && data.userId !== travellerId) return undefined;
  const answer = await deps.retrieveActivities(
    checkinRequest(data.reference ?? '', travellerId, deps.today()),
  );
  return answer.isSuccess ? answer.data[0] : undefined;
}

/** The automatic check-in lookup: the trip reference and today's date, nothing else. */
export function checkinRequest(tripReference: string, travellerId: string, date: string): ActivitiesRequest {
  return { catalog: 'checkin', tripReference, travellerId, additionalInputs: { date } };
}
