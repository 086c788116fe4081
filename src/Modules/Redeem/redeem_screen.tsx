/*
 * Renders the page for one voucher passed in as a prop. RedeemController supplies what changes on
 * it: its loading flag drives the wrapper around the page, its tabs and details fill the tab
 * widget, and the button starts its buyVoucher. The component keeps no state of its own, so a
 * change to how buying works belongs in the controller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../Control/locale/locales';
import type { VouchersModel } from '../../Models/voucher_model';
import { useController } from '../../Utilities/controller';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { Roles } from '../../Utilities/theme_helper';
import { h, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { ButtonWidget } from '../../Widgets/button_widget';
import { RedeemController } from '../VoucherDetails/redeem_controller';
import { RedeemTabWidget } from '../VoucherDetails/Widget/voucher_details_tab_widget';

export interface RedeemScreenProps {
  voucher: VouchersModel;
}

/** A store voucher: its three description tabs and "redeem", which buys it and shows the code. */
export function RedeemScreen({ voucher }: RedeemScreenProps) {
  const con = RedeemController.instance();
  // The voucher reaches the controller only through this hook. The button below calls buyVoucher
  // without an argument, so leaving the voucher out here would leave the purchase without its
  // subject.
  useController(con.redeemPage, voucher);
  useBackPolicy('pop');

  return (
    <LoadingScreen isLoading={con.isLoading}>
      <View style={styles.page} testID="redeemScreen">
        <AppBarWidget title={tr('store')} showBack centerTitle actions={[]} testID="redeemAppBar" />
        <RedeemTabWidget tabs={con.tabs} details={con.details} testID="redeemTabs" />
        <View style={[styles.bottom, { paddingBottom: h(32), paddingTop: h(12) }]}>
          <ButtonWidget
            title={tr('redeem')}
            width={w(327)}
            height={h(48)}
            onTap={() => void con.buyVoucher()}
            testID="redeemButton"
          />
        </View>
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
  bottom: { alignItems: 'center' },
});
