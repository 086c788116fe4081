/*
 * Draws the top of a finished game's result page: a close strip, a star, a title, an optional fire
 * row and a card with three figures. `gameOver` alone picks the title and decides on the fire row,
 * while the numbers come from `result` and pass through `figure`. No state is kept here, and
 * closing goes straight to the navigator, not through a callback of the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import type { PointModel } from '../../../Models/point_model';
import { AppText } from '../../../Widgets/app_text';
import { tr } from '../../../Control/locale/locales';
import { Roles } from '../../../Utilities/theme_helper';
import { Nav } from '../../../Utilities/Routing/navigator';
import { h, r, sp, w } from '../../../Utilities/scale';
import { spaceVertical } from '../../../Utilities/constants';
import { assetImage } from '../../../Widgets/asset_images';
import { pageHeading } from '../../../Widgets/heading';

/**
 * Looked up once when the module loads, so renders reuse the same sources.
 */
const pictures = {
  close: assetImage('assets/images/close_square_ic.png'),
  star: assetImage('assets/images/congratulations_star_ic.png'),
  fire: assetImage('assets/images/star_fire_ic.png'),
};

export interface TitleSubTitleWidgetProps {
  caption: string;
  value: string;
  testID?: string;
}

/** One figure of the score card: the value over its caption. */
export function TitleSubTitleWidget({ caption, value, testID }: TitleSubTitleWidgetProps) {
  // Line heights follow the scaled font size, so both grow together: if `sp(24)` gives 24, the
  // value's line is 24 * 1.16 = 27.84 high.
  return (
    <View style={styles.figure} testID={testID}>
      <AppText style={[styles.value, { fontSize: sp(24), lineHeight: sp(24) * 1.16 }]}>{value}</AppText>
      <AppText style={[styles.caption, { fontSize: sp(12), lineHeight: sp(12) * 1.3 }]}>{caption}</AppText>
    </View>
  );
}

export interface PointHiderWidgetProps {
  result: PointModel;
  gameOver: boolean;
}

/**
 * `??` replaces null and undefined before the conversion, which would otherwise show the words
 * "null" or "undefined". Undefined gives "0", 35 gives "35".
 */
const figure = (n: number | null | undefined): string => String(n ?? 0);

/** The upper part of the points page: the title and the score card. */
export function PointHiderWidget({ result, gameOver }: PointHiderWidgetProps) {
  // One element placed twice between the three figures; React allows this because an element is
  // only a description of what to draw.
  const divider = <View style={[styles.divider, { height: h(22) }]} />;
  // The strip is itself the button, so a tap anywhere along its row closes the page, not just one
  // on the icon. For the title, if `sp` leaves sizes unchanged, the line is 48 * 0.68 = 32.64 high
  // and the paddings add 10 + 6, so a one-line title takes 48.64.
  return (
    <View style={styles.column}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('close')}
        testID="pointCloseStrip"
        onPress={() => Nav.pushAndClear('/MainScreen')}
        style={[styles.strip, { paddingHorizontal: w(16), paddingVertical: h(12) }]}
      >
        <Picture source={pictures.close} style={{ height: h(32), width: h(32) }} />
      </Pressable>
      <Picture source={pictures.star} style={{ height: h(68), width: h(136) }} resizeMode="contain" />
      {spaceVertical(24)}
      {/* Line height under 1 as designed; the padding keeps the tall glyphs from being cut. */}
      <AppText
        testID="pointTitle"
        {...pageHeading}
        style={[
          styles.title,
          { fontSize: sp(48), lineHeight: sp(48) * 0.68, paddingTop: sp(10), paddingBottom: sp(6) },
        ]}
      >
        {gameOver ? tr('game_over') : tr('congratulations')}
      </AppText>
      {gameOver !== true && (
        <View style={[styles.fireRow, { marginTop: h(16) }]} testID="pointFireRow">
          <Picture source={pictures.fire} style={{ height: h(12), width: h(12) }} />
          <AppText style={[styles.fire, { fontSize: sp(20), lineHeight: sp(20) * 1.2, marginHorizontal: w(6) }]}>
            {tr('your_on_fire')}
          </AppText>
          <Picture source={pictures.fire} style={{ height: h(12), width: h(12) }} />
        </View>
      )}
      {spaceVertical(32)}
      <View
        testID="pointScoreCard"
        style={[styles.card, { width: w(341), borderRadius: r(16), paddingVertical: h(16) }]}
      >
        <TitleSubTitleWidget testID="pointCoins" value={figure(result?.coins)} caption={tr('total_coins')} />
        {divider}
        <TitleSubTitleWidget testID="pointPoints" value={figure(result?.grade)} caption={tr('total_points')} />
        {divider}
        <TitleSubTitleWidget testID="pointRank" value={figure(result?.userRank)} caption={tr('world_rank')} />
      </View>
    </View>
  );
}

/**
 * The column centres its children, so `strip` needs `stretch` to span the full width; without it
 * the touch area would shrink to the icon and its padding. The divider's width is not scaled,
 * unlike its height, which is set where it is drawn.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  strip: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' },
  title: { color: Roles.onDark, fontWeight: '400', fontFamily: 'Aladin', textAlign: 'center' },
  fireRow: { flexDirection: 'row', alignItems: 'flex-start' },
  fire: { color: Roles.onDark, fontWeight: '400' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Roles.accent,
  },
  divider: { width: 1, backgroundColor: Roles.divider },
  figure: { alignItems: 'center' },
  value: { color: Roles.onDark, fontWeight: '600' },
  caption: { color: Roles.divider, fontWeight: '400' },
});
