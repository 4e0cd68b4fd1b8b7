import { brandOf, stageOf, type Brand, type Flavor, type Stage } from './flavor';

export interface StageHosts {
  baseUrl: string;
  flightSearchUrl: string;
  flightStatusUrl: string;
}

/**
 * Build settings, keyed the way editions share them: hosts by stage, logins by brand (the
 * maker's acceptance edition has its own), passwords by the groups editions share.
 * A build fills in only the slots of its own edition.
 */
export interface SettingsTable {
  hosts: Partial<Record<Stage, StageHosts>>;
  logins: Partial<Record<string, string>>;
  passwords: Partial<Record<string, string>>;
  airportsUrl: string;
  consentId: string;
  consentStorageUrl: string;
  /** The production edition's own ad units; the other maker editions use the SDK's test units. */
  adUnits?: AdUnits;
}

/** The ad units of an edition: one interstitial, one native unit per template size. */
export interface AdUnits {
  readonly interstitial: string;
  readonly nativeMedium: string;
  readonly nativeSmall: string;
}

/** The mobile ads SDK's public test units (one native unit serves both sizes). */
export const testAdUnits: AdUnits = {
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
  nativeMedium: 'ca-app-pub-3940256099942544/2247696110',
  nativeSmall: 'ca-app-pub-3940256099942544/2247696110',
};

export function loginSlot(flavor: Flavor): string {
  return flavor === 'uat' ? 'maker-uat' : brandOf(flavor);
}

const sharedPreprodPassword: readonly Brand[] = ['larksway', 'bontemo'];

export function passwordSlot(flavor: Flavor): string {
  const brand = brandOf(flavor);
  const stage = stageOf(flavor);
  if (brand === 'maker') return flavor === 'production' ? 'maker-production' : 'maker-test';
  if (sharedPreprodPassword.includes(brand))
    return stage === 'production' ? `${brand}-production` : `${brand}-preprod`;
  if (brand === 'quillmartravel') return brand;
  return flavor;
}

// Each setting is read by its own name: the build then inlines just these values, and no other
// variable of the build environment (another edition's login or password) reaches the bundle.

/** The edition this bundle was built for. */
export const buildFlavorName: string = import.meta.env.VITE_FLAVOR ?? 'prodlarksway';

/** This build's own settings table, filled from the environment for its edition only. */
export function buildSettingsTable(flavor: Flavor): SettingsTable {
  return {
    hosts: {
      [stageOf(flavor)]: {
        baseUrl: import.meta.env.VITE_BASE_URL ?? '',
        flightSearchUrl: import.meta.env.VITE_FLIGHT_SEARCH_URL ?? '',
        flightStatusUrl: import.meta.env.VITE_FLIGHT_STATUS_URL ?? '',
      },
    },
    logins: { [loginSlot(flavor)]: import.meta.env.VITE_CLIENT_LOGIN ?? '' },
    passwords: { [passwordSlot(flavor)]: import.meta.env.VITE_CLIENT_PASSWORD ?? '' },
    airportsUrl: import.meta.env.VITE_AIRPORTS_URL ?? '',
    consentId: import.meta.env.VITE_CONSENT_ID ?? '',
    consentStorageUrl: import.meta.env.VITE_CONSENT_STORAGE_URL ?? '',
    adUnits:
      flavor === 'production'
        ? {
            interstitial: import.meta.env.VITE_AD_INTERSTITIAL_UNIT ?? '',
            nativeMedium: import.meta.env.VITE_AD_NATIVE_MEDIUM_UNIT ?? '',
            nativeSmall: import.meta.env.VITE_AD_NATIVE_SMALL_UNIT ?? '',
          }
        : undefined,
  };
}
