// The one way tests open the stores: SharedPref on fresh in-memory stores, the language started.
import { AppLanguage, type Languages } from '../Control/app_languages';
import { AppLocalizations } from '../Control/locale/locales';
import type { UserModel } from '../Models/user_model';
import { SharedPref } from '../Utilities/shared_preferances_helper';
import { MemoryStore } from './memory_store';

export { MemoryStore } from './memory_store';

export interface OpenStoresOptions {
  /** Saved through SharedPref, as a sign-in saves it. */
  user?: UserModel | null;
  /** Stored as "language_code" ("en" unless told); null stores none, so the app's default applies. */
  language?: string | null;
  /** What the protected store already holds, key by key ("userObj" …), as a device would. */
  stored?: Record<string, string>;
  /** What the preference store already holds, besides the language. */
  preferences?: Record<string, string>;
}

/** Opens SharedPref on fresh in-memory stores, optionally signed in, and starts the language. */
export async function openStores({
  user = null,
  language = 'en',
  stored = {},
  preferences = {},
}: OpenStoresOptions = {}) {
  const protectedStore = new MemoryStore(stored);
  const preferenceStore = new MemoryStore({
    ...(language === null ? {} : { language_code: language }),
    ...preferences,
  });
  SharedPref.reset();
  await SharedPref.get().init({ protectedStore, preferenceStore });
  if (user) await SharedPref.saveUserObj(user);
  AppLocalizations.loadCurrent(AppLanguage.start().language);
  return { protectedStore, preferenceStore };
}

/** Switches the interface language as the language page does, table included. */
export async function switchLanguage(language: Languages): Promise<void> {
  await AppLanguage.instance.changeLanguage(language);
  AppLocalizations.loadCurrent(language);
}
