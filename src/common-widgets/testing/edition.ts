import { F } from '../../flavors/f';
import { Flavor } from '../../flavors/flavor';
import { buildSettingsTable } from '../../flavors/settings';

/** Sets the edition for a test; the widgets read it on every render. */
export function setEdition(flavor: Flavor | undefined): void {
  F.configure(flavor, buildSettingsTable(flavor ?? Flavor.uat));
}
