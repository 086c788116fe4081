/*
 * Shows one owned voucher by binding the details page's visit to the shared redeem controller. The
 * voucher passed in starts the load; when the answer arrives the controller notifies the page,
 * which redraws the tabs and the code box from the same details.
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
import { RedeemController } from './redeem_controller';
import { CodeBoxWidget } from './Widget/code_box_widget';
import { VoucherDetailsTabWidget } from './Widget/voucher_details_tab_widget';

export interface VoucherDetailsScreenProps {
  voucher: VouchersModel;
}

/** An owned voucher: its three description tabs and its code to copy. */
export function VoucherDetailsScreen({ voucher }: VoucherDetailsScreenProps) {
  const con = RedeemController.instance();
  // The hook gets the page's binding, not the controller: the binding turns the voucher into a
  // visit and still redraws on any controller change. State is read from the controller itself.
  useController(con.detailsPage, voucher);
  useBackPolicy('pop');

  // Null until this voucher's own details are held, in which case the tabs and the code box show
  // empty texts.
  const details = con.historyDetails;
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <View style={styles.page} testID="voucherDetailsScreen">
        <AppBarWidget title={tr('vouchers')} showBack centerTitle actions={[]} testID="voucherDetailsAppBar" />
        <VoucherDetailsTabWidget tabs={con.tabs} details={details} testID="voucherDetailsTabs" />
        <View style={{ paddingHorizontal: w(24), paddingBottom: h(32), paddingTop: h(12) }}>
          <CodeBoxWidget code={details?.code} onCopy={() => void con.copy(details?.code)} testID="voucherDetailsCode" />
        </View>
      </View>
    </LoadingScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.background },
});
