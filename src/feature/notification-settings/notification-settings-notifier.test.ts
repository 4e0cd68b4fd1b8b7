import { describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../data/api-response/api-response';
import type { UserSettingsModel } from '../../data/models/user-model';
import type { Flavor } from '../../flavors/flavor';
import { WebMessaging } from '../../platform/messaging/messaging';
import { MemoryStorage } from '../splash/testing/fakes';
import { NotificationSettingsNotifier } from './notification-settings-notifier';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(
  options: {
    stored?: Record<string, string>;
    granted?: boolean;
    flavor?: Flavor;
    settings?: UserSettingsModel;
  } = {},
) {
  const storage = new MemoryStorage(options.stored ?? { userPublicId: 'p1' });
  const messaging = new WebMessaging(undefined);
  vi.spyOn(messaging, 'isPermissionGranted').mockResolvedValue(options.granted ?? true);
  vi.spyOn(messaging, 'requestPermission').mockResolvedValue(
    options.granted === false ? 'denied' : 'authorized',
  );
  const auth = {
    getUserSettings: vi.fn(async () =>
      ApiResponse.success(options.settings ?? { notificationsEnabled: true, currency: 'EUR' }),
    ),
    patchUserModelSettings: vi.fn(async () => ApiResponse.success(undefined)),
    pushNotificationToken: vi.fn(async () => ApiResponse.success(undefined as unknown)),
  };
  const notifier = new NotificationSettingsNotifier({
    storage,
    auth: () => auth,
    messaging: () => messaging,
    packageInfo: async () => ({ version: '1.0.0' }),
    flavor: () => options.flavor ?? 'prodlarksway',
  });
  return { notifier, storage, messaging, auth };
}

describe('NotificationSettingsNotifier.listenOnTokenRefresh', () => {
  it('subscribes once per process; each refresh registers the new token for the traveller then stored', async () => {
    const { notifier, messaging, auth, storage } = start();
    await notifier.listenOnTokenRefresh();
    await notifier.listenOnTokenRefresh();
    const token = messaging.refreshToken();
    await settle();
    expect(auth.pushNotificationToken).toHaveBeenCalledTimes(1);
    expect(auth.pushNotificationToken).toHaveBeenCalledWith('p1', {
      appCurrentVersion: '1.0.0',
      platform: 'ANDROID',
      type: 'FIREBASE',
      value: token,
    });
    storage.entries.delete('userPublicId');
    messaging.refreshToken();
    await settle();
    expect(auth.pushNotificationToken).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a signed-out traveller', { stored: {} }],
    ['a development edition', { flavor: 'devtestlarksway' as Flavor }],
  ])('does nothing for %s', async (_, options) => {
    const { notifier, messaging, auth } = start(options);
    await notifier.listenOnTokenRefresh();
    messaging.refreshToken();
    await settle();
    expect(auth.pushNotificationToken).not.toHaveBeenCalled();
  });

  it('re-registers a changed token and switches the backend off when the permission was revoked', async () => {
    const { notifier, auth, storage, messaging } = start({
      stored: { userPublicId: 'p1', tripDetailsViewedGlobally: 'true', pushedNotificationToken: 'old' },
      granted: false,
    });
    await notifier.listenOnTokenRefresh();
    const current = await messaging.getToken();
    expect(auth.patchUserModelSettings).toHaveBeenCalledWith('p1', {
      notificationsEnabled: false,
      currency: 'EUR',
    });
    expect(auth.pushNotificationToken).toHaveBeenCalledTimes(1);
    expect(storage.entries.get('pushedNotificationToken')).toBe(current);
  });
});

describe('NotificationSettingsNotifier.checkNotificationsAfterLogin', () => {
  it.each([
    ['the question was never settled here', {}, true, 0],
    ['the backend switch is off', { notificationsEnabled: false }, true, 0],
    ['the permission is not granted', { notificationsEnabled: true }, false, 0],
    ['all holds', { notificationsEnabled: true }, true, 1],
  ])('registers the token again only when %s', async (name, settings, granted, registrations) => {
    const stored: Record<string, string> = { userPublicId: 'p1' };
    if (name !== 'the question was never settled here') stored.tripDetailsViewedGlobally = 'true';
    const { notifier, auth, storage } = start({ stored, settings, granted });
    await notifier.checkNotificationsAfterLogin();
    await settle();
    expect(auth.pushNotificationToken).toHaveBeenCalledTimes(registrations);
    if (registrations) expect(storage.entries.get('tripDetailsViewed')).toBe('true');
  });
});
