import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import type { ChanceModel } from '../../../Models/chance_model';
import type { VouchersModel } from '../../../Models/voucher_model';
import { useController } from '../../../Utilities/controller';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { Roles } from '../../../Utilities/theme_helper';
import { pagePart } from '../../../Utilities/page_part';
import type { PlanModel } from '../../../Models/plan_model';
import { h, w } from '../../../Utilities/scale';
import { TabAppBarWidget } from '../../../Widgets/app_bar_widget';
import { VouchersWidget } from '../../../Widgets/vouchers_widget';
import { STORE_TABS, StoreController } from './store_controller';
import { PlanDesignWidget } from './Widget/plan_design_widget';
import { PurchaseWidget } from './Widget/purchase_widget';
import { StoreTabWidget } from './Widget/store_tab_widget';

/** Two columns: a voucher cell is 0.9 times as wide as it is high, a pack cell is square. */
const CELL = () => w(184);

/** The store tab: the plan strip, the three tabs and the grid of the chosen one, all one list. */
export function StoreScreen() {
  const con = useController(StoreController.instance());
  const tab = con.selectedTab;
  const items: readonly (VouchersModel | ChanceModel)[] =
    tab === STORE_TABS.vouchers ? con.vouchers : tab === STORE_TABS.coins ? con.coinPacks : con.chancePacks;
  return (
    <LoadingScreen isLoading={con.isLoading}>
      <StoreBody con={con} plans={con.plans} tab={tab} items={items} />
    </LoadingScreen>
  );
}

interface StoreBodyProps {
  con: StoreController;
  plans: readonly PlanModel[];
  tab: number;
  items: readonly (VouchersModel | ChanceModel)[];
}

// Drawn again only when the plans change: a tab switch redraws the grid, not the strip above it.
const PlanStrip = pagePart(function PlanStrip({ con, plans }: { con: StoreController; plans: readonly PlanModel[] }) {
  return (
    <FlatList
      horizontal
      bounces
      data={plans}
      keyExtractor={(_, i) => String(i)}
      showsHorizontalScrollIndicator={false}
      style={{ height: h(184) }}
      // two cards fit across the window; the rest are built after the first frame and as they scroll in
      initialNumToRender={2}
      contentContainerStyle={[styles.strip, { paddingHorizontal: w(16), gap: w(12) }]}
      renderItem={({ item, index }) => (
        <PlanDesignWidget plan={item} onOpen={(p) => con.openPlan(p)} testID={`planStrip-${index}`} />
      )}
      testID="planStrip"
    />
  );
}, 'PlanStrip');

// Drawn again only when a list or the tab changes: the busy flag going up as the page opens
// redraws the overlay alone, not the previous visit's lists under it.
const StoreBody = pagePart(function StoreBody({ con, plans, tab, items }: StoreBodyProps) {
  const vouchers = tab === STORE_TABS.vouchers;
  const cell = CELL();

  const header = (
    <View>
      <PlanStrip con={con} plans={plans} />
      <StoreTabWidget tabs={con.tabs} selected={tab} onTap={(i) => con.selectTab(i)} />
      <View style={{ height: h(12) }} />
    </View>
  );

  return (
    <View style={styles.page} testID="storeScreen">
      <TabAppBarWidget title={tr('store')} testID="storeAppBar" />
      <FlatList
        data={items}
        numColumns={2}
        // the rows a phone shows below the strip and the tabs; the rest are built as they scroll in
        initialNumToRender={3}
        windowSize={5}
        bounces
        // keyed by tab, so a tab switch never reuses a cell of the other grid; the strip keeps its place
        keyExtractor={(_, i) => `${tab}-${i}`}
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: h(16) }}
        columnWrapperStyle={[styles.row, { paddingHorizontal: w(4) }]}
        renderItem={({ item, index }) =>
          vouchers ? (
            <View style={{ width: cell, height: cell / 0.9, paddingBottom: h(12) }}>
              <VouchersWidget voucher={item as VouchersModel} isRedeem testID={`storeVoucher-${index}`} />
            </View>
          ) : (
            <View style={{ width: cell, height: cell, padding: w(8) }}>
              <PurchaseWidget
                pack={item as ChanceModel}
                onPurchase={() => void con.purchase(index)}
                testID={`storePack-${index}`}
              />
            </View>
          )
        }
        testID="storeGrid"
      />
    </View>
  );
}, 'StoreBody');

/**
 * Holds just what does not depend on the screen size; sizes from w and h are worked out during
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surfaceMuted },
  strip: { alignItems: 'center' },
  row: { justifyContent: 'flex-start' },
});
