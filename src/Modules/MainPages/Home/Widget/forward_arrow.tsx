import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppLanguage } from '../../../../Control/app_languages';

/** A forward arrow that points toward the end edge, so it turns round in Arabic. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <MaterialIcons
      name="arrow-forward"
      size={size}
      color={color}
      style={AppLanguage.instance.isRtl ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
