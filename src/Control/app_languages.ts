import { SharedPref } from '../Utilities/shared_preferances_helper';
import { Log } from '../Utilities/log';

export enum Languages {
  en = 'en',
  ar = 'ar',
}

function fromCode(code: string | null): Languages {
  return code === Languages.en ? Languages.en : Languages.ar;
}

type Listener = () => void;

/**
 * The one current interface language. It starts from the stored code (Arabic when none is stored)
 * and every change is stored, so the interface, the request header and the dates never disagree.
 */
export class AppLanguage {
  private static current: AppLanguage | undefined;
  private listeners = new Set<Listener>();
  language: Languages;

  constructor(language: Languages = fromCode(SharedPref.getLanguage())) {
    this.language = language;
  }

  static get instance(): AppLanguage {
    return (AppLanguage.current ??= new AppLanguage());
  }

  /** Made again from the stored code; start-up calls it once the stores are open. */
  static start(): AppLanguage {
    AppLanguage.current = new AppLanguage();
    return AppLanguage.current;
  }

  get isRtl(): boolean {
    return this.language === Languages.ar;
  }

  async changeLanguage(language: Languages): Promise<void> {
    Log.debug(language);
    if (language === this.language) return;
    this.language = language;
    await SharedPref.setLanguage(language);
    this.listeners.forEach((l) => l());
  }

  async fetchLocale(): Promise<void> {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): Languages => this.language;
}

/** The language code of the current interface language ("en" or "ar"). */
export function currentLanguageCode(): Languages {
  return AppLanguage.instance.language;
}
