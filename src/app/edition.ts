import { F } from '../flavors/f';
import { isFlavor } from '../flavors/flavor';
import { buildFlavorName, buildSettingsTable } from '../flavors/settings';

// The entry's first import: the edition is fixed before any other of its code runs.
if (!isFlavor(buildFlavorName)) throw new Error(`Unknown edition ${buildFlavorName}`);
F.configure(buildFlavorName, buildSettingsTable(buildFlavorName));
