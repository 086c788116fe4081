import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function NotificationScreen() {
  return <PlaceholderPage name="/NotificationScreen" />;
}
