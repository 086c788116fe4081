import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export interface PassedScreenProps {
  stageCoins: string;
  stageNumber: string;
  finishGame: (gameOver: boolean) => void;
}

export function PassedScreen(_props: PassedScreenProps) {
  return <PlaceholderPage name="/PassedScreen" />;
}
