import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function LanguageScreen() {
  return <PlaceholderPage name="/LanguageScreen" />;
}
