import React, { type ReactNode } from 'react';

/** Shows `replacement` while the condition is true, else the child. */
export function ConditionWidget({
  condition,
  replacement,
  children,
}: {
  condition?: boolean | null;
  replacement: ReactNode;
  children: ReactNode;
}) {
  return <>{condition === true ? replacement : children}</>;
}
