import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function HowToPlayScreen() {
  return <PlaceholderPage name="/HowToPlayScreen" />;
}
