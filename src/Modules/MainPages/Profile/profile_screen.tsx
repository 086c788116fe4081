import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function ProfileScreen() {
  return <PlaceholderPage name="/ProfileScreen" />;
}
