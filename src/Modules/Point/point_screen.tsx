import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';
import type { PointModel } from '../../Models/point_model';

export interface PointScreenProps {
  result: PointModel;
  gameOver: boolean;
}

export function PointScreen(_props: PointScreenProps) {
  return <PlaceholderPage name="/PointScreen" />;
}
