import React from 'react';
import { MaterialIcons } from '../../../../Widgets/icons';
import { followsDirection } from '../../../../Utilities/mirror';

/** A forward arrow that points toward the end edge, so it turns round in Arabic. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="arrow-forward" size={size} color={color} style={followsDirection()} />;
}
