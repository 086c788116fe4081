import React from 'react';
import { tr } from '../../../Control/locale/locales';
import { Helper } from '../../../Utilities/helper';
import { registerAssetImages } from '../../../Widgets/asset_images';
import { SuccessfulAlertWidget } from '../../../Widgets/successful_alert_widget';
import type { SpinToWinDialogPort } from '../spin_to_win_controller';

const FAILED = 'assets/images/failed_ic.png';
registerAssetImages({ [FAILED]: require('../../../../assets/images/failed_ic.png') });

/** The prize and no-prize dialogs after a spin, closed by "got it" or a tap outside. */
export const spinToWinDialogs: SpinToWinDialogPort = {
  showPrize(value, imageUrl) {
    Helper.onShowDialog(
      <SuccessfulAlertWidget imageUrl={imageUrl} value={value} message={tr('Congratulations, you won')} />,
    );
  },
  showTryAgain() {
    Helper.onShowDialog(<SuccessfulAlertWidget image={FAILED} message={tr('try_again_late')} />);
  },
};
