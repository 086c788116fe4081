import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function EditProfileScreen() {
  return <PlaceholderPage name="/EditProfileScreen" />;
}
