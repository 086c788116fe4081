import { useEffect } from 'react';
import { Platform } from 'react-native';
import { AppLanguage, type Languages } from '../Control/app_languages';
import { useLanguage } from './page_part';

/**
 * For a root view: the interface language and its layout direction, drawn again on a switch. On
 * the web the document takes both as well (its `dir` and `lang`).
 */
export function useRootLanguage(): { language: Languages; dir: 'rtl' | 'ltr' } {
  const language = useLanguage();
  const dir = AppLanguage.instance.isRtl ? 'rtl' : 'ltr';
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.dir = dir;
    document.documentElement.lang = language;
  }, [dir, language]);
  return { language, dir };
}
