import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export interface OtpCodeScreenProps {
  onConfirm: ((code: string | null) => unknown) | null;
  sentTo: string | null;
  countryCode: string | null;
}

export function OtpCodeScreen(_props: OtpCodeScreenProps) {
  return <PlaceholderPage name="/OtpCodeScreen" />;
}
