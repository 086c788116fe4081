import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function RegisterScreen() {
  return <PlaceholderPage name="/RegisterScreen" />;
}
