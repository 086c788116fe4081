import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function TransactionHistoryScreen() {
  return <PlaceholderPage name="/TransactionHistoryScreen" />;
}
