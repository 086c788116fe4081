// In-memory stores for tests: SharedPref opened on them, the language started.
import { AppLanguage, Languages } from '../Control/app_languages';
import { AppLocalizations } from '../Control/locale/locales';
import type { UserModel } from '../Models/user_model';
import type { KeyValueStore } from '../platform/key_value_store';
import { SharedPref } from '../Utilities/shared_preferances_helper';

/** A store in memory; `entries` shows what was written. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}

/** Opens SharedPref on fresh in-memory stores, optionally signed in, and starts the language. */
export async function openStores({
  user = null,
  language = Languages.en,
}: { user?: UserModel | null; language?: Languages } = {}) {
  const protectedStore = memoryStore();
  const preferenceStore = memoryStore({ language_code: language });
  await SharedPref.get().init({ protectedStore, preferenceStore });
  if (user) await SharedPref.saveUserObj(user);
  AppLanguage.start();
  AppLocalizations.loadCurrent(language);
  return { protectedStore, preferenceStore };
}

/** Switches the interface language as the language page does, table included. */
export async function switchLanguage(language: Languages): Promise<void> {
  await AppLanguage.instance.changeLanguage(language);
  AppLocalizations.loadCurrent(language);
}
