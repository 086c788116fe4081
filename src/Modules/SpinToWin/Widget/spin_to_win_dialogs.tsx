import React from 'react';
import { tr } from '../../../Control/locale/locales';
import { Helper } from '../../../Utilities/helper';
import { SuccessfulAlertWidget } from '../../../Widgets/successful_alert_widget';
import type { SpinToWinDialogPort } from '../spin_to_win_controller';

/** The prize and no-prize dialogs after a spin, closed by "got it" or a tap outside. */
export const spinToWinDialogs: SpinToWinDialogPort = {
  showPrize(value, imageUrl) {
    Helper.onShowDialog(
      <SuccessfulAlertWidget imageUrl={imageUrl} value={value} message={tr('Congratulations, you won')} />,
    );
  },
  showTryAgain() {
    Helper.onShowDialog(<SuccessfulAlertWidget image="assets/images/failed_ic.png" message={tr('try_again_late')} />);
  },
};
