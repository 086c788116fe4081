/*
 * Draws the profile page's top bar; it holds no state and hands a press on the icon to the caller
 * through `onMenu`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../../platform/picture';
import { tr } from '../../../../Control/locale/locales';
import { h, sp, w } from '../../../../Utilities/scale';
import { Roles } from '../../../../Utilities/theme_helper';
import { AppText } from '../../../../Widgets/app_text';
import { assetImage } from '../../../../Widgets/asset_images';

/** The title at the start and the menu icon, which opens the settings sheet, at the end. */
export function ProfileAppBarWidget({ onMenu }: { onMenu: () => void }) {
  // The icon has no text, so its accessibility label is the only name a screen reader gets.
  // `hitSlop` adds 8 on each side: a 24 icon takes touches over 40.
  return (
    <View style={[styles.bar, { height: h(56) }]} accessibilityRole="header" testID="profileAppBar">
      <AppText style={[styles.title, { fontSize: sp(20) }]} testID="profileTitle">
        {tr('my_profile')}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('setting')}
        onPress={onMenu}
        hitSlop={8}
        testID="profileMenu"
      >
        <Picture source={assetImage('assets/images/menu_ic.png')} style={{ width: w(24), height: w(24) }} />
      </Pressable>
    </View>
  );
}

/**
 * `space-between` pushes the two children to opposite ends, and the row mirrors itself in a
 * right-to-left layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: Roles.text, fontWeight: '600' },
});
