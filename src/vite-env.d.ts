/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_FLAVOR?: string;
  readonly VITE_BASE_URL?: string;
  readonly VITE_FLIGHT_SEARCH_URL?: string;
  readonly VITE_FLIGHT_STATUS_URL?: string;
  readonly VITE_AIRPORTS_URL?: string;
  readonly VITE_CLIENT_LOGIN?: string;
  readonly VITE_CLIENT_PASSWORD?: string;
  readonly VITE_CONSENT_ID?: string;
  readonly VITE_CONSENT_STORAGE_URL?: string;
  /** The stand-in push service's address (development and browser tests); unset: nothing arrives. */
  readonly VITE_PUSH_RELAY_URL?: string;
}

interface ImportMetaEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_APP_STORE_URL?: string;
  /** The maker's website (scheme and host), whose terms page the welcome page opens without a configuration. */
  readonly VITE_MAKER_WEBSITE_URL?: string;
  /** The build's number, shown beside the version; "1" when not set. */
  readonly VITE_BUILD_NUMBER?: string;
  /** The maker editions' feedback form; without it their support centre has no feedback row. */
  readonly VITE_MAKER_FEEDBACK_URL?: string;
  /** The production edition's ad units (interstitial, native medium and small templates). */
  readonly VITE_AD_INTERSTITIAL_UNIT?: string;
  readonly VITE_AD_NATIVE_MEDIUM_UNIT?: string;
  readonly VITE_AD_NATIVE_SMALL_UNIT?: string;
}

/** The edition's @font-face rules, put together by the build. */
declare module 'virtual:edition-fonts' {}

/** Asset path → data address of the icons drawn inline (`scripts/inline-icons.ts`). */
declare module 'virtual:inline-icons' {
  const icons: Readonly<Record<string, string>>;
  export default icons;
}

/** The build's edition's first-start look (`startLook` of ./resources/start-look.ts), as values. */
declare module 'virtual:edition-start-look' {
  const look: import('./resources/start-look').StartLook;
  export default look;
}
