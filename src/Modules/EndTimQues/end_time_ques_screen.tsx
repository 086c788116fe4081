import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export interface EndTimeQuesScreenProps {
  stageNumber: number;
}

export function EndTimeQuesScreen(_props: EndTimeQuesScreenProps) {
  return <PlaceholderPage name="/EndTimeQuesScreen" />;
}
