import en from '../../../assets/i18n/en.json';
import ar from '../../../assets/i18n/ar.json';
import { Languages } from '../app_languages';

/** A key of the translation tables: the English table names them all (a test holds Arabic to it). */
export type TrKey = keyof typeof en;

// The tables ship inside the bundle, so a load never waits on the device.
const assets: Record<string, unknown> = { en, ar };

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class AppLocalizations {
  private static current: AppLocalizations | undefined;
  table = new Map<string, string>();

  constructor(readonly locale: Languages) {}

  static isSupported(code: string): boolean {
    return code === Languages.en || code === Languages.ar;
  }

  /** Loads the table of a language and makes it the app's current one. */
  static loadCurrent(locale: Languages): AppLocalizations {
    const table = new AppLocalizations(locale);
    table.loadSync();
    AppLocalizations.current = table;
    return table;
  }

  async load(): Promise<boolean> {
    this.loadSync();
    return true;
  }

  private loadSync(): void {
    const asset = assets[this.locale];
    this.table = new Map(
      asset && typeof asset === 'object' ? Object.entries(asset).map(([k, v]) => [k, textForm(v)]) : [],
    );
  }

  translate(key: string): string | undefined {
    return this.table.get(key);
  }

  /** The current table; the settings sheet reads its texts through it. */
  static of(): AppLocalizations | undefined {
    return AppLocalizations.current;
  }
}

/** The text of a key in the current language, or "" when the key is missing. */
export function tr(key: TrKey): string {
  return AppLocalizations.of()?.translate(key) ?? '';
}
