import { debugPrint } from '../debug-log/debug-log';

export interface AnalyticsEvent {
  name: string;
  parameters: Record<string, string>;
}

export interface Analytics {
  logEvent(event: AnalyticsEvent): Promise<void>;
}

/** Web layer: events are kept in memory and named in the debug log; nothing leaves the device. */
export class RecordingAnalytics implements Analytics {
  readonly events: AnalyticsEvent[] = [];

  async logEvent(event: AnalyticsEvent): Promise<void> {
    this.events.push(event);
    debugPrint(`--- analytics: ${event.name}`);
  }
}

let instance: Analytics | undefined;

/** The analytics instance of the default app. */
export function defaultAnalytics(): Analytics {
  instance ??= new RecordingAnalytics();
  return instance;
}

export function setDefaultAnalytics(next: Analytics | undefined): void {
  instance = next;
}
