/*
 * Draws a bordered button with an icon and a label; it keeps no state, and `onTap` decides what a
 * press does.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Picture } from '../../../../platform/picture';
import { tr } from '../../../../Control/locale/locales';
import { h, r, sp, w } from '../../../../Utilities/scale';
import { Roles } from '../../../../Utilities/theme_helper';
import { AppText } from '../../../../Widgets/app_text';
import { assetImage } from '../../../../Widgets/asset_images';

/** The pill at the end side that opens the player's own vouchers. */
export function VouchersButtonWidget({ onTap }: { onTap: () => void }) {
  // The radius is half the height, 18 against 36 at a scale of 1, which makes the ends round;
  // change both together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('vouchers')}
      onPress={onTap}
      style={[styles.pill, { height: h(36), borderRadius: r(18), paddingHorizontal: w(12) }]}
      testID="profileVouchers"
    >
      <Picture source={assetImage('assets/images/ticket_discount_ic.png')} style={{ width: w(20), height: w(20) }} />
      <AppText style={[styles.label, { fontSize: sp(14), marginStart: w(6) }]}>{tr('vouchers')}</AppText>
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pill as wide as its content and at the end side, where a column parent
 * would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Roles.accent,
    backgroundColor: Roles.surface,
  },
  label: { color: Roles.accent, fontWeight: '500' },
});
