import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export function SettingScreen() {
  return <PlaceholderPage name="/SettingScreen" />;
}
