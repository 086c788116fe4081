import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../Control/locale/locales';
import type { VouchersModel } from '../../Models/voucher_model';
import { useController } from '../../Utilities/controller';
import { Helper } from '../../Utilities/helper';
import { LoadingScreen } from '../../Utilities/LayoutHelper/loading_screen';
import { Nav } from '../../Utilities/Routing/navigator';
import { useBackPolicy } from '../../Utilities/Routing/back_policy';
import { Roles } from '../../Utilities/theme_helper';
import { h, r, w } from '../../Utilities/scale';
import { AppBarWidget } from '../../Widgets/app_bar_widget';
import { ButtonWidget } from '../../Widgets/button_widget';
import { RedeemController, type RedeemDialogPort } from '../VoucherDetails/redeem_controller';
import { RedeemTabWidget } from '../VoucherDetails/Widget/voucher_details_tab_widget';
import { CopyCodeWidget } from './Widget/copy_code_widget';

function redeemDialogs(con: RedeemController): RedeemDialogPort {
  return {
    showTicket: (ticket) =>
      Helper.onShowDialog(
        <CopyCodeWidget ticket={ticket} onClose={() => Nav.pop()} onCopy={(code) => void con.copy(code)} />,
        { borderRadius: r(8) },
      ),
  };
}

export interface RedeemScreenProps {
  voucher: VouchersModel;
}

/** A store voucher: its three description tabs and "redeem", which buys it and shows the code. */
export function RedeemScreen({ voucher }: RedeemScreenProps) {
  const con = useController(RedeemController.instance());
  useBackPolicy('pop');
  useEffect(() => {
    con.deps.dialogs = redeemDialogs(con);
    con.startRedeem(voucher);
    return () => con.disposeRedeem();
  }, [con, voucher]);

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
