/*
 * Exercises `LanguageController` against the real `AppLanguage` and the stored preference, with
 * only the wait replaced. `openStores` has to run before `make`, so that the stores and the
 * starting language are in place when the controller and its counters are set up. The table-driven
 * test taps and saves a series of languages and checks what was stored, who was notified and how
 * often the page was rebuilt; the others cover repeated visits and the freshness of the entries.
 */
import { LanguageController, LANGUAGE_REBUILD_MS } from './language_controller';
import { AppLanguage, Languages } from '../../Control/app_languages';
import { tr } from '../../Control/locale/locales';
import { SharedPref } from '../../Utilities/shared_preferances_helper';
import { openStores } from '../../test_support/stores';

/** The real language holder; waits are recorded and end at once. */
function make() {
  // Collects the requested delays, so a test can check the 100 ms without spending it.
  const waits: number[] = [];
  const con = new LanguageController({ wait: async (ms) => void waits.push(ms) });
  let rebuilds = 0;
  con.subscribe(() => rebuilds++);
  let notified = 0;
  AppLanguage.instance.subscribe(() => notified++);
  return { con, waits, rebuilds: () => rebuilds, notified: () => notified };
}

/**
 * Taps an entry from a fresh read of the list, as the screen does; the code must be 'ar' or 'en',
 * or the lookup yields undefined.
 */
const pick = (con: LanguageController, code: string) => con.onSelect(con.allLanguages.find((l) => l.value === code)!);

describe('the language page', () => {
  // The columns are: label, starting language, codes tapped and saved in turn, then the stored
  // code and the language in force after each save.
  test.each<[string, Languages, string[], (string | null)[], Languages[]]>([
    ['the current language saved: nothing stored, nobody told', Languages.ar, ['ar'], [null], [Languages.ar]],
    ['en → ar → en', Languages.en, ['ar', 'en'], ['ar', 'en'], [Languages.ar, Languages.en]],
    ['ar → en, then saved twice', Languages.ar, ['en', 'en'], ['en', 'en'], [Languages.en, Languages.en]],
  ])('%s', async (_label, start, saves, stored, languages) => {
    await openStores({ language: start });
    if (start === Languages.ar) await SharedPref.setLanguage('keep'); // shows whether anything is written
    const { con, waits, rebuilds, notified } = make();
    con.onStart();
    const seen: { stored: string | null; language: Languages }[] = [];
    let changes = 0;
    for (const code of saves) {
      // Taken before the tap, so that saving the language already in force does not count: in the
      // last case 'en' is saved twice, but `changes` ends at 1 and one notification is expected.
      const before = AppLanguage.instance.language;
      pick(con, code);
      await con.onChangeLanguage();
      if (AppLanguage.instance.language !== before) changes++;
      seen.push({ stored: SharedPref.getLanguage(), language: AppLanguage.instance.language });
    }
    // A surviving 'keep' means the save wrote nothing, which the table spells as null.
    expect(seen.map((s) => (s.stored === 'keep' ? null : s.stored))).toEqual(stored);
    expect(seen.map((s) => s.language)).toEqual(languages);
    expect(notified()).toBe(changes);
    // The start rebuilds once; every save waits 100 ms and rebuilds, changed or not (one more for
    // the tap); the mark stays on the chosen entry.
    expect(waits).toEqual(saves.map(() => LANGUAGE_REBUILD_MS));
    // With two saves this is 5: one for `onStart`, then a tap and a save, twice.
    expect(rebuilds()).toBe(1 + saves.length * 2);
    expect(con.selectLanguage.value).toBe(saves.at(-1));
  });

  test('each visit marks the current language; an unsaved tap is forgotten', async () => {
    await openStores({ language: Languages.en });
    const { con } = make();
    con.onStart();
    expect(con.selectLanguage.value).toBe('en');
    pick(con, 'ar');
    // This entry is a different object from the one tapped, so the check also shows that marking
    // goes by id.
    expect(con.isMarked(con.allLanguages[0]!)).toBe(true);
    con.onStart();
    expect(con.selectLanguage.value).toBe('en');
    expect(SharedPref.getLanguage()).toBe('en');
  });

  test('the entries are made anew with the titles of the moment', async () => {
    await openStores({ language: Languages.en });
    const { con } = make();
    const first = con.allLanguages;
    expect(first.map((l) => [l.id, l.value, l.image, l.selected])).toEqual([
      [0, 'ar', 'assets/images/arabic_ic.png', false],
      [1, 'en', 'assets/images/english_ic.png', false],
    ]);
    expect(first[1]!.title).toBe(tr('english'));
    // `toBe` compares identity: a reused model would keep the title of the language it was made
    // in.
    expect(con.allLanguages[0]).not.toBe(first[0]);
  });
});
