/*
 * Draws a picture banner with two texts and a round arrow button. The plan is not displayed: it is
 * held for the press, which hands it back through onOpen. The parent therefore needs a plan before
 * it can render the banner.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { PlanModel } from '../../../../Models/plan_model';
import { tr } from '../../../../Control/locale/locales';
import { AppText } from '../../../../Widgets/app_text';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { assetImage } from '../../../../Widgets/asset_images';
import { ForwardArrow } from './forward_arrow';

/** The premium banner; only its round button opens the plan. */
export function UpgradeWidget({ plan, onOpen }: { plan: PlanModel; onOpen: (plan: PlanModel) => void }) {
  // The height is a minimum, so longer translations make the banner taller instead of being cut.
  // The veil comes before the row and so darkens the picture but not the texts or the button. The
  // button takes both sides from r, and its radius r(22) is half of r(44); mixing w and h there
  // could turn the circle into an oval. marginStart keeps the gap on the text side in both reading
  // directions.
  return (
    <ImageBackground
      source={assetImage('assets/images/upgrade_premium_ic.png')}
      resizeMode="cover"
      style={[styles.banner, { width: w(335), minHeight: h(110), borderRadius: r(16), marginTop: h(16) }]}
      imageStyle={{ borderRadius: r(16) }}
      testID="upgradeBanner"
    >
      <View style={[StyleSheet.absoluteFill, styles.veil, { borderRadius: r(16) }]} />
      <View style={[styles.row, { padding: w(16) }]}>
        <View style={styles.texts}>
          <AppText style={[styles.title, { fontSize: sp(16) }]}>{tr('upgrade_to_premium')}</AppText>
          <AppText style={[styles.description, { fontSize: sp(12), marginTop: h(4) }]}>
            {tr('upgrade_to_premium_dec')}
          </AppText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('upgrade_to_premium')}
          testID="upgradeButton"
          onPress={() => onOpen(plan)}
          style={[styles.button, { width: r(44), height: r(44), borderRadius: r(22), marginStart: w(12) }]}
        >
          <ForwardArrow size={r(22)} color={Roles.onDark} />
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The texts take the width left by the button, so long lines wrap beside it.
 */
const styles = StyleSheet.create({
  banner: { alignSelf: 'center', overflow: 'hidden', justifyContent: 'center' },
  veil: { backgroundColor: Roles.pictureVeil },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  title: { color: Roles.onDark, fontWeight: '600' },
  description: { color: Roles.onDark, fontWeight: '400' },
  button: { backgroundColor: Roles.accent, alignItems: 'center', justifyContent: 'center' },
});
