import React from 'react';
import { Helper } from '../../../../Utilities/helper';
import { SettingScreen } from '../../../Setting/setting_screen';
import type { ProfileSheetPort } from '../profile_controller';

/** The menu icon's settings sheet; nothing on the profile tab reloads when it closes. */
export const profileSheets: ProfileSheetPort = {
  showSettings() {
    Helper.showBottomSheet(<SettingScreen />);
  },
};
