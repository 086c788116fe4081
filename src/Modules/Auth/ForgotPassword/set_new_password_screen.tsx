import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function SetNewPasswordScreen() {
  return <PlaceholderPage name="/SetNewPasswordScreen" />;
}
