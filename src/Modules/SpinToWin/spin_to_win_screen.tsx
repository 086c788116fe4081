/*
 * Connects the spin controller to the shared wheel page. SpinToWinScreen maps the controller's
 * slots to wheel items, passes its target stream along and starts a spin from the button; the
 * drawn index then travels through that stream to the wheel. Reports, checks and dialogs stay in
 * the controller. Neither onFling nor onFramePress is passed, so here the button is the one way to
 * call spin().
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { tr, type TrKey } from '../../Control/locale/locales';
import type { SpinToWinModel } from '../../Models/spin_to_win_model';
import { ConditionWidget } from '../../Utilities/LayoutHelper/condition_widget';
import { Log } from '../../Utilities/log';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { useController } from '../../Utilities/controller';
import { h, sp, w } from '../../Utilities/scale';
import { Roles } from '../../Utilities/theme_helper';
import { AppText } from '../../Widgets/app_text';
import { ButtonWidget } from '../../Widgets/button_widget';
import type { FortuneItem } from '../../Widgets/fortune_wheel_widget';
import { NetworkImage } from '../../Widgets/network_image';
import { EMPTY_SLOT_KEY, SpinToWinController } from './spin_to_win_controller';
import { WheelPageWidget } from './Widget/wheel_page_widget';

/** The button's label follows the last allowed-to-play answer; it never gates the spin. */
export function spinLabelKey(isAllowed: boolean | null): TrKey {
  // Null is tested first because it means no answer is known, which is not the same as false: null
  // asks to try again, false offers the paid spin.
  if (isAllowed === null) return 'try_again';
  return isAllowed ? 'spin_the_wheel' : 'Pay 100 Coins to Spin';
}

/** A prize slot on the wheel: its picture and key, on white, or on the accent for a slot without a prize. */
export function prizeItem(slot: SpinToWinModel, index: number): FortuneItem {
  // Only the exact key "empty" counts as no prize. A slot whose key is null is drawn as a prize
  // with a blank label.
  const empty = slot.key === EMPTY_SLOT_KEY;
  return {
    key: `${index}`,
    fill: empty ? Roles.wheelAccent : Roles.wheelItem,
    border: Roles.wheelBorder,
    borderWidth: w(1),
    child: (
      <View style={styles.row}>
        {!empty && slot.imageUrl != null && (
          <NetworkImage
            url={slot.imageUrl}
            style={{ width: w(30), height: w(30) }}
            contentFit="contain"
            testID={`prizePicture-${index}`}
          />
        )}
        <AppText style={[styles.prizeLabel, { fontSize: sp(16) }]} numberOfLines={1}>
          {slot.key ?? ''}
        </AppText>
      </View>
    ),
  };
}

/** The prize wheel. */
export function SpinToWinScreen() {
  const con = useController(SpinToWinController.instance());
  useBackPolicy('pop');
  const { slots, isLoading } = con;
  // Items keep the order of slots, so an index drawn by spin() points at the same item: 1 turns to
  // items[1]. The memo depends on the array itself, so redraws for the busy flag or a turn reuse
  // the items until another list is stored.
  const items = useMemo(() => slots.map(prizeItem), [slots]);
  if (slots.length > 0) Log.debug(`>>>>>>>>>>>>>>>>>>> ${slots[slots.length - 1]!.imageUrl}`);
  return (
    <WheelPageWidget
      testID="spinToWin"
      isLoading={isLoading}
      title={tr('spin_to_win')}
      wheel={slots.length > 0 ? { items, targets: con.controller } : null}
      button={
        <ConditionWidget
          condition={isLoading}
          replacement={
            <View style={[styles.busy, { height: h(64) }]} testID="spinButtonBusy">
              <ActivityIndicator accessibilityLabel={tr('a11y_loading')} color={Roles.onDark} size="large" />
            </View>
          }
        >
          <ButtonWidget
            title={tr(spinLabelKey(con.isAllowed))}
            color={Roles.accent}
            onTap={() => con.spin()}
            testID="spinButton"
          />
        </ConditionWidget>
      }
    />
  );
}

/**
 * Shared by all items, as prizeItem runs outside the component and reaches these styles at module
 * level.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  prizeLabel: { color: Roles.accent, fontFamily: 'Aladin', marginHorizontal: 4 },
  busy: { alignItems: 'center', justifyContent: 'center' },
});
