import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export interface PrivacyTermsScreenProps {
  isTerms: boolean;
}

export function PrivacyTermsScreen(_props: PrivacyTermsScreenProps) {
  return <PlaceholderPage name="/PrivacyTermsScreen" />;
}
