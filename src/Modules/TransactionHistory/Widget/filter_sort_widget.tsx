/*
 * Draws a row of two equal buttons and passes their taps to the parent. It holds no state: the
 * sort highlight follows `selectedSort`, and the filter button is drawn plain whatever filter is
 * applied.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import type { ButtonModel } from '../../../Models/button_model';
import { h, r, sp, w } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { AppText } from '../../../Widgets/app_text';
import { assetImage, type AssetPath } from '../../../Widgets/asset_images';

/** Each button is this many logical pixels wide, not scaled. */
export const FILTER_SORT_WIDTH = 164;

export interface FilterSortWidgetProps {
  onSort: () => void;
  onFilter: () => void;
  /** While set, "sort" is drawn in the accent. */
  selectedSort: ButtonModel | null;
}

/** "Sort" and "filter" side by side. */
export function FilterSortWidget({ onSort, onFilter, selectedSort }: FilterSortWidgetProps) {
  // The widths are fixed but the side margins scale: at a scale of 1 the row needs 2 × 164 + 4 × 4
  // = 344 pixels.
  return (
    <View style={[styles.row, { marginTop: h(12) }]}>
      <HalfButton
        icon="assets/images/sort_ic.png"
        label={tr('sort')}
        on={selectedSort !== null}
        onTap={onSort}
        testID="sortButton"
      />
      <HalfButton
        icon="assets/images/filter_ic.png"
        label={tr('filter')}
        on={false}
        onTap={onFilter}
        testID="filterButton"
      />
    </View>
  );
}

/**
 * `on` sets the icon tint, the text colour and a `dataSet` entry, which react-native-web turns
 * into a `data-on` attribute. The cast is needed because React Native's own types lack `dataSet`.
 * When `on` is false the tint is left out, so the icon keeps its own colours.
 */
function HalfButton(p: { icon: AssetPath; label: string; on: boolean; onTap: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={p.label}
      onPress={p.onTap}
      style={[styles.button, { width: FILTER_SORT_WIDTH, height: h(64), borderRadius: r(12), marginHorizontal: w(4) }]}
      testID={p.testID}
      {...({ dataSet: { on: String(p.on) } } as object)}
    >
      <Picture
        source={assetImage(p.icon)}
        style={[{ width: w(22), height: w(22) }, p.on && { tintColor: Roles.accent }]}
      />
      <AppText style={{ fontSize: sp(14), marginStart: w(8), color: p.on ? Roles.accent : Roles.text }}>
        {p.label}
      </AppText>
    </Pressable>
  );
}

/**
 * React Native counts the border inside the width, so it does not widen the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Roles.surface,
    borderWidth: 1,
    borderColor: Roles.border,
  },
});
