/*
 * Renders the wheel page from the state of the one WheelController instance, which useController
 * ties to the page together with its type. The type chooses the texts, the entries and their font
 * size. Taps and flings go to the controller, which draws an index and adds it to the stream that
 * the wheel receives as its targets, so the page itself never picks an entry.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { tr } from '../../Control/locale/locales';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { useController } from '../../Utilities/controller';
import { sp, w } from '../../Utilities/scale';
import { Roles } from '../../Utilities/theme_helper';
import { AppText } from '../../Widgets/app_text';
import { ButtonWidget } from '../../Widgets/button_widget';
import type { FortuneItem } from '../../Widgets/fortune_wheel_widget';
import { WheelPageWidget } from '../SpinToWin/Widget/wheel_page_widget';
import { CATEGORY_WHEEL, WheelController } from './wheel_controller';

export interface WheelScreenProps {
  /** 0: the random-category wheel; any other value: a prize-slot wheel that only turns. */
  type: number;
}

/** Every entry of this page's wheel: its text on the accent, with a black border. */
function entryItem(text: string | null, index: number, fontSize?: number): FortuneItem {
  // The position serves as the key, so two entries with the same text stay distinct. A null text
  // leaves the entry blank but keeps its place, which the drawn index relies on.
  return {
    key: `${index}`,
    fill: Roles.wheelAccent,
    border: Roles.wheelBorder,
    borderWidth: w(1),
    child: (
      <AppText style={[styles.label, fontSize === undefined ? null : { fontSize }]} numberOfLines={2}>
        {text ?? ''}
      </AppText>
    ),
  };
}

/** The random-category wheel (type 0), or the prize-slot wheel of any other type. */
export function WheelScreen({ type }: WheelScreenProps) {
  const con = useController(WheelController.instance(), type);
  useBackPolicy('pop');
  const { categories, slots } = con;
  // Read from the prop and not from the controller, which still holds the last visit's type until
  // onStart has run.
  const isCategoryMode = type === CATEGORY_WHEEL;
  // The controller replaces its lists whole, so comparing references is enough to notice a load.
  // Updates during a turn leave the items as they are.
  const items = useMemo(
    () =>
      isCategoryMode
        ? categories.map((c, i) => entryItem(c.name, i, sp(12)))
        : slots.map((s, i) => entryItem(s.key, i)),
    [isCategoryMode, categories, slots],
  );
  return (
    <WheelPageWidget
      testID="wheel"
      isLoading={con.isLoading}
      title={tr(isCategoryMode ? 'random_category' : 'spin_to_win')}
      wheel={con.showsWheelFor(type) ? { items, targets: con.controller, onFling: () => con.onFling() } : null}
      onFramePress={() => con.onFling()}
      button={
        <ButtonWidget
          title={tr(isCategoryMode ? 'select_category' : 'spin_the_wheel')}
          color={Roles.accent}
          onTap={() => con.onButton()}
          testID="wheelButton"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { color: Roles.onDark, textAlign: 'center' },
});
