import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function AboutScreen() {
  return <PlaceholderPage name="/AboutScreen" />;
}
