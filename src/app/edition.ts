import { F } from '../flavors/f';
import { isFlavor } from '../flavors/flavor';
import { buildFlavorName, buildSettingsTable } from '../flavors/settings';

// Fixed by the entry before any code that reads the edition runs.
if (!isFlavor(buildFlavorName)) throw new Error(`Unknown edition ${buildFlavorName}`);
F.configure(buildFlavorName, buildSettingsTable(buildFlavorName));
