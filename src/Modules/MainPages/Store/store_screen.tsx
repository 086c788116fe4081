import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function StoreScreen() {
  return <PlaceholderPage name="StoreScreen" />;
}
