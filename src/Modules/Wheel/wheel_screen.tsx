import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export interface WheelScreenProps {
  type: number;
}

export function WheelScreen(_props: WheelScreenProps) {
  return <PlaceholderPage name="/WheelScreen" />;
}
