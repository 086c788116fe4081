import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CategoryModel } from '../../../../Models/category_model';
import { tr } from '../../../../Control/locale/locales';
import { AppText } from '../../../../Widgets/app_text';
import { Palette, Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { assetImage } from '../../../../Widgets/asset_images';
import { CategoryPicture } from './category_picture';

/** A tile for every category, three to a row at the design width. */
export function MostPlayedGamesWidget({
  categories,
  onTap,
}: {
  categories: CategoryModel[];
  onTap: (category: CategoryModel) => void;
}) {
  const size = w(105);
  return (
    <View style={{ paddingHorizontal: w(20), marginTop: h(24), paddingBottom: h(24) }} testID="mostPlayedGames">
      <AppText style={[styles.heading, { fontSize: sp(16), marginBottom: h(12) }]}>{tr('most_played_games')}</AppText>
      <View style={[styles.grid, { gap: w(10) }]}>
        {categories.map((category, i) => (
          <Pressable
            key={`${category.id ?? ''}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={category.name ?? ''}
            testID={`mostPlayedTile-${i}`}
            onPress={() => onTap(category)}
            style={[styles.tile, { width: size, height: size, borderRadius: r(12) }]}
          >
            <CategoryPicture imageUrl={category.imageUrl} fallback={assetImage('assets/images/reserch_home_ic.png')} />
            <View style={[styles.caption, { paddingHorizontal: w(6), paddingVertical: h(6) }]}>
              <AppText style={[styles.name, { fontSize: sp(12) }]} numberOfLines={1}>
                {category.name ?? ''}
              </AppText>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: Roles.text, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: Roles.border },
  caption: { backgroundColor: Palette.black50 },
  name: { color: Roles.onDark, fontWeight: '500' },
});
