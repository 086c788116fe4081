/*
 * Turns the controller's dialog requests into bodies for `Helper.onShowDialog`. A confirmation
 * carries `onYes` into its body, which runs it after closing; a notice carries no action back.
 */
import React from 'react';
import { Helper } from '../../../Utilities/helper';
import { r } from '../../../Utilities/scale';
import type { SubscriptionDialogPort } from '../subscription_details_controller';
import { CancelSubscriptionWidget } from './cancel_subscription_widget';
import { DowngradeSubscriptionWidget } from './downgrade_subscription_widget';
import { SuccessfulDowngradeWidget } from './successful_downgrade_widget';
import { SuccessfulUpgradeWidget } from './successful_upgrade_widget';
import { UpgradeSubscriptionWidget } from './upgrade_subscription_widget';

/**
 * A function, so the scale is read at each opening and not once at import.
 */
const RADIUS = () => r(8);

/** The page's dialogs, corners of 8; the notices close only through their button. */
export const subscriptionDialogs: SubscriptionDialogPort = {
  confirmCancel(onYes) {
    Helper.onShowDialog(<CancelSubscriptionWidget onTap={onYes} />, { borderRadius: RADIUS() });
  },
  confirmChange(change, onYes) {
    const body =
      change === 'downgrade' ? (
        <DowngradeSubscriptionWidget onTap={onYes} />
      ) : (
        <UpgradeSubscriptionWidget onTap={onYes} />
      );
    Helper.onShowDialog(body, { borderRadius: RADIUS() });
  },
  // Without `onTap` the body falls back to an action that does nothing, so "got it" just closes.
  // The barrier is switched off here because confirmations leave it at the helper's default.
  showChanged(change) {
    const body = change === 'downgrade' ? <SuccessfulDowngradeWidget /> : <SuccessfulUpgradeWidget />;
    Helper.onShowDialog(body, { borderRadius: RADIUS(), barrierDismissible: false });
  },
};
