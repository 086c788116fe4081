/*
 * Shows a single category as a heading over a picture card and passes that category back when
 * pressed. The caller decides whether there is one to show, since the category is required here. A
 * category without a picture address gets the bundled asset through CategoryPicture.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CategoryModel } from '../../../../Models/category_model';
import { tr } from '../../../../Control/locale/locales';
import { AppText } from '../../../../Widgets/app_text';
import { Palette, Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { assetImage } from '../../../../Widgets/asset_images';
import { spokenLabel } from '../../../../Widgets/spoken_label';
import { CategoryPicture } from './category_picture';

/** The most popular category: its title and card are one tap target. */
export function PopularGameWidget({
  category,
  onTap,
}: {
  category: CategoryModel;
  onTap: (category: CategoryModel) => void;
}) {
  // The order of the card's children is its drawing order: picture, then veil, then plate with the
  // name. The first two fill the card by absolute position, so the plate is the one child in the
  // layout and the card centres it. Moving the veil last would darken the name too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(tr('popular_game'), category.name)}
      testID="popularGame"
      onPress={() => onTap(category)}
      style={{ paddingHorizontal: w(20), marginTop: h(24) }}
    >
      <AppText style={[styles.heading, { fontSize: sp(16), marginBottom: h(12) }]}>{tr('popular_game')}</AppText>
      <View style={[styles.card, { height: h(150), borderRadius: r(16) }]}>
        <CategoryPicture imageUrl={category.imageUrl} fallback={assetImage('assets/images/reserch_home_ic.png')} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        {/* The name sits on a dark plate of its own, so no part of the picture runs through it. */}
        <View style={[styles.plate, { borderRadius: r(12), paddingHorizontal: w(16), paddingVertical: h(6) }]}>
          <AppText style={[styles.name, { fontSize: sp(20) }]} numberOfLines={2} testID="popularGameName">
            {category.name ?? ''}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow is what trims the picture and veil to the card's round corners. The plate grows
 * with the name up to 86% of the card, after which the text wraps to its second line.
 */
const styles = StyleSheet.create({
  heading: { color: Roles.text, fontWeight: '600' },
  card: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: Roles.border },
  veil: { backgroundColor: Palette.black45 },
  plate: { backgroundColor: Palette.black87, maxWidth: '86%' },
  name: { color: Roles.onDark, fontWeight: '600', textAlign: 'center' },
});
