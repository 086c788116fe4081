/*
 * Draws the store as one vertical two-column list whose header holds the sideways plan strip and
 * the tab bar, so everything scrolls together. All state lives in the shared StoreController: the
 * chosen tab picks which of its lists fills the grid and which kind of cell draws it. Taps on a
 * plan, a tab or a pack go back to the controller as calls, and the screen keeps no state of its
 * own. The page is mounted under the loading overlay too, not put off until the data is there.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { tr } from '../../../Control/locale/locales';
import type { ChanceModel } from '../../../Models/chance_model';
import type { VouchersModel } from '../../../Models/voucher_model';
import { useController } from '../../../Utilities/controller';
import { LoadingScreen } from '../../../Utilities/LayoutHelper/loading_screen';
import { Roles } from '../../../Utilities/theme_helper';
import { h, w } from '../../../Utilities/scale';
import { AppBarWidget } from '../../../Widgets/app_bar_widget';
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

  // Read once per render, so the list, the cell kind and the keys below agree on the same tab.
  const tab = con.selectedTab;
  const vouchers = tab === STORE_TABS.vouchers;
  // Any tab that is neither vouchers nor coins shows the chance packs. Keep the controller's order
  // and length here: a purchase passes on just the pack's index in this list. The casts in
  // renderItem also rest on this choice, since the items themselves are not checked.
  const items: readonly (VouchersModel | ChanceModel)[] = vouchers
    ? con.vouchers
    : tab === STORE_TABS.coins
      ? con.coinPacks
      : con.chancePacks;
  // With a cell 184 wide, a pack is 184 high and a voucher 184 / 0.9, about 204. The padding lies
  // inside these sizes.
  const cell = CELL();

  // Handed to the list as an element and not as a component made during render, which would be a
  // new type each time and would remount the strip and lose its scroll position.
  const header = (
    <View>
      <FlatList
        horizontal
        bounces
        data={con.plans}
        keyExtractor={(_, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        style={{ height: h(184) }}
        contentContainerStyle={[styles.strip, { paddingHorizontal: w(16), gap: w(12) }]}
        renderItem={({ item, index }) => (
          <PlanDesignWidget plan={item} onOpen={(p) => con.openPlan(p)} testID={`planStrip-${index}`} />
        )}
        testID="planStrip"
      />
      <StoreTabWidget tabs={con.tabs} selected={tab} onTap={(i) => con.selectTab(i)} />
      <View style={{ height: h(12) }} />
    </View>
  );

  return (
    <LoadingScreen isLoading={con.isLoading}>
      <View style={styles.page} testID="storeScreen">
        <AppBarWidget title={tr('store')} actions={[]} testID="storeAppBar" />
        <FlatList
          data={items}
          numColumns={2}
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
    </LoadingScreen>
  );
}

/**
 * Holds just what does not depend on the screen size; sizes from w and h are worked out during
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Roles.surfaceMuted },
  strip: { alignItems: 'center' },
  row: { justifyContent: 'flex-start' },
});
