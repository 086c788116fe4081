import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function GameRulesScreen() {
  return <PlaceholderPage name="/GameRulesScreen" />;
}
