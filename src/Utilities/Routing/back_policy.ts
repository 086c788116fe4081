import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { leaveApp } from '../../platform/back_key';
import { Nav, clearBackPolicy, setBackPolicy, topBackPolicy, type BackPolicySource } from './navigator';

/** Declares what the back key does while this page is on top. Pages without one go back. */
export function useBackPolicy(policy: BackPolicySource): void {
  const { key } = useRoute();
  useLayoutEffect(() => {
    setBackPolicy(key, policy);
    return () => clearBackPolicy(key);
  }, [key, policy]);
}

/** One press of the back key, applied to the top page, sheet or dialog. */
export function handleBackKey(): void {
  const policy = topBackPolicy();
  if (policy === 'refuse') return;
  if (policy === 'leave' || !Nav.canPop()) {
    leaveApp();
    return;
  }
  Nav.pop();
}
