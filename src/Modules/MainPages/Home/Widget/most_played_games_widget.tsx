import React, { useMemo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { CategoryModel } from '../../../../Models/category_model';
import { tr } from '../../../../Control/locale/locales';
import { AppText } from '../../../../Widgets/app_text';
import { Palette, Roles } from '../../../../Utilities/theme_helper';
import { h, r, sp, useScale, w } from '../../../../Utilities/scale';
import { assetImage } from '../../../../Widgets/asset_images';
import { CategoryPicture } from './category_picture';
import { PullToRefreshList } from '../../../../Widgets/pull_to_refresh';

const PER_ROW = 3;
// Room left over in a row, in logical pixels: the platforms round each tile's edges to the device's
// pixels (Android in single precision), and a row that is exactly full can then drop its last tile.
const SLACK = 1;

/** The side of a tile, in whole logical pixels, so that three tiles and their gaps fit in `rowWidth`. */
export function tileSize(rowWidth: number, gap: number): number {
  return Math.max(0, Math.floor((rowWidth - (PER_ROW - 1) * gap - SLACK) / PER_ROW));
}

/** The categories in rows of as many tiles as a row holds, in the payload's order. */
function tileRows(categories: readonly CategoryModel[]): CategoryModel[][] {
  const rows: CategoryModel[][] = [];
  for (let i = 0; i < categories.length; i += PER_ROW) rows.push(categories.slice(i, i + PER_ROW));
  return rows;
}

export interface MostPlayedGamesProps {
  categories: CategoryModel[];
  onTap: (category: CategoryModel) => void;
  /** The page above the section, scrolling with it as the list's header. */
  header?: ReactElement;
  /** While set, the section (title and tiles) is left out and the header alone is shown. */
  hidden?: boolean;
  /** A pull down past the list's top. */
  onRefresh: () => void;
  testID?: string;
}

/**
 * A tile for every category, three to a row, drawn as the page's one virtualised list: the service
 * can send thousands of categories, and only the rows in view are drawn. The tiles are sized from
 * the row's measured width.
 */
export function MostPlayedGamesWidget({ categories, onTap, header, hidden, onRefresh, testID }: MostPlayedGamesProps) {
  useScale();
  const gap = w(10);
  const [rowWidth, setRowWidth] = useState(Infinity);
  // The row as laid out, but never wider than the design's row at the present window size (the
  // window less the page's side margins): a new measure comes a moment after the window changes.
  const size = tileSize(Math.min(rowWidth, w(335)), gap);
  // Every row reports its width (all rows are as wide), so the size holds whichever rows are drawn.
  const onLayout = (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width);
  const rows = useMemo(() => (hidden ? [] : tileRows(categories)), [categories, hidden]);

  const renderRow = ({ item, index }: { item: CategoryModel[]; index: number }) => (
    <View
      style={[styles.row, { gap, marginHorizontal: w(20), marginTop: index > 0 ? gap : 0 }]}
      onLayout={onLayout}
      testID={index === 0 ? 'mostPlayedRow' : `mostPlayedRow-${index}`}
    >
      {item.map((category, j) => {
        const i = index * PER_ROW + j;
        return (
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
        );
      })}
    </View>
  );

  return (
    <PullToRefreshList
      testID={testID}
      onRefresh={onRefresh}
      data={rows}
      extraData={size}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderRow}
      // A phone's first screen holds at most three rows under the header.
      initialNumToRender={4}
      windowSize={5}
      ListHeaderComponent={
        <>
          {header}
          {!hidden && (
            <View style={{ paddingHorizontal: w(20), marginTop: h(24) }} testID="mostPlayedGames">
              <AppText style={[styles.heading, { fontSize: sp(16), marginBottom: h(12) }]}>
                {tr('most_played_games')}
              </AppText>
            </View>
          )}
        </>
      }
      ListFooterComponent={hidden ? null : <View style={{ height: h(24) }} />}
    />
  );
}

const styles = StyleSheet.create({
  heading: { color: Roles.text, fontWeight: '600' },
  row: { flexDirection: 'row' },
  tile: { overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: Roles.border },
  caption: { backgroundColor: Palette.black50 },
  name: { color: Roles.onDark, fontWeight: '500' },
});
