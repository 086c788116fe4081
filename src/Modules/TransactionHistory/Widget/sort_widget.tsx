/*
 * Lets the player pick one of two sort orders and hands the choice to `onApply`. The pick lives in
 * this component's state, so a tap on a row only redraws the rows, and nothing leaves the sheet
 * before a button is pressed. Both ways out pass `close` along, because the receiver does the
 * closing: the apply button sends the picked option, the header's close sends null.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Picture } from '../../../platform/picture';
import { tr } from '../../../Control/locale/locales';
import type { ButtonModel } from '../../../Models/button_model';
import { useClosePage } from '../../../Utilities/Routing/own_page';
import { h, sp, w } from '../../../Utilities/scale';
import { Roles } from '../../../Utilities/theme_helper';
import { AppText } from '../../../Widgets/app_text';
import { assetImage } from '../../../Widgets/asset_images';
import { ButtonWidget } from '../../../Widgets/button_widget';
import { sortOptions, type SortApply } from '../transaction_history_controller';
import { SheetHeader } from './sheet_header';

/** The sort sheet: always opens on "from new to old", whatever was applied before. */
export function SortWidget({ onApply }: { onApply: SortApply }) {
  // The function itself is passed, so React calls it on the first render only; titles and objects
  // then stay the same through every redraw.
  const [options] = useState(sortOptions);
  // The `!` holds because `sortOptions` returns a fixed list of two, with id 0 first.
  const [selectedOption, setSelected] = useState<ButtonModel>(options[0]!);
  const close = useClosePage();
  return (
    <View style={[styles.sheet, { paddingHorizontal: w(20), paddingBottom: h(24) }]} testID="sortSheet">
      <SheetHeader title={tr('sort')} onClose={() => onApply(null, close)} testID="sortSheet" />
      {options.map((option) => {
        // Rows are matched by id, and the ids 0 and 1 differ, so exactly one row is on;
        // `isSelected` plays no part.
        const on = option.id === selectedOption.id;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            aria-checked={on}
            accessibilityState={{ checked: on }}
            onPress={() => setSelected(option)}
            style={[styles.line, { height: h(56) }]}
            testID={`sortOption-${option.id}`}
          >
            <AppText style={[{ fontSize: sp(16), color: on ? Roles.accent : Roles.text }]}>{option.title}</AppText>
            <Picture
              source={assetImage(option.image)}
              style={[{ width: w(24), height: w(24) }, on && { tintColor: Roles.accent }]}
            />
          </Pressable>
        );
      })}
      <View style={{ marginTop: h(16), alignItems: 'center' }}>
        <ButtonWidget title={tr('apply_filter')} onTap={() => onApply(selectedOption, close)} testID="sortApply" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Roles.surface },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
