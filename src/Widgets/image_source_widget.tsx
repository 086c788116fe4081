/*
 * Asks for the source of a picture with a title and two pressable bands. One local helper builds
 * both bands from a label and a flag, and a press passes that flag straight to the closing
 * function, so the component holds no state and the boolean is its whole result.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { tr } from '../Control/locale/locales';
import { useClosePageWith } from '../Utilities/Routing/own_page';
import { Palette, Roles } from '../Utilities/theme_helper';
import { h, sp, w } from '../Utilities/scale';
import { AppText } from './app_text';

/**
 * The style callback picks between this fill and the next one by its pressed argument, so no
 * pressed state is kept here.
 */
const band = Roles.border;
const bandPressed = Palette.pressedGrey;
const actionText = Palette.black87;

/** The picture-source choice: pops with true for the gallery, false for the camera. */
export function ImageSourceWidget() {
  // False is a real answer here, so code that receives the result must not read it as nothing
  // chosen.
  const choose = useClosePageWith<boolean>();
  const action = (label: string, gallery: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={gallery ? 'imageSourceGallery' : 'imageSourceCamera'}
      onPress={() => choose(gallery)}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: pressed ? bandPressed : band, paddingHorizontal: w(10), paddingVertical: h(20) },
      ]}
    >
      <AppText style={[styles.actionText, { fontSize: sp(20) }]}>{label}</AppText>
    </Pressable>
  );
  return (
    // At least 270 units, and as wide as the dialog (at least 280 pixels), so no strip shows beside the bands.
    <View style={[styles.box, { minWidth: w(270) }]} testID="imageSource">
      <AppText style={[styles.title, { padding: w(10), fontSize: sp(20) }]}>{tr('choose_image_source')}</AppText>
      {action(tr('from_gallery'), true)}
      <View style={styles.divider} />
      {action(tr('from_camera'), false)}
    </View>
  );
}

/**
 * Holds only what needs no scaling; sizes that pass through w, h or sp are worked out inline at
 * each render.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.fieldGrey94, alignSelf: 'stretch' },
  title: { color: Roles.primary, textAlign: 'center', fontWeight: '600' },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { color: actionText, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Roles.hairline },
});
