import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { Nav, type ArgOf, type RouteName } from './navigator';

/**
 * The route key of the page this runs in: a tab of the main screen gets its main screen's. Drawn
 * outside any page (a widget on its own in a test), there is none.
 */
export function usePageKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/**
 * The close action of the page (or dialog) this runs in: it closes that page only, once; true when
 * this call closed it. A plain pop would close whatever is on top, so two taps in one frame would
 * also close the page beneath. It takes no argument, so it can be a press handler as it stands.
 */
export function useClosePage(): () => boolean {
  const key = usePageKey();
  return useCallback(() => key !== undefined && Nav.closePage(key), [key]);
}

/** The same close, handing its waiter a result (a dialog's or a sheet's choice). */
export function useClosePageWith<T>(): (result: T) => boolean {
  const key = usePageKey();
  return useCallback((result: T) => key !== undefined && Nav.closePage(key, result), [key]);
}

/**
 * A push for this page's taps: one page per tap, however many taps arrive before it shows; taps push
 * again once it has been popped. Pages a road stacks on purpose push through `Nav.push` instead.
 */
export function usePushOnce(): <R extends RouteName>(name: R, ...arg: ArgOf<R>) => boolean {
  const key = usePageKey();
  return useCallback(
    <R extends RouteName>(name: R, ...arg: ArgOf<R>) => key !== undefined && Nav.pushOnce(key, name, ...arg),
    [key],
  );
}
