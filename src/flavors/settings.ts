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
}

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

// Outside a Vite bundle (the build's own scripts) there are no build variables.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

/** The edition this bundle was built for. */
export const buildFlavorName: string = env.VITE_FLAVOR ?? 'prodlarksway';

/** This build's own settings table, filled from the environment for its edition only. */
export function buildSettingsTable(flavor: Flavor): SettingsTable {
  return {
    hosts: {
      [stageOf(flavor)]: {
        baseUrl: env.VITE_BASE_URL ?? '',
        flightSearchUrl: env.VITE_FLIGHT_SEARCH_URL ?? '',
        flightStatusUrl: env.VITE_FLIGHT_STATUS_URL ?? '',
      },
    },
    logins: { [loginSlot(flavor)]: env.VITE_CLIENT_LOGIN ?? '' },
    passwords: { [passwordSlot(flavor)]: env.VITE_CLIENT_PASSWORD ?? '' },
    airportsUrl: env.VITE_AIRPORTS_URL ?? '',
    consentId: env.VITE_CONSENT_ID ?? '',
    consentStorageUrl: env.VITE_CONSENT_STORAGE_URL ?? '',
  };
}
