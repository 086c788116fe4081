/*
 * Shows the shared controller's voucher list as a two-column grid under an app bar. Subscribing
 * through the hook redraws the grid when a load stores a new list, and each cell hands its voucher
 * to a card with redeeming switched off.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../Control/locale/locales';
import { useController } from '../../Utilities/controller';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { Roles } from '../../Utilities/theme_helper';
import { h, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { VouchersWidget } from '../../Widgets/vouchers_widget';
import { VoucherController } from './voucher_controller';

/** The player's own vouchers; the last list shows, without an overlay, while the new one loads. */
export function VoucherScreen() {
  const con = useController(VoucherController.instance());
  useBackPolicy('pop');
  // Width and height both come from this one scaled number, so a cell keeps its 0.8 ratio on any
  // screen. At a scale of 1 a cell is 184 wide and 184 / 0.8 = 230 high, of which the 12 of bottom
  // padding leaves 218 for the card.
  const cell = w(184);
  return (
    <LoadingScreen isLoading={false}>
      <View style={styles.page} testID="voucherScreen">
        <AppBarWidget title={tr('vouchers')} showBack centerTitle actions={[]} testID="voucherAppBar" />
        <FlatList
          data={con.vouchers}
          numColumns={2}
          bounces
          keyExtractor={(v, i) => `${i}-${v.id}`}
          contentContainerStyle={{ paddingVertical: h(12), paddingHorizontal: w(4) }}
          renderItem={({ item, index }) => (
            <View style={{ width: cell, height: cell / 0.8, paddingBottom: h(12) }}>
              <VouchersWidget voucher={item} isRedeem={false} testID={`ownVoucher-${index}`} />
            </View>
          )}
          testID="voucherGrid"
        />
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
});
