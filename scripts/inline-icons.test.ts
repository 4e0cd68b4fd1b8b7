/*
 * Drives the plugin's two hooks by hand, without Vite, against a temporary public folder: the id
 * that resolveId returns is passed to load, and the generated module is parsed back into its
 * table.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { inlineIcons } from './inline-icons';

describe('inlineIcons', () => {
  it('gives each listed icon as a data address that holds the file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'icons-'));
    mkdirSync(join(dir, 'assets/svg'), { recursive: true });
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1 1h2"/></svg>';
    // The added newline tests the trimming in load: the decoded address must equal svg without it.
    writeFileSync(join(dir, 'assets/svg/a.svg'), `${svg}\n`);
    const plugin = inlineIcons(['assets/svg/a.svg'], dir);
    const resolveId = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (id: string) => string;
    const id = resolveId('virtual:inline-icons');
    expect(id).toBeDefined();
    const code = load(id!);
    // Stripping the export wrapper leaves plain JSON, so the module need not be evaluated.
    const table = JSON.parse(code.replace(/^export default |;$/g, '')) as Record<string, string>;
    expect(Object.keys(table)).toEqual(['assets/svg/a.svg']);
    const address = table['assets/svg/a.svg']!;
    expect(address.startsWith('data:image/svg+xml,')).toBe(true);
    expect(decodeURIComponent(address.slice('data:image/svg+xml,'.length))).toBe(svg);
    // Quotes would end the `url("…")` of a tinted picture's mask.
    expect(address).not.toContain('"');
  });
});
