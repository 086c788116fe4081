import React from 'react';
import { Image, Pressable, View } from 'react-native';
import { AppText } from '../../../Widgets/app_text';
import { tr } from '../../../Control/locale/locales';
import { Nav } from '../../../Utilities/Routing/navigator';
import { h, sp, w } from '../../../Utilities/scale';
import { hiderStyles as styles } from '../../YouFailed/Widget/failed_hider_widget';

const exitIcon = require('../../../../assets/images/logout_game_ic.png');

/** The stage title and the exit icon of the time-up page. */
export function EndTimeHiderWidget({ stageNumber }: { stageNumber: string }) {
  return (
    <View>
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <AppText testID="stageTitle" style={[styles.title, { fontSize: sp(20) }]}>
          {`${tr('stage')} ${stageNumber}`}
        </AppText>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="exit"
          testID="exitGameButton"
          onPress={() => Nav.pushAndClear('/MainScreen')}
          hitSlop={8}
        >
          <Image source={exitIcon} style={{ height: h(24), width: h(24) }} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}
