import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function SupportTicketScreen() {
  return <PlaceholderPage name="/SupportTicketScreen" />;
}
