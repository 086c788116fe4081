/*
 * Draws one row of the search results, handing a press to its parent without saying which category
 * was hit, so the parent has to bind the row's index or category into the callback.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { CategoryModel } from '../../../../Models/category_model';
import { AppText } from '../../../../Widgets/app_text';
import { Roles } from '../../../../Utilities/theme_helper';
import { h, sp, w } from '../../../../Utilities/scale';
import { ForwardArrow } from './forward_arrow';

/** One search result: the category's name and a forward arrow, one tap target. */
export function HomeSearchWidget({
  category,
  onTap,
  testID,
}: {
  /**
   * Its name may be missing; the row then shows blank text but can still be tapped.
   */
  category: CategoryModel;
  onTap: () => void;
  testID?: string;
}) {
  // The name takes the free width, which keeps the arrow at the end edge and cuts a long name to
  // one line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name ?? ''}
      testID={testID}
      onPress={onTap}
      style={[styles.row, { paddingHorizontal: w(16), paddingVertical: h(14) }]}
    >
      <AppText style={[styles.name, { fontSize: sp(14) }]} numberOfLines={1}>
        {category.name ?? ''}
      </AppText>
      <ForwardArrow size={w(18)} color={Roles.mutedText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: Roles.text, fontWeight: '400' },
});
