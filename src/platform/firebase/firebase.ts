import { installCrashReporter, RecordingCrashReporter } from '../crash-reporter/crash-reporter';

/** The project options an edition's messaging, analytics and crash reporting start with. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface FirebaseApp {
  name: string;
  options: FirebaseOptions;
}

const apps: FirebaseApp[] = [];

export const Firebase = {
  get apps(): readonly FirebaseApp[] {
    return apps;
  },
  /** Creates the default app; with it the crash reporter becomes available. */
  async initializeApp(options: FirebaseOptions): Promise<FirebaseApp> {
    const app = { name: '[DEFAULT]', options };
    apps.push(app);
    installCrashReporter(new RecordingCrashReporter());
    return app;
  },
  /** For tests: back to a process with no app. */
  reset(): void {
    apps.length = 0;
    installCrashReporter(undefined);
  },
};
