/*
 * Sends events through an analytics instance chosen once, at construction; without one, logEvent
 * resolves having sent nothing.
 */
import { F } from '../flavors/f';
import { isDevelopmentEdition } from '../flavors/flavor';
import { defaultAnalytics, type Analytics } from '../platform/analytics/analytics';

/** Named events with one "description" parameter; the development editions send none. */
export class AnalyticsService {
  readonly analytics: Analytics | undefined;

  constructor(flavor = F.flavor, analytics: () => Analytics = defaultAnalytics) {
    // An undefined flavor counts as non-development and gets an instance. The factory is not
    // called for development editions.
    this.analytics = flavor !== undefined && isDevelopmentEdition(flavor) ? undefined : analytics();
  }

  async logEvent(name: string, description: string): Promise<void> {
    await this.analytics?.logEvent({ name, parameters: { description } });
  }
}
