/*
 * Downgrade notice: the shared dialog body with "got it" alone.
 */
import { subscriptionAlert } from './subscription_alert_widget';

export const SuccessfulDowngradeWidget = subscriptionAlert('successfulDowngrade');
