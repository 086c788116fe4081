import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export interface FailedScreenProps {
  stageNumber: string;
  finishGame: (gameOver: boolean) => void;
}

export function FailedScreen(_props: FailedScreenProps) {
  return <PlaceholderPage name="/FailedScreen" />;
}
