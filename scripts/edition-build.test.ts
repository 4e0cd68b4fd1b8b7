import { describe, expect, it } from 'vitest';
import { allFlavors } from '../src/flavors/flavor';
import { themesOf } from '../src/resources/app-themes';
import { editionFontFamilies, missingBuildSettings } from './edition-build';

describe('edition build', () => {
  it('ships exactly the font families the edition’s themes use', () => {
    for (const flavor of allFlavors) {
      const themes = themesOf(flavor);
      const used = new Set([themes.fontFamily, themes.lightTheme.textTheme.bodyMedium.fontFamily]);
      expect(new Set(editionFontFamilies(flavor)), flavor).toEqual(used);
    }
    expect(editionFontFamilies('prodlarksway')).toEqual(['Nunito Sans']);
  });

  it('names every host or client setting a production build lacks, blank counting as missing', () => {
    const full = {
      VITE_BASE_URL: 'https://api.example.test/',
      VITE_FLIGHT_SEARCH_URL: 'https://search.example.test/',
      VITE_FLIGHT_STATUS_URL: 'https://status.example.test/',
      VITE_AIRPORTS_URL: 'https://files.example.test/',
      VITE_CLIENT_LOGIN: 'client',
      VITE_CLIENT_PASSWORD: 'secret',
    };
    expect(missingBuildSettings(full)).toEqual([]);
    expect(missingBuildSettings({ ...full, VITE_BASE_URL: ' ', VITE_CLIENT_PASSWORD: undefined })).toEqual([
      'VITE_BASE_URL',
      'VITE_CLIENT_PASSWORD',
    ]);
  });
});
