import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';
import type { PlanModel } from '../../Models/plan_model';

export interface PlanSubscriptionScreenProps {
  plan: PlanModel;
}

export function PlanSubscriptionScreen(_props: PlanSubscriptionScreenProps) {
  return <PlaceholderPage name="/PlanSubscriptionScreen" />;
}
