/*
 * Checks which folders may import from which by linting small pieces of source as if they stood at
 * given paths. Each case names a path, an import and the number of `no-restricted-imports` errors
 * expected of the project's ESLint setup.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/**
 * The path need not exist on disk: ESLint uses it to choose the configuration for the text.
 */
async function layeringErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Messages of other rules are dropped, so a count of 0 says that this one rule is silent, not
  // that the text has no other complaint.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

// The first lint builds ESLint's program for the project, which takes seconds on a busy machine.
describe('layering lint', { timeout: 30_000 }, () => {
  it.each([
    ['src/network/token-interceptor.ts', "import { x } from '../feature/profile/profile-state-notifier';", 1],
    ['src/data/api-response/guard.ts', "import { x } from '../../app/start-app';", 1],
    ['src/repositories/testing/world.ts', "import { x } from '../../feature/trips/trips';", 1],
    ['src/storage/s.ts', "import { x } from '../feature';", 1],
    ['src/platform/launcher/l.ts', "import { x } from '../../feature/webview/page';", 1],
    ['src/utils/u.ts', "import { x } from '../app/app';", 1],
    ['src/di/providers.ts', "import { x } from '../feature/profile/profile-state-notifier';", 1],
    ['src/navigation/app-router.ts', "import { x } from '../feature/welcome/welcome-page';", 1],
    ['src/common-widgets/buttons/b.tsx', "import { x } from '../../feature/profile/p';", 1],
    // The route table maps routes to pages; features and the shell may import anything.
    ['src/navigation/routes.tsx', "import { x } from '../feature/welcome/welcome-page';", 0],
    ['src/feature/trips/t.ts', "import { x } from '../profile/profile-state-notifier';", 0],
    ['src/app/app.tsx', "import { x } from '../feature/language/language-provider';", 0],
    ['src/network/n.ts', "import { x } from '../di/providers';", 0],
  ])('%s: %s gives %i error(s)', async (file, code, errors) => {
    // The added line uses the imported name and makes the text a small complete module.
    expect(await layeringErrors(file, `${code}\nexport const y = x;\n`)).toHaveLength(errors);
  });
});
