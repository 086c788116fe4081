import { memo, useSyncExternalStore, type FunctionComponent, type ReactNode } from 'react';
import { AppLanguage, type Languages } from '../Control/app_languages';
import { useScale } from './scale';

/** The interface language; the calling component draws again whenever it changes. */
export function useLanguage(): Languages {
  const lang = AppLanguage.instance;
  return useSyncExternalStore(lang.subscribe, lang.getSnapshot, lang.getSnapshot);
}

/**
 * A piece of a page that draws again only when its props change, or the language or the window
 * does (it reads texts and sizes while drawing, which its props do not carry). For the pieces of
 * a page that redraws often, such as the question page on every countdown tick.
 */
export function pagePart<P extends object>(part: (props: P) => ReactNode, name: string) {
  const Drawn: FunctionComponent<P> = (props) => {
    useLanguage();
    useScale();
    return part(props);
  };
  Drawn.displayName = name;
  return memo(Drawn);
}
