import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function VerifyEmailScreen() {
  return <PlaceholderPage name="/VerifyEmailScreen" />;
}
