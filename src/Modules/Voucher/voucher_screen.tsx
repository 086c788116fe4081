import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function VoucherScreen() {
  return <PlaceholderPage name="/VoucherScreen" />;
}
