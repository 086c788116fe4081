/*
 * Checks how the interface language is chosen at the start, changed and announced. The stores must
 * be open before AppLanguage.start(), because the constructor reads the stored code at that
 * moment. Here a null language leaves no code stored, so the start falls back to Arabic.
 */
import { AppLanguage, Languages, currentLanguageCode } from './app_languages';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { openStores } from '../test_support/stores';

afterEach(() => SharedPref.reset());

describe('AppLanguage', () => {
  test.each([
    [{}, Languages.ar],
    [{ language_code: 'en' }, Languages.en],
    [{ language_code: 'ar' }, Languages.ar],
  ])('with %j stored the app starts in %s', async (prefs, expected) => {
    await openStores({ preferences: prefs, language: null });
    expect(AppLanguage.start().language).toBe(expected);
    expect(currentLanguageCode()).toBe(expected);
  });

  test('choosing the current language stores nothing and notifies nobody', async () => {
    const { preferenceStore } = await openStores({ language: null });
    const lang = AppLanguage.start();
    const listener = jest.fn();
    lang.subscribe(listener);
    // Arabic is already current, so changeLanguage returns before it reaches the store or the
    // listeners.
    await lang.changeLanguage(Languages.ar);
    expect(listener).not.toHaveBeenCalled();
    expect(preferenceStore.data.has('language_code')).toBe(false);
  });

  test('a change is stored, then the listeners hear of it', async () => {
    const { preferenceStore } = await openStores({ language: null });
    const lang = AppLanguage.start();
    const seen: string[] = [];
    // Records the stored code at the moment of the call. If listeners ran before the write, the
    // first entry would be "en/undefined".
    lang.subscribe(() => seen.push(`${lang.language}/${preferenceStore.data.get('language_code')}`));
    await lang.changeLanguage(Languages.en);
    await lang.changeLanguage(Languages.ar);
    expect(seen).toEqual(['en/en', 'ar/ar']);
    expect(lang.isRtl).toBe(true);
  });
});
