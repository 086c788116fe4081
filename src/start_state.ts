import { SharedPref } from './Utilities/shared_preferances_helper';
import { AppLanguage } from './Control/app_languages';
import { AppLocalizations } from './Control/locale/locales';

let opening: Promise<void> | undefined;

/**
 * Opens the stores and takes the stored language, once: the web's first file does it to draw the
 * start page in the right language and direction, and the app's start-up then finds it done.
 */
export function openStart(): Promise<void> {
  return (opening ??= SharedPref.get()
    .init()
    .then(() => {
      AppLocalizations.loadCurrent(AppLanguage.start().getSnapshot());
    }));
}
