import startLookOfBuild from 'virtual:edition-start-look';
import { buildFlavorName } from '../flavors/settings';
import { isFlavor } from '../flavors/flavor';
import { startLook } from './start-look';

describe('the first start look the build works out', () => {
  it("is the build's edition's, as its tables give it", () => {
    expect(isFlavor(buildFlavorName)).toBe(true);
    // The start's theme, splash and backgrounds as values: not the maker's look of no edition.
    expect(startLookOfBuild).toEqual(startLook(isFlavor(buildFlavorName) ? buildFlavorName : undefined));
    expect(startLookOfBuild).not.toEqual(startLook(undefined));
  });
});
