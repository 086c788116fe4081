import React from 'react';
import { Helper } from '../../../../Utilities/helper';
import { SuccessfulAlertWidget } from '../../../../Widgets/successful_alert_widget';
import type { StoreDialogPort } from '../store_controller';

/** A purchase's success dialog: the default picture and message, and "got it". */
export const storeDialogs: StoreDialogPort = {
  showSuccess: () => Helper.onShowDialog(<SuccessfulAlertWidget />),
};
