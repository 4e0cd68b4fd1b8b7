// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testClient } from './test-client.ts';
import { startTestBackend } from './testing.ts';

describe('development routes', () => {
  let backend: Awaited<ReturnType<typeof startTestBackend>>;
  let api: ReturnType<typeof testClient>;
  beforeAll(async () => {
    backend = await startTestBackend();
    api = testClient(backend);
  });
  afterAll(() => backend.stop());

  it('shows one traveller by address, with the push tokens registered and never the password hash', async () => {
    const all = (await api.call('/__dev/travellers')).json as { publicId: string; user: { email: string } }[];
    const demo = all.find((account) => account.user.email === 'demo@larksway.test');
    if (!demo) throw new Error('no seeded demo traveller');
    const token = { appCurrentVersion: '1.0.0', platform: 'ANDROID', type: 'FIREBASE', value: 'web-1' };
    const registered = await api.call(`/services/client/api/v3/user/${demo.publicId}/pushToken`, {
      method: 'POST',
      token: await api.clientToken(),
      body: token,
    });
    expect(registered.status).toBe(204);

    const one = await api.call('/__dev/travellers?email=DEMO@larksway.test');
    expect(one.status).toBe(200);
    expect(one.json).toMatchObject({ publicId: demo.publicId, hasPassword: true, pushTokens: [token] });
    expect(one.json).toHaveProperty('settings');
    expect(one.text).not.toMatch(/passwordHash|scrypt/i);

    expect((await api.call('/__dev/travellers?email=nobody@larksway.test')).status).toBe(404);
  });
});
