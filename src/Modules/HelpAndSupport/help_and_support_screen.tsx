import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function HelpAndSupportScreen() {
  return <PlaceholderPage name="/HelpAndSupportScreen" />;
}
