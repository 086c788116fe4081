import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';
import type { VouchersModel } from '../../Models/voucher_model';

export interface RedeemScreenProps {
  voucher: VouchersModel;
}

export function RedeemScreen(_props: RedeemScreenProps) {
  return <PlaceholderPage name="/RedeemScreen" />;
}
