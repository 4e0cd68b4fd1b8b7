/*
 * Maps a message to the destination of a tap without navigating itself; the caller passes the
 * route to the router. The checks run from the most specific to the most general, and their order
 * decides which link wins.
 */
import type { NotificationMessage } from '../../../data/models/notification-message';
import { NotificationType } from '../../../navigation/route-enums';
import {
  CustomWebViewRoute,
  NotificationTypeRoute,
  TripDetailsRoute,
  type RootRouteValue,
} from '../../../navigation/route-values';
import {
  airobotCheckinProduct,
  flightStatusUpdate,
  manualCheckinProduct,
} from '../../notification-settings/received-messages';

/** Where a tap on a listed message leads: pushed or navigated to, or nowhere. */
export type MessageTap =
  { readonly kind: 'navigate' | 'push'; readonly route: RootRouteValue } | { readonly kind: 'none' };

const none: MessageTap = { kind: 'none' };

export function messageTap(message: NotificationMessage): MessageTap {
  const { type, tripId, productId, externalLink } = message.data;
  // Flight status is settled first: it leads to its trip or nowhere, even when the message has an
  // external link.
  if (type === flightStatusUpdate) {
    return tripId === undefined ? none : { kind: 'navigate', route: TripDetailsRoute({ tripId }) };
  }
  if (type !== 'trip' && type !== 'offer') return none;
  const checkin = (firstUrl: string, notificationType: NotificationType): MessageTap => ({
    kind: 'push',
    route: NotificationTypeRoute({ title: message.title, text: message.body, firstUrl, notificationType }),
  });
  if (productId === manualCheckinProduct && externalLink !== undefined) {
    return checkin(externalLink, NotificationType.manualCheckin);
  }
  // Without a looked-up check-in link this falls through to the external link below, if there is
  // one.
  if (productId === airobotCheckinProduct && message.checkInUrl !== undefined) {
    return checkin(message.checkInUrl, NotificationType.airbotCheckin);
  }
  if (externalLink !== undefined)
    return { kind: 'navigate', route: CustomWebViewRoute({ url: externalLink }) };
  return none;
}
