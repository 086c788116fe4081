import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';
import type { CategoryModel } from '../../Models/category_model';

export interface SearchScreenProps {
  categories: CategoryModel[];
}

export function SearchScreen(_props: SearchScreenProps) {
  return <PlaceholderPage name="/SearchScreen" />;
}
