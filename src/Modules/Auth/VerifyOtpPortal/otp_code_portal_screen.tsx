import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function OtpCodePortalScreen() {
  return <PlaceholderPage name="/PortalConfirm" />;
}
