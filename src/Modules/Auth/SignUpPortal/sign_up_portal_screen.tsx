import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function SignUpPortalScreen() {
  return <PlaceholderPage name="/SignUpPortalScreen" />;
}
