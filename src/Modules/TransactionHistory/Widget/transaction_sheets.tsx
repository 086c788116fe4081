import React from 'react';
import { Helper } from '../../../Utilities/helper';
import type { TransactionSheetPort } from '../transaction_history_controller';
import { FilterWidget } from './filter_widget';
import { SortWidget } from './sort_widget';

/** Each opening shows a new sheet, so its working choices start afresh. */
export const transactionSheets: TransactionSheetPort = {
  showSort(onApply) {
    Helper.showBottomSheet(<SortWidget onApply={onApply} />);
  },
  showFilter(onApply) {
    Helper.showBottomSheet(<FilterWidget onApply={onApply} />);
  },
};
