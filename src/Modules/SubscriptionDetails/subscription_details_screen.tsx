import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function SubscriptionDetailsScreen() {
  return <PlaceholderPage name="/SubscriptionDetailsScreen" />;
}
