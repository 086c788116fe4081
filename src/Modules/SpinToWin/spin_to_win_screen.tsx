import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function SpinToWinScreen() {
  return <PlaceholderPage name="/SpinToWinScreen" />;
}
