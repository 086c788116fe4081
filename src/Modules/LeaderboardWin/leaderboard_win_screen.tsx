import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';
import type { CategoryModel } from '../../Models/category_model';

export interface LeaderBordWinScreenProps {
  category: CategoryModel;
}

export function LeaderBordWinScreen(_props: LeaderBordWinScreenProps) {
  return <PlaceholderPage name="/LeaderBordWinScreen" />;
}
