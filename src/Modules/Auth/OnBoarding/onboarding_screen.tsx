import React from 'react';
import { PlaceholderPage } from '../../../Widgets/placeholder_page';

export function OnBoardingScreen() {
  return <PlaceholderPage name="/OnBoardingScreen" />;
}
