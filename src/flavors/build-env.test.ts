import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** Source files of the app, tests left out. */
function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('build settings', () => {
  it('are read one by one by name, never as the whole environment object', () => {
    // The build inlines the whole object, every variable of its environment, where it is used
    // as a value; a member read by name inlines just that value.
    const wholeObject = /import\.meta\.env(?!\s*\.\s*[A-Za-z_])/;
    const offenders = sources('src').filter((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .some((line) => !line.trimStart().startsWith('//') && wholeObject.test(line)),
    );
    expect(offenders).toEqual([]);
  });
});
