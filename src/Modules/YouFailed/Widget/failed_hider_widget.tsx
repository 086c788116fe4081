/*
 * Draws the bar across the top of a result page: the stage title, a stretching gap, optional extra
 * icons and the exit icon, with a thin line below. The lost-try variant is the same bar with
 * nothing between gap and exit icon. A press on the icon goes straight to
 * `Nav.pushAndClear('/MainScreen')`, so the page that shows the bar gets no callback.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { AppText } from '../../../Widgets/app_text';
import { tr } from '../../../Control/locale/locales';
import { Roles } from '../../../Utilities/theme_helper';
import { Nav } from '../../../Utilities/Routing/navigator';
import { h, sp, w } from '../../../Utilities/scale';
import { assetImage } from '../../../Widgets/asset_images';
import { pageHeading } from '../../../Widgets/heading';
import { followsDirection } from '../../../Utilities/mirror';

const exitIcon = assetImage('assets/images/logout_game_ic.png');

/** A result page's top bar: the stage title, any extra icons (`children`), then the exit icon. */
export function StageHiderWidget({ stageNumber, children }: { stageNumber: string; children?: ReactNode }) {
  // The empty flex view takes the free width and so pushes `children` and the exit icon to the far
  // end. The icon uses `h(24)` for both sides, which keeps it square on any screen shape.
  // `followsDirection()` comes last in the style array, so its values win over the earlier ones.
  return (
    <View>
      <View style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(12) }]}>
        <AppText testID="stageTitle" {...pageHeading} style={[styles.title, { fontSize: sp(20) }]}>
          {`${tr('stage')} ${stageNumber}`}
        </AppText>
        <View style={styles.flex} />
        {children}
        {/* Leaves the game without scoring it. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('a11y_leave_game')}
          testID="exitGameButton"
          onPress={() => Nav.pushAndClear('/MainScreen')}
          hitSlop={8}
        >
          <Picture source={exitIcon} style={[{ height: h(24), width: h(24) }, followsDirection()]} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The stage title and the exit icon of a lost try. */
export function FailedHiderWidget({ stageNumber }: { stageNumber: string }) {
  return <StageHiderWidget stageNumber={stageNumber} />;
}

/**
 * Fixed values only: sizes that go through `w`, `h` or `sp` are added inline at render.
 */
export const hiderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  title: { color: Roles.onDark, fontWeight: '600' },
  divider: { height: 1, backgroundColor: Roles.gameSurface },
});
/**
 * `StageHiderWidget` reads this name when it renders, after the module has finished loading, so
 * declaring it down here works.
 */
const styles = hiderStyles;
