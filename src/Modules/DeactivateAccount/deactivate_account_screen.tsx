import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function DeactivateAccountScreen() {
  return <PlaceholderPage name="/DeactivateAccountScreen" />;
}
