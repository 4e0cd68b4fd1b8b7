/*
 * Exercises small text, list and address helpers directly, and the phone, mail and map openers
 * through a launcher that records addresses instead of opening them. The launcher is shared module
 * state: a test installs its recorder before calling an opener, and the real one is put back after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLauncher, webLauncher, type Launcher } from '../platform/launcher/launcher';
import { LanguageCodeConverter, StringUtils } from './language-code-converter';
import { ListExtensions, ValidUriNullable } from './list-extensions';
import { UrlCallUtils } from '../platform/launcher/url-call-utils';

/**
 * Acceptance is left to the web launcher's own check, so the recorder takes the same addresses.
 * With opens set to false it refuses them all, and refused addresses are not recorded.
 */
function recordingLauncher(opens = true): Launcher & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    canLaunch: (url) => webLauncher.canLaunch(url),
    launch: (url) => {
      if (!webLauncher.canLaunch(url) || !opens) return false;
      opened.push(url);
      return true;
    },
  };
}

// Without this, a recorder set by one test would still be in place for the next.
afterEach(() => setLauncher(webLauncher));

describe('LanguageCodeConverter', () => {
  // With three pieces, the second lands in countryCode even when it is a script, as Hant does
  // here.
  it.each([
    ['pt_BR', 'pt', 'BR'],
    ['en-GB', 'en', 'GB'],
    ['fr', 'fr', undefined],
    ['zh_Hant_TW', 'zh', 'Hant'],
  ])('parses %s', (text, languageCode, countryCode) => {
    expect(LanguageCodeConverter.parseLocale(text)).toEqual({ languageCode, countryCode });
  });

  // The two failures take different ways to the same fallback: "xx" is well formed but has no
  // name, while "not a code" makes Intl throw, which is caught.
  it.each([
    ['', ''],
    ['de', 'Deutsch'],
    ['xx', 'xx'],
    ['not a code', 'not a code'],
  ])('names %j natively as %j', (code, name) => {
    expect(LanguageCodeConverter.codeToNativeForm(code)).toBe(name);
  });
});

describe('StringUtils.capitalizeFirstLetter', () => {
  it.each([
    ['', ''],
    ['   ', ''],
    ['  deutsch', 'Deutsch'],
    ['español', 'Español'],
  ])('%j gives %j', (text, expected) => expect(StringUtils.capitalizeFirstLetter(text)).toBe(expected));
});

describe('ListExtensions and ValidUriNullable', () => {
  it('finds the first passing element or none', () => {
    expect(ListExtensions.firstWhereOrNull([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(ListExtensions.firstWhereOrNull([1, 3], (n) => n % 2 === 0)).toBeUndefined();
  });

  it.each<[string | null | undefined, boolean]>([
    [null, false],
    ['', false],
    ['   ', false],
    ['images/logo.png', false],
    ['example.com', false],
    ['https://example.com/a.png', true],
    ['//cdn.example.com/a.png', true],
    ['http://', false],
  ])('isValidUrl(%j) is %s', (text, expected) => expect(ValidUriNullable.isValidUrl(text)).toBe(expected));
});

describe('UrlCallUtils', () => {
  it('opens the web map search when no map app is installed, keeping ".0" on whole values', async () => {
    const recorder = recordingLauncher();
    setLauncher(recorder);
    await UrlCallUtils.openSpecificMap('Hotel', 52, 4.8897);
    expect(recorder.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=52.0,4.8897']);
  });

  it('percent-encodes a phone number as a path and fails with the number when refused', async () => {
    const recorder = recordingLauncher();
    setLauncher(recorder);
    await UrlCallUtils.makePhoneCall('+31 20 123');
    // A service code's "#" and an address's "?" are part of the path, not its end.
    await UrlCallUtils.makePhoneCall('*31#0201234567');
    await UrlCallUtils.launchEmail('help@larksway.test?bcc=spy@example.test');
    // The percent sign has to be encoded itself, or it would read as the start of an escape.
    await UrlCallUtils.launchEmail('100%/sure@larksway.test');
    expect(recorder.opened).toEqual([
      'tel:+31%2020%20123',
      'tel:*31%230201234567',
      'mailto:help@larksway.test%3Fbcc=spy@example.test',
      'mailto:100%25%2Fsure@larksway.test',
    ]);
    // A fresh recorder that refuses everything replaces the first; both errors must carry the text
    // as given, not its encoded form.
    setLauncher(recordingLauncher(false));
    await expect(UrlCallUtils.makePhoneCall('+31 20 123')).rejects.toThrow('Could not launch +31 20 123');
    await expect(UrlCallUtils.launchEmail('help@larksway.test')).rejects.toThrow(
      "Can't open Email app: help@larksway.test",
    );
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///etc/passwd', 'intent://x'])(
    'refuses to launch %s',
    (url) => {
      expect(webLauncher.canLaunch(url)).toBe(false);
      // Launching must report the refusal by returning false, not by throwing.
      expect(webLauncher.launch(url)).toBe(false);
    },
  );
});
