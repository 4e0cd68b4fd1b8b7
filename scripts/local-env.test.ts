/*
 * Checks which source wins when the shell's environment, the demo values and the backend's hosts
 * meet. Each case passes its own shell object, so process.env plays no part, but the demo values
 * come from the real .env.development, so editing that file can break these expectations.
 */
import { describe, expect, it } from 'vitest';
import { localBuildEnv } from './local-env.mjs';

describe('the build settings for the local backend', () => {
  // As preview and the test run merge them: the shell's environment, then these.
  const buildEnv = (shell: Record<string, string>) => ({ ...shell, ...localBuildEnv(9100, shell) });

  it('takes the demo values where the shell sets none, hosts on the backend ports', () => {
    const env = buildEnv({});
    expect(env).toMatchObject({
      VITE_FLAVOR: 'prodlarksway',
      VITE_CLIENT_LOGIN: 'client@larksway.test',
      VITE_BASE_URL: 'http://127.0.0.1:9100/',
      VITE_AIRPORTS_URL: 'http://127.0.0.1:9103/',
    });
  });

  it('lets the shell’s edition and client win over the demo values, the hosts still on the ports', () => {
    const env = buildEnv({
      VITE_FLAVOR: 'prodquillmartravel',
      VITE_CLIENT_LOGIN: 'client@quillmar.test',
      VITE_BASE_URL: 'https://api.example.test/',
    });
    // The password is absent from this shell, so the demo value fills it; VITE_BASE_URL is set but
    // still replaced, because the hosts are spread last.
    expect(env).toMatchObject({
      VITE_FLAVOR: 'prodquillmartravel',
      VITE_CLIENT_LOGIN: 'client@quillmar.test',
      VITE_CLIENT_PASSWORD: 'local-demo-client',
      VITE_BASE_URL: 'http://127.0.0.1:9100/',
    });
  });
});
