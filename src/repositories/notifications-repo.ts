import type { ApiResponse } from '../data/api-response/api-response';
import { guardApiCall } from '../network/guard-api-call';
import type { NotificationsOffersResponse } from '../data/models/notifications-offers-response';
import type { Api } from '../network/api';

/** The full offer behind an offer push message. */
export class NotificationsRepo {
  constructor(readonly api: Api) {}

  /** A lost connection shows on the wrapper. */
  getNotificationOffer(offerId: string): Promise<ApiResponse<NotificationsOffersResponse>> {
    return guardApiCall(() => this.api.getNotificationOffers(offerId), true);
  }
}
