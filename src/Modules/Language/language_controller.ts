import { AppLanguage, Languages } from '../../Control/app_languages';
import { tr } from '../../Control/locale/locales';
import { ButtonModel } from '../../Models/button_model';
import { Controller, singleton } from '../../Utilities/controller';

/** The page rebuilds this long after a change, once the new table is in force. */
export const LANGUAGE_REBUILD_MS = 100;

export interface LanguagePort {
  readonly language: Languages;
  /** Does nothing for the current language; otherwise sets it, stores its code and redraws the app. */
  changeLanguage(language: Languages): Promise<void>;
}

export interface LanguageDeps {
  language: () => LanguagePort;
  wait(ms: number): Promise<void>;
}

const defaultDeps = (): LanguageDeps => ({
  language: () => AppLanguage.instance,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
});

/** The language page: the two entries, the mark, and applying the marked one. */
export class LanguageController extends Controller {
  static readonly instance = singleton(() => new LanguageController());

  readonly deps: LanguageDeps;
  private _selectLanguage: ButtonModel = new ButtonModel();

  constructor(deps: Partial<LanguageDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The entry that carries the mark. */
  get selectLanguage(): ButtonModel {
    return this._selectLanguage;
  }

  /** Made anew on every read, so the titles follow the language. */
  get allLanguages(): ButtonModel[] {
    return [
      new ButtonModel({
        id: 0,
        title: tr('arabic'),
        value: 'ar',
        image: 'assets/images/arabic_ic.png',
        isSelected: false,
      }),
      new ButtonModel({
        id: 1,
        title: tr('english'),
        value: 'en',
        image: 'assets/images/english_ic.png',
        isSelected: false,
      }),
    ];
  }

  /** Every visit marks the current language; an unsaved tap of an earlier visit is forgotten. */
  override onStart(): void {
    this.getLanguage();
    this.update();
  }

  getLanguage(): void {
    const code = this.deps.language().language;
    this._selectLanguage = this.allLanguages.find((l) => l.value === code) ?? new ButtonModel();
  }

  onSelect(entry: ButtonModel): void {
    this._selectLanguage = entry;
    this.update();
  }

  isMarked(entry: ButtonModel): boolean {
    return entry.id === this._selectLanguage.id;
  }

  /** "save_changes": the page stays open and is drawn again in the language now in force. */
  async onChangeLanguage(): Promise<void> {
    const chosen = this._selectLanguage.id !== 0 ? Languages.en : Languages.ar;
    await this.deps.language().changeLanguage(chosen);
    await this.deps.wait(LANGUAGE_REBUILD_MS);
    this.update();
  }
}
