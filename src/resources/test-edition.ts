import { afterEach } from 'vitest';
import { F } from '../flavors/f';
import type { Flavor } from '../flavors/flavor';
import type { SettingsTable } from '../flavors/settings';

const noSettings: SettingsTable = {
  hosts: {},
  logins: {},
  passwords: {},
  airportsUrl: '',
  consentId: '',
  consentStorageUrl: '',
};

/** Makes `flavor` the current edition for one test; every test of the file ends without one. */
export function useEdition(flavor: Flavor | undefined): void {
  F.configure(flavor, noSettings);
}

afterEach(() => F.configure(undefined, noSettings));
