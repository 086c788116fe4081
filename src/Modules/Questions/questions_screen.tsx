import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';

export interface QuestionsScreenProps {
  categoryId: string;
}

export function QuestionsScreen(_props: QuestionsScreenProps) {
  return <PlaceholderPage name="/QuestionsScreen" />;
}
