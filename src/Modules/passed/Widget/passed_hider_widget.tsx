import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../Widgets/app_text';
import { tr } from '../../../Control/locale/locales';
import { ThemeClass } from '../../../Utilities/theme_helper';
import { Nav } from '../../../Utilities/Routing/navigator';
import { h, sp, w } from '../../../Utilities/scale';

const icons = {
  pause: require('../../../../assets/images/pause_ic.png'),
  exit: require('../../../../assets/images/logout_game_ic.png'),
};

export interface PassedHiderWidgetProps {
  onPause: () => void;
  stageNumber: string;
}

/** The stage title with the pause and exit icons. */
export function PassedHiderWidget({ onPause, stageNumber }: PassedHiderWidgetProps) {
  return (
    <View>
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <AppText testID="stageTitle" style={[styles.title, { fontSize: sp(20) }]}>
          {`${tr('stage')} ${stageNumber}`}
        </AppText>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="pause"
          testID="pauseButton"
          onPress={onPause}
          hitSlop={8}
        >
          <Image source={icons.pause} style={{ height: h(24), width: h(24) }} />
        </Pressable>
        <View style={{ width: w(16) }} />
        {/* Leaves the game without scoring it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="exit"
          testID="exitGameButton"
          onPress={() => Nav.pushAndClear('/MainScreen')}
          hitSlop={8}
        >
          <Image source={icons.exit} style={{ height: h(24), width: h(24) }} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { color: ThemeClass.whiteColor, fontWeight: '600' },
  divider: { height: 1, backgroundColor: ThemeClass.color5A0F5F },
});
