import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function ForgotPasswordScreen() {
  return <PlaceholderPage name="/ForgetPasswordScreen" />;
}
