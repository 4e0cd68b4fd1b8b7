// Imported by the tab shell and home: the icons they draw at once come with their code.
import icons from 'virtual:inline-icons';
import { inlineAssets } from './asset-image';

inlineAssets(icons);
