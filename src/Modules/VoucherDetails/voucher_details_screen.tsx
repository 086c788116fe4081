import React from 'react';
import { PlaceholderPage } from '../../Widgets/placeholder_page';
import type { VouchersModel } from '../../Models/voucher_model';

export interface VoucherDetailsScreenProps {
  voucher: VouchersModel;
}

export function VoucherDetailsScreen(_props: VoucherDetailsScreenProps) {
  return <PlaceholderPage name="/VoucherDetailsScreen" />;
}
