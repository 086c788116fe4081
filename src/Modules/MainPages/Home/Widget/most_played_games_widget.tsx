import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { CategoryModel } from '../../../../Models/category_model';
import { tr } from '../../../../Control/locale/locales';
import { AppText } from '../../../../Widgets/app_text';
import { Palette, Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, useScale, w } from '../../../../Utilities/scale';
import { assetImage } from '../../../../Widgets/asset_images';
import { CategoryPicture } from './category_picture';

const PER_ROW = 3;
// Room left over in a row, in logical pixels: the platforms round each tile's edges to the device's
// pixels (Android in single precision), and a row that is exactly full can then drop its last tile.
const SLACK = 1;

/** The side of a tile, in whole logical pixels, so that three tiles and their gaps fit in `rowWidth`. */
export function tileSize(rowWidth: number, gap: number): number {
  return Math.max(0, Math.floor((rowWidth - (PER_ROW - 1) * gap - SLACK) / PER_ROW));
}

/** A tile for every category, three to a row: the tiles are sized from the row's measured width. */
export function MostPlayedGamesWidget({
  categories,
  onTap,
}: {
  categories: CategoryModel[];
  onTap: (category: CategoryModel) => void;
}) {
  useScale();
  const gap = w(10);
  const [rowWidth, setRowWidth] = useState(Infinity);
  // The row as laid out, but never wider than the design's row at the present window size (the
  // window less the page's side margins): a new measure comes a moment after the window changes.
  const size = tileSize(Math.min(rowWidth, w(335)), gap);
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  return (
    <View style={{ paddingHorizontal: w(20), marginTop: h(24), paddingBottom: h(24) }} testID="mostPlayedGames">
      <AppText style={[styles.heading, { fontSize: sp(16), marginBottom: h(12) }]}>{tr('most_played_games')}</AppText>
      <View style={[styles.grid, { gap }]} onLayout={onLayout} testID="mostPlayedRow">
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
              <AppText style={[styles.name, { fontSize: sp(12), lineHeight: sp(15) }]} numberOfLines={2}>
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
