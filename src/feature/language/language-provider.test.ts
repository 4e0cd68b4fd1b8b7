/*
 * Checks which language a new notifier settles on, from the phone's locale or the stored choice,
 * and that a change is written back. Storage is emptied before each test so no choice leaks
 * between them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageService } from '../../storage/storage-service';
import { LanguageNotifier } from './language-provider';

/**
 * The constructor starts its storage read without exposing a promise, so the tests yield one timer
 * turn before looking at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LanguageNotifier', () => {
  let storage: StorageService;
  beforeEach(async () => {
    storage = new StorageService();
    await storage.deleteAllData();
  });

  it.each([
    ['fr_FR', 'fr_FR'],
    ['pt_BR', 'pt_BR'],
    ['nl_NL', 'en'],
  ])('on a phone set to %s starts in %s', async (phone, expected) => {
    const notifier = new LanguageNotifier(storage, () => phone);
    expect(notifier.state).toBe('en');
    await settle();
    expect(notifier.state).toBe(expected);
  });

  it('prefers the stored choice and stores a change', async () => {
    await storage.writeData({ key: 'storedLanguage', value: 'de' });
    const notifier = new LanguageNotifier(storage, () => 'fr_FR');
    await settle();
    expect(notifier.state).toBe('de');
    await notifier.changeLanguage('pt_PT');
    expect(notifier.state).toBe('pt_PT');
    expect(await storage.readData('storedLanguage')).toBe('pt_PT');
  });
});
