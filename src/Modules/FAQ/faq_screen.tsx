import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function FAQScreen() {
  return <PlaceholderPage name="/FAQScreen" />;
}
