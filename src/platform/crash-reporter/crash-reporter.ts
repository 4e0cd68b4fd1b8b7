/** What the crash reporter keeps of one report. */
export interface CrashReport {
  error: unknown;
  stack: string | undefined;
  reason: string;
  fatal: boolean;
  information: string[];
}

export interface CrashReporter {
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { reason: string; fatal: boolean; information?: string[] },
  ): Promise<void>;
}

/**
 * The web layer keeps reports in memory (and in the debug log, without their payloads) so that
 * tests and a native shell can read them; nothing is sent anywhere.
 */
export class RecordingCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  async recordError(
    error: unknown,
    stack: string | undefined,
    options: { reason: string; fatal: boolean; information?: string[] },
  ): Promise<void> {
    this.reports.push({
      error,
      stack,
      reason: options.reason,
      fatal: options.fatal,
      information: options.information ?? [],
    });
  }
}

let current: CrashReporter | undefined;

export function installCrashReporter(reporter: CrashReporter | undefined): void {
  current = reporter;
}

/** The crash reporter, or none before the messaging/analytics project is initialised. */
export function crashReporter(): CrashReporter | undefined {
  return current;
}
