import type { KeyValueStore } from '../platform/key_value_store';
import { UserModel } from '../Models/user_model';
import { parseJson, stringifyJson } from './json';
import { Log } from './log';

const USER_KEY = 'userObj';
const LANGUAGE_KEY = 'language_code';
const USER_ID_KEY = 'userId';

interface Opened {
  protectedStore: KeyValueStore;
  preferenceStore: KeyValueStore;
  // Synchronous copies: every read sees a write from the moment it is called.
  user: string | null;
  language: string | null;
}

// The stored text's parse, kept for the next read of the same text: the user is read at every
// build of the bottom bar and the profile. Each read still makes its own model from it.
let parsed: { text: string; json: unknown } | undefined;

function decodeUser(text: string | null): UserModel | null {
  if (text == null) return null;
  try {
    if (parsed?.text !== text) parsed = { text, json: parseJson(text) };
    const json = parsed.json;
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    return UserModel.fromJson(json);
  } catch {
    return null;
  }
}

/** The stored user (the whole sign-in state) and the stored language code. */
export class SharedPref {
  private static instance: SharedPref | undefined;
  private static opened: Opened | undefined;

  static get(): SharedPref {
    return (SharedPref.instance ??= new SharedPref());
  }

  /** Opens both stores and loads their copies. Tests pass in-memory stores. */
  async init(stores?: { protectedStore: KeyValueStore; preferenceStore: KeyValueStore }): Promise<void> {
    // Loaded here so tests that pass their own stores never touch the device modules.
    const chosen: { protectedStore: KeyValueStore; preferenceStore: KeyValueStore } =
      stores ?? require('../platform/stores');
    const [user, language] = await Promise.all([
      chosen.protectedStore.getItem(USER_KEY).catch(() => null),
      chosen.preferenceStore.getItem(LANGUAGE_KEY).catch(() => null),
    ]);
    SharedPref.opened = {
      protectedStore: chosen.protectedStore,
      preferenceStore: chosen.preferenceStore,
      // A record that cannot be read counts as no record, so the reads agree on signed out.
      user: decodeUser(user) ? user : null,
      language,
    };
  }

  /** Closes the copies; for tests only. */
  static reset(): void {
    SharedPref.opened = undefined;
  }

  static getUserObg(): UserModel | null {
    return decodeUser(SharedPref.opened?.user ?? null);
  }

  static isUserLogIn(): boolean {
    return SharedPref.opened?.user != null;
  }

  static async saveUserObj(user: UserModel): Promise<boolean | null> {
    const opened = SharedPref.opened;
    if (!opened) return null;
    const text = stringifyJson(user.toJson());
    opened.user = text;
    try {
      await opened.protectedStore.setItem(USER_KEY, text);
      return true;
    } catch {
      Log.debug('user record not written');
      return false;
    }
  }

  static getLanguage(): string | null {
    return SharedPref.opened?.language ?? null;
  }

  static async setLanguage(code: string): Promise<void> {
    const opened = SharedPref.opened;
    if (!opened) return;
    opened.language = code;
    await opened.preferenceStore.setItem(LANGUAGE_KEY, code).catch(() => undefined);
  }

  static async logOut(): Promise<void> {
    const opened = SharedPref.opened;
    if (!opened) return;
    opened.user = null;
    await opened.protectedStore.removeItem(USER_KEY).catch(() => undefined);
    await opened.preferenceStore.removeItem(USER_ID_KEY).catch(() => undefined);
  }
}
