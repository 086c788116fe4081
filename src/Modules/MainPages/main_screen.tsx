import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export interface MainScreenProps {
  index: number;
}

export function MainScreen(_props: MainScreenProps) {
  return <PlaceholderPage name="/MainScreen" />;
}
