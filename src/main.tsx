import './resources/global-styles';
import { startAppWithFirebase } from './app/start-app';
import { F } from './flavors/f';
import { isFlavor } from './flavors/flavor';
import { buildFlavorName, buildSettingsTable } from './flavors/settings';
import { registerAppWorker } from './platform/app-update/app-update';
import { applyTheme } from './resources/apply-theme';

// The edition entry: nothing runs before the edition is fixed.
if (!isFlavor(buildFlavorName)) throw new Error(`Unknown edition ${buildFlavorName}`);
F.configure(buildFlavorName, buildSettingsTable(buildFlavorName));
applyTheme(F.flavor);
void startAppWithFirebase();
registerAppWorker();
