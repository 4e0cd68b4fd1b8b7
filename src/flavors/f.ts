import { Flavor, editionTitle, stageOf } from './flavor';
import {
  loginSlot,
  passwordSlot,
  testAdUnits,
  type AdUnits,
  type SettingsTable,
  type StageHosts,
} from './settings';

const emptyTable: SettingsTable = {
  hosts: {},
  logins: {},
  passwords: {},
  airportsUrl: '',
  consentId: '',
  consentStorageUrl: '',
};

let current: Flavor | undefined;
let table: SettingsTable = emptyTable;

/** The current edition and its per-edition settings; every accessor computes its answer on call. */
export const F = {
  get flavor(): Flavor | undefined {
    return current;
  },

  /** Set once by the edition entry, before start-up. Tests may call it again. */
  configure(flavor: Flavor | undefined, settings: SettingsTable): void {
    current = flavor;
    table = settings;
  },

  get title(): string {
    if (current === undefined) return 'Wandaro';
    return editionTitle(current);
  },

  get baseUrl(): string {
    return hosts().baseUrl;
  },
  get flightSearchUrl(): string {
    return hosts().flightSearchUrl;
  },
  get flightStatusUrl(): string {
    return hosts().flightStatusUrl;
  },
  get clientLogin(): string {
    return table.logins[loginSlot(effective())] ?? '';
  },
  get clientPassword(): string {
    return table.passwords[passwordSlot(effective())] ?? '';
  },
  /** The airports file host, the same for every edition. */
  get airportsUrl(): string {
    return table.airportsUrl;
  },
  get consentId(): string {
    return table.consentId;
  },
  get consentStorageUrl(): string {
    return table.consentStorageUrl;
  },
  /** The edition's ad units; none outside the maker's editions, which show no ads. */
  get adUnits(): AdUnits | undefined {
    if (current === 'devtest' || current === 'uat') return testAdUnits;
    if (current === 'production')
      return table.adUnits ?? { interstitial: '', nativeMedium: '', nativeSmall: '' };
    return undefined;
  },
};

/** Without an edition, the accessors answer as the maker's acceptance edition. */
function effective(): Flavor {
  return current ?? Flavor.uat;
}

function hosts(): StageHosts {
  return table.hosts[stageOf(effective())] ?? { baseUrl: '', flightSearchUrl: '', flightStatusUrl: '' };
}
