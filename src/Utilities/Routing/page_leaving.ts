import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Calls `onLeaving` as soon as this page is taken off the stack (back key, pop, cleared stack),
 * while its closing fade still runs: a page that unmounts only 300 ms later must not act in
 * between as if it were still open.
 */
export function usePageLeaving(onLeaving: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(onLeaving);
  latest.current = onLeaving;
  useEffect(() => navigation.addListener('beforeRemove', () => latest.current()), [navigation]);
}
