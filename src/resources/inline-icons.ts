// Imported by the tab shell and home: the icons they draw at once come with their code.
import icons from 'virtual:inline-icons';
import { inlineAssets } from './asset-image';

inlineAssets(icons);

// The browser makes each vector picture once, as a small document of its own, and keeps it under
// its address while something holds it. Made here, one a task, they are ready when the shell's
// and home's first frame draws them all, which would otherwise make them all within that frame.
const made: HTMLImageElement[] = [];
const addresses = Object.values(icons);
function makeNext(): void {
  const address = addresses[made.length];
  if (address === undefined || typeof Image === 'undefined') return;
  const picture = new Image();
  picture.src = address;
  made.push(picture);
  setTimeout(makeNext, 0);
}
makeNext();
