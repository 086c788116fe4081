/*
 * Checks which plural form a count takes and which noun the tables give for it. pluralForm is told
 * the language, while trCount takes it from the current table, so a table is loaded before trCount
 * is asked. The last test looks at the tables themselves.
 */
import { AppLocalizations } from './locales';
import { pluralForm, trCount } from './plurals';
import { Languages } from '../app_languages';

describe('plural forms', () => {
  // count, English form and word, Arabic form and word
  test.each([
    [0, 'other', 'Coins', 'zero', 'عملة'],
    [1, 'one', 'Coin', 'one', 'عملة'],
    [2, 'other', 'Coins', 'two', 'عملتان'],
    [3, 'other', 'Coins', 'few', 'عملات'],
    [10, 'other', 'Coins', 'few', 'عملات'],
    [11, 'other', 'Coins', 'many', 'عملة'],
    [100, 'other', 'Coins', 'other', 'عملة'],
    [103, 'other', 'Coins', 'few', 'عملات'],
    [1500, 'other', 'Coins', 'other', 'عملة'],
  ])('%d coins: %s "%s" in English, %s "%s" in Arabic', (n, enForm, enWord, arForm, arWord) => {
    // Arabic goes by the last two digits once past 2: 103 leaves 3 and takes "few", while 100 and
    // 1500 leave 0 and fall through to "other".
    expect(pluralForm(n, Languages.en)).toBe(enForm);
    expect(pluralForm(n, Languages.ar)).toBe(arForm);
    AppLocalizations.loadCurrent(Languages.en);
    expect(trCount('coins', n)).toBe(enWord);
    // A count that arrives as text of whole digits must pick the same form as the number.
    expect(trCount('coins', String(n))).toBe(enWord);
    AppLocalizations.loadCurrent(Languages.ar);
    expect(trCount('coins', n)).toBe(arWord);
  });

  test('the Arabic counts of questions: 9 and 10 take the plural, 11 and 100 the singular', () => {
    AppLocalizations.loadCurrent(Languages.ar);
    expect([1, 2, 9, 10, 11, 100].map((n) => `${n} ${trCount('questions', n)}`)).toEqual([
      '1 سؤال',
      '2 سؤالان',
      '9 أسئلة',
      '10 أسئلة',
      '11 سؤالًا',
      '100 سؤال',
    ]);
  });

  test('a count that is no whole number, and a key without forms, take the plain key', () => {
    AppLocalizations.loadCurrent(Languages.en);
    // None of these three counts gives a form, so trCount skips the form lookup and goes on to
    // "coins_other" and then "coins".
    expect(trCount('coins', 'lots')).toBe('Coins');
    expect(trCount('coins', null)).toBe('Coins');
    expect(trCount('coins', Number.NaN)).toBe('Coins');
    // The count 1 does give the form "one", but with no "create_account_one" or
    // "create_account_other" the lookup ends at the plain key.
    expect(trCount('create_account', 1)).toBe(AppLocalizations.of()?.translate('create_account'));
  });

  test('every key with forms has all six Arabic forms and the English singular', () => {
    AppLocalizations.loadCurrent(Languages.ar);
    const ar = AppLocalizations.of()!;
    const en = new AppLocalizations(Languages.en);
    // load fills the table before it returns its promise, so the texts can be read at once without
    // awaiting. Arabic stays the current table.
    void en.load();
    for (const key of ['coins', 'l_coins', 'chances', 'questions', 'question', 'points']) {
      for (const form of ['zero', 'one', 'two', 'few', 'many', 'other']) {
        // The key and form stand on both sides so that a failure names the missing entry.
        expect([key, form, Boolean(ar.translate(`${key}_${form}`))]).toEqual([key, form, true]);
      }
      expect([key, Boolean(en.translate(`${key}_one`))]).toEqual([key, true]);
    }
  });
});
