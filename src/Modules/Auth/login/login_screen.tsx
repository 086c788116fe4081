import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function LoginScreen() {
  return <PlaceholderPage name="/LoginScreen" />;
}
