import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function DeleteAccountScreen() {
  return <PlaceholderPage name="/DeleteAccountScreen" />;
}
