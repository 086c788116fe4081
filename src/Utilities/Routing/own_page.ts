import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Nav } from './navigator';

/**
 * The close action of the page (or dialog) this runs in: it closes that page only, once. A plain pop
 * would close whatever is on top, so two taps in one frame would also close the page beneath.
 */
export function useClosePage(): () => void {
  const { key } = useRoute();
  return useCallback(() => Nav.closePage(key), [key]);
}
