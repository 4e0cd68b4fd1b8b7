/*
 * Starts the language and notification checks that follow a sign-in, each through the notifier
 * that owns it.
 */
import type { Ref } from '../../di/container';
import { languageSelectionNotifierProvider } from '../language/language-selection-notifier';
import { notificationSettingsNotifierProvider } from '../notification-settings/notification-settings-notifier';

/** The two profile checks every sign-in starts without waiting for them. */
export interface SignInFollowUps {
  checkLanguageAtLogin(): void;
  checkNotificationsAfterLogin(): void;
}

/**
 * Building this object reads nothing; each notifier is looked up when its check is called. `void`
 * drops the result, so callers continue at once.
 */
export function signInFollowUps(ref: Ref): SignInFollowUps {
  return {
    checkLanguageAtLogin: () =>
      void ref.read(languageSelectionNotifierProvider.notifier).checkLanguageAtLogin(),
    checkNotificationsAfterLogin: () =>
      void ref.read(notificationSettingsNotifierProvider.notifier).checkNotificationsAfterLogin(),
  };
}
