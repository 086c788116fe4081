import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export interface ResetPhoneScreenProps {
  email: string;
}

export function ResetPhoneScreen(_props: ResetPhoneScreenProps) {
  return <PlaceholderPage name="/ResetPhoneScreen" />;
}
