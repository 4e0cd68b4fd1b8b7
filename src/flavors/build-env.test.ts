import { describe, expect, it } from 'vitest';

/** The app's source files as text, tests left out. */
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('build settings', () => {
  it('are read one by one by name, never as the whole environment object', () => {
    // The build inlines the whole object, every variable of its environment, where it is used
    // as a value; a member read by name inlines just that value.
    const wholeObject = /import\.meta\.env(?!\s*\.\s*[A-Za-z_])/;
    const offenders = Object.entries(sources)
      .filter(([, text]) =>
        text.split('\n').some((line) => !line.trimStart().startsWith('//') && wholeObject.test(line)),
      )
      .map(([file]) => file);
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    expect(offenders).toEqual([]);
  });
});
